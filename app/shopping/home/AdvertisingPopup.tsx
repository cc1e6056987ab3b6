import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { platform } from '@/platform/registry';
import { scale } from '@/ui/theme/Metrics';
import { ModalDialog } from '@/ui/widgets/ModalDialog';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { isAdvertisingPage } from './homeLayout';

interface AdvertisingPopupProps {
  /** A web address: an html page or a picture. */
  address: string;
  visible: boolean;
  onClose: () => void;
}

const WIDTH = scale(320);
const HEIGHT = scale(453.23706377858);

/**
 * The shop home's advertising: a picture, or a page in a sandboxed frame. The page may show
 * only itself: its next load (a link followed, another address) closes the popup.
 */
export function AdvertisingPopup({ address, visible, onClose }: AdvertisingPopupProps) {
  const loads = useRef(0);
  const { WebView } = platform.webView;
  useEffect(() => {
    // Each showing counts the page's loads afresh.
    if (visible) loads.current = 0;
  }, [visible]);

  const onLoadEnd = ({ url }: { url: string }) => {
    loads.current += 1;
    if (loads.current > 1 || (url !== address && url !== 'about:blank')) onClose();
  };

  return (
    <ModalDialog
      visible={visible}
      onBackPress={onClose}
      onBackdropPress={onClose}
      backdropOpacity={0.27}
      testID="shoppingMain-advertising"
    >
      <View style={styles.popup}>
        <Pressable style={styles.close} onPress={onClose} testID="shoppingMain-advertisingClose">
          <RemoteImage source="exit_icon_white" style={styles.closeIcon} />
        </Pressable>
        {isAdvertisingPage(address) ? (
          <WebView
            uri={address}
            sandboxed
            onLoadEnd={onLoadEnd}
            style={styles.content}
            testID="shoppingMain-advertisingPage"
          />
        ) : (
          <RemoteImage
            source={address}
            parse={false}
            style={styles.content}
            testID="shoppingMain-advertisingPicture"
          />
        )}
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  popup: { width: WIDTH },
  close: { alignSelf: 'flex-end', padding: scale(6) },
  closeIcon: { width: scale(24), height: scale(24) },
  content: { width: WIDTH, height: HEIGHT },
});
