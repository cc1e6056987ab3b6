/*
 * Reads a store's QR code, remembers the shop it names and goes on to the scan list. An accepted
 * read runs in a fixed order: the shop is stored, the old list emptied, and only then the next
 * screen opened, since that screen takes country and brand from the stored shop. Text that fails
 * the check shows a toast and changes no state.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { setShopCode } from '@/core/common/CommonActions';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { resetProductListByBarCodeRequest } from '@/shopping/state/ShoppingActions';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneFocused } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { RemoteImage } from '@/ui/widgets/RemoteImage';
import {
  ScanCameraPanel,
  type ScanCameraPanelHandle,
  ScanFamilies,
} from '@/ui/widgets/ScanCameraPanel';
import { Toast } from '@/ui/widgets/Toast';

import { checkFormatLoginInfo, invalidCodeText } from './scanCodes';

/**
 * No shop slice is named for this screen: it empties the scan list without reading it.
 */
const creators = { setShopCode, resetProductListByBarCodeRequest };

type Props = ScreenProps<typeof creators>;

/**
 * Four fifths of the screen width; on a width of 400 that is 320, and the height below becomes 320
 * × 420 / 600 = 224.
 */
const PICTURE_WIDTH = Metrics.WIDTH * 0.8;
// The picture's own proportions, 600 × 420.
const PICTURE_HEIGHT = (PICTURE_WIDTH * 420) / 600;

/** Reads a store's shop QR code and opens the in-store scan list for that shop. */
function ShopCode(props: Props) {
  const memberid = props.CommonReducer.user.MEMBERID;
  const inView = useSceneFocused();
  // Lets a press on the picture switch the camera panel on and off.
  const panel = useRef<ScanCameraPanelHandle>(null);

  useEffect(() => {
    void appendActionLog('ShoppingCartPage', { loginid: String(memberid) });
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onBarcodeRead = (code: string) => {
    const shop = checkFormatLoginInfo(code);
    // Returns before the first dispatch, so a wrong code leaves the shop and the list as they
    // were.
    if (!shop) return Toast.show(invalidCodeText(code));
    props.setShopCode(shop);
    // Runs on each accepted read, the same shop's code included, so the scan list starts empty
    // after it.
    props.resetProductListByBarCodeRequest();
    Router.open('ScanItem');
  };

  return (
    <View style={styles.container} testID="scene-ScanShopCode">
      <ScanCameraPanel
        {...ScanFamilies.ScanShopCode}
        onRead={_onBarcodeRead}
        inView={inView}
        ref={panel}
        testID="shopCode-scan"
      />
      <View style={styles.block}>
        <Text style={CommonStyles.sectionTitle}>KESTRANE</Text>
        <Pressable onPress={() => panel.current?.toggle()} testID="shopCode-picture">
          <RemoteImage source="imgscanshopcode" style={styles.picture} />
        </Pressable>
      </View>
    </View>
  );
}

export const ScanShopCode = connectScreen(ShopCode, creators);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  block: {
    height: Metrics.HEIGHT - 330,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(15),
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
});
