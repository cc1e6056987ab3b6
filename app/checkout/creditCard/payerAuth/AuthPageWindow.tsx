/*
 * Draws the frame that `DeviceDataWindow` and `StepUpWindow` share: a dialog holding either a web
 * view that posts the given form or the caller's own content. Messages from the page go straight
 * to the caller, which decides whether to believe them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { platform } from '@/platform/registry';
import type { WebMessage } from '@/platform/webView/WebViewService';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { ModalDialog } from '@/ui/widgets/ModalDialog';

import { FORM_HEADERS } from './payerAuthPages';

export interface AuthPageWindowProps {
  visible: boolean;
  /** The page posted, with its form body; none shows `children` instead. */
  page?: { url: string; body: string; script: string };
  /**
   * Gets messages with no check of the sender, so a caller has to test the message's `url` first,
   * as both windows do.
   */
  onMessage: (message: WebMessage) => void;
  /** The back key. */
  onClose: () => void;
  /**
   * `usePayerAuthWindows` opens a waiting step-up window from this call, so it must come after the
   * dialog has closed.
   */
  onClosed?: () => void;
  /** Room above the page. */
  topInset?: number;
  children?: ReactNode;
  testID: string;
}

/** A modal window over a half-dimmed backdrop with one authentication page posted as a form. */
export function AuthPageWindow({
  visible,
  page,
  onMessage,
  onClose,
  onClosed,
  topInset = 0,
  children,
  testID,
}: AuthPageWindowProps) {
  return (
    <ModalDialog
      visible={visible}
      onBackPress={onClose}
      onClosed={onClosed}
      backdropOpacity={0.5}
      testID={testID}
    >
      <View style={[styles.box, { marginTop: scale(topInset) }]}>
        {page ? (
          <platform.webView.WebView
            uri={page.url}
            method="POST"
            body={page.body}
            headers={FORM_HEADERS}
            injectedScript={page.script}
            scalesPageToFit
            onMessage={onMessage}
            style={styles.page}
            testID={`${testID}-page`}
          />
        ) : (
          children
        )}
      </View>
    </ModalDialog>
  );
}

/**
 * The box has a fixed height, which `flex: 1` lets the page fill.
 */
const styles = StyleSheet.create({
  box: {
    width: Metrics.CONTAINER_WIDTH,
    height: scale(460),
    backgroundColor: Colors.appBackgroundWhite,
    overflow: 'hidden',
  },
  page: { flex: 1 },
});
