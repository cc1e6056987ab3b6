/*
 * Reads one coupon code with the camera and hands it to the checkout through the store. The scene
 * lays a shaded mask with a clear square over a full-window camera. The first code read is
 * dispatched and the scene goes back; the checkout, still in the stack, sees the change and writes
 * the code into its last row.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { platform } from '@/platform/registry';
import { readCouponQRcode } from '@/shopping/state/ShoppingActions';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneFocused } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { CAMERA_EXPLANATION, CAMERA_UNAVAILABLE } from '@/ui/widgets/ScanCameraPanel';

const creators = { readCouponQRcode };
type Props = ScreenProps<typeof creators>;

/**
 * Side of the clear square before scaling; the mask around it is worked out from the same number,
 * so the two change together.
 */
const FINDER = 160;
/** The bar and the frame above the camera, in window units. */
const ABOVE_CAMERA = 139;

/** A full-window camera that reads one coupon code for the checkout and goes back to it. */
function CouponReader({ readCouponQRcode: readCode }: Props) {
  // Passed to the camera as its active flag, so it does not go on reading while another scene is
  // in front.
  const inView = useSceneFocused();
  const [showCamera, setShowCamera] = useState(false);
  // A ref takes effect at once, whereas state would still read false for a second code arriving
  // before the next render.
  const barcodeRead = useRef(false);

  // The camera is mounted after the first draw, so the page and its mask appear without waiting
  // for it.
  useEffect(() => setShowCamera(true), []);

  const _onBarcodeRead = (text: string) => {
    // The camera reports the code in every frame it stays in view; the first read counts.
    if (barcodeRead.current) return;
    barcodeRead.current = true;
    // Dispatched before going back, so the code is already in the store when the checkout comes
    // into view.
    readCode(text);
    Router.backTo('ShoppingCheckout');
  };

  // Taken from the platform registry at render time, which lets the tests put in a camera of their
  // own.
  const { CameraView } = platform.camera;
  return (
    <View style={styles.page} testID="scene-ShoppingQRcode">
      {showCamera ? (
        <CameraView
          active={inView}
          onCode={_onBarcodeRead}
          onFailure={() => showErrorToast(CAMERA_UNAVAILABLE)}
          explanation={CAMERA_EXPLANATION}
          style={StyleSheet.absoluteFill}
          testID="shoppingQRcode-camera"
        />
      ) : null}
      <View style={styles.band} pointerEvents="none" />
      <View style={styles.middle} pointerEvents="none">
        <View style={styles.side} />
        <View style={styles.finder} />
        <View style={styles.side} />
      </View>
      <View style={[styles.band, styles.textBand]} pointerEvents="none">
        <Text style={styles.focus}>{Translation.t('shoppingCart_focus')}</Text>
        <Text style={styles.reading}>{Translation.t('shoppingCart_reading')}</Text>
      </View>
    </View>
  );
}

export const ShoppingQRcode = connectScreen(CouponReader, creators);

/**
 * The shaded bands share the height left beside the square. With a window of 375 by 667 and scales
 * of 1, each band is (667 - 139 - 20 - 160) / 2 = 174 high and each side (375 - 160) / 2 = 107.5
 * wide. The height stops at 0, so a very low window does not produce a negative one.
 */
const { WIDTH, HEIGHT, scaleH, scaleW, normalize } = Metrics;
const SHADE = 'rgba(0,0,0,0.5)';
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  band: {
    height: Math.max(0, (HEIGHT - ABOVE_CAMERA - 20 * scaleH - FINDER * scaleW) / 2),
    backgroundColor: SHADE,
  },
  middle: { flexDirection: 'row', height: scale(FINDER) },
  side: { width: (WIDTH - FINDER * scaleW) / 2, backgroundColor: SHADE },
  finder: { width: scale(FINDER), borderWidth: scale(2), borderColor: 'red' },
  textBand: { alignItems: 'center', paddingTop: scale(16) },
  focus: { fontSize: normalize(14), color: Colors.appTextWhite },
  reading: { marginTop: scale(6), fontSize: normalize(12), color: Colors.appGrey },
});
