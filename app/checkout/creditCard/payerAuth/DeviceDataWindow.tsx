import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { WebMessage } from '@/platform/webView/WebViewService';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

import { AuthPageWindow } from './AuthPageWindow';
import {
  COLLECTION_SCRIPT,
  collectionBody,
  isCollectionPage,
  mayLoadAuthPage,
} from './payerAuthPages';
import { useLatest } from './useLatest';

/** The wait between the collection page's report and the payment step. */
export const COLLECTION_WAIT_MS = 5000;
/** How long a collection page may stay without a report before `onSilent`. */
export const COLLECTION_SILENCE_MS = 30_000;

export interface DeviceDataWindowProps {
  visible: boolean;
  /** True: the collection page; false: the waiting page. */
  collecting: boolean;
  /** The collection address and token of the payer setup. */
  url: string;
  accessToken: string;
  /** The wait after the collection page's first report has passed. */
  onCollected: () => void;
  /** The page may not be loaded. */
  onRefused: () => void;
  /** The collection page has not reported within the silence time. */
  onSilent?: () => void;
  /** The back key. */
  onClose: () => void;
  onClosed?: () => void;
  testID: string;
}

/**
 * The device-data window: the collection page, then the waiting page. The first report of the
 * configured collection page starts the wait; closing the window or leaving the screen ends it.
 * A page that has not reported within the silence time is given up (`onSilent`).
 */
export function DeviceDataWindow({
  visible,
  collecting,
  url,
  accessToken,
  onCollected,
  onRefused,
  onSilent,
  onClose,
  onClosed,
  testID,
}: DeviceDataWindowProps) {
  const callbacks = useLatest({ onCollected, onRefused, onSilent });
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);
  const silence = useRef<ReturnType<typeof setTimeout> | null>(null);
  const open = visible && collecting;
  const allowed = mayLoadAuthPage(url);

  useEffect(() => {
    if (!open) return;
    if (!allowed) callbacks.current.onRefused();
    else silence.current = setTimeout(() => callbacks.current.onSilent?.(), COLLECTION_SILENCE_MS);
    return () => {
      if (waiting.current) clearTimeout(waiting.current);
      if (silence.current) clearTimeout(silence.current);
      waiting.current = null;
      silence.current = null;
    };
  }, [open, allowed, url, accessToken, callbacks]);

  const onMessage = ({ url: from }: WebMessage) => {
    if (waiting.current || !isCollectionPage(from)) return;
    if (silence.current) clearTimeout(silence.current);
    silence.current = null;
    waiting.current = setTimeout(() => callbacks.current.onCollected(), COLLECTION_WAIT_MS);
  };

  const page =
    open && allowed
      ? { url, body: collectionBody(accessToken), script: COLLECTION_SCRIPT }
      : undefined;
  return (
    <AuthPageWindow
      visible={visible}
      page={page}
      onMessage={onMessage}
      onClose={onClose}
      onClosed={onClosed}
      testID={testID}
    >
      {collecting ? null : (
        <View style={styles.waiting} testID={`${testID}-waiting`}>
          <ActivityIndicator size="large" color={Colors.appMain} />
          <Text style={styles.heading}>支付處理中，請稍等</Text>
        </View>
      )}
    </AuthPageWindow>
  );
}

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appBackgroundGrey,
  },
  heading: {
    marginTop: scale(20),
    fontSize: Metrics.normalize(18),
    color: Colors.appTextBlack,
  },
});
