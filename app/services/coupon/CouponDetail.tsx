/*
 * Shows a coupon's picture and, on request, a window with its QR code and number. The copy button
 * puts the number on the clipboard and reports the coupon as redeemed; the store's success flag
 * then leads back to the list, while its error flag shows a toast. Leaving waits until the window
 * has finished closing, which two refs track between renders. Each finished close also requests
 * the coupon list again.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { turnedTrue, useEdge } from '@/core/store/useEdge';
import { errorKind, logger } from '@/platform/log/logger';
import { platform } from '@/platform/registry';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneParams } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { ModalDialog } from '@/ui/widgets/ModalDialog';
import { RemoteImage } from '@/ui/widgets/RemoteImage';
import { Toast } from '@/ui/widgets/Toast';

import { getCouponList, updateCouponRequest } from './CouponActions';
import { couponQrContent } from './couponCard';
import type { CouponRecord } from './CouponRecord';

/** A valid coupon of the member; member id and list loader come from the store. */
export type CouponDetailParams = { coupon: CouponRecord };

/**
 * Passed to connectScreen and also the source of the props type, so the actions used in Detail
 * must be listed here.
 */
const creators = { getCouponList, updateCouponRequest };

type Props = ScreenProps<typeof creators, 'CouponReducer'>;

/**
 * Looks a text up at each use, so texts are read while rendering and not once when the module
 * loads.
 */
const t = (key: string) => Translation.t(key);

function Detail({ CommonReducer, CouponReducer, ...actions }: Props) {
  const { coupon } = useSceneParams('CouponDetail');
  const memberid = CommonReducer.user.MEMBERID;
  // DETAIL may be an empty string in place of an object; as null, it leaves the number blank and
  // makes the copy button do nothing.
  const detail = coupon.DETAIL === '' ? null : coupon.DETAIL;
  const [qrVisible, setQrVisible] = useState(false);
  // From opening until the window has finished closing.
  const windowUp = useRef(false);
  // Set when leaving is asked for while the window is up, and cleared on the close that acts on
  // it, so that a later plain dismissal stays on this screen.
  const leaveOnClosed = useRef(false);

  const _onGetCouponPress = () => {
    // A ref changes at once, before the next render, so a call to _backToList from here on already
    // waits for the window. The log entry below is not awaited and does not delay the opening.
    windowUp.current = true;
    setQrVisible(true);
    void appendActionLog('RedeemCoupon', { loginid: String(memberid) });
  };

  /** Back to the list, once the window (when up) has closed. */
  const _backToList = () => {
    // With no window up there is no close to wait for. This happens when the redemption succeeds
    // after the user has already dismissed the window.
    if (!windowUp.current) {
      Router.back();
      return;
    }
    // Only notes the wish to leave; _onWindowClosed carries it out. If the user presses the cross
    // and the success flag follows while the window is still closing, both calls set the same flag
    // and one Router.back results.
    leaveOnClosed.current = true;
    setQrVisible(false);
  };

  const _onWindowClosed = () => {
    windowUp.current = false;
    // Runs after a plain dismissal too, not only after a redemption, and before any leaving, so
    // the request is already made when the list comes back.
    actions.getCouponList(memberid);
    if (leaveOnClosed.current) {
      leaveOnClosed.current = false;
      Router.back();
    }
  };

  const copyToUseOnPress = () => {
    // Without a detail there is no number to copy or to report.
    if (!detail) return;
    // The copy is not awaited: a failed clipboard write is only logged, and the redemption is
    // still reported.
    platform.links.setClipboard(detail.COUPON_NO).catch((error: unknown) => {
      logger.warn('the coupon number was not copied', { error: errorKind(error) });
    });
    // The window stays up after this call; the outcome arrives through the two store flags watched
    // below.
    actions.updateCouponRequest(memberid, detail.COUPON_NO);
  };

  useEdge(CouponReducer.updateCouponSuccess, turnedTrue, _backToList);
  // An error leaves the window as it is, so the user can press the copy button again.
  useEdge(CouponReducer.updateCouponErr, turnedTrue, () => Toast.show('Error'));

  // The back key and the backdrop only hide the window and leave the user on this coupon, whereas
  // the cross calls _backToList and goes on to the list.
  const closeWindow = () => setQrVisible(false);

  return (
    <View style={styles.screen} testID="scene-CouponDetail">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <RemoteImage
          source={coupon.PROMO_IMG2}
          parse={false}
          resizeMode="stretch"
          style={styles.picture}
          testID="couponDetail-picture"
        />
      </ScrollView>
      <Pressable style={styles.getButton} onPress={_onGetCouponPress} testID="couponDetail-get">
        <Text style={CommonStyles.appBtnTxt}>{t('couponDetail_getCoupon')}</Text>
      </Pressable>
      <ModalDialog
        visible={qrVisible}
        onBackPress={closeWindow}
        onBackdropPress={closeWindow}
        onClosed={_onWindowClosed}
        testID="couponDetail-qrWindow"
      >
        <View style={styles.window}>
          <Pressable style={styles.close} onPress={_backToList} testID="couponDetail-close">
            <RemoteImage source="icon_cross_white" style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.note}>{t('coupon_showQr')}</Text>
          <View style={styles.qr} testID="couponDetail-qr">
            <QRCode value={couponQrContent(detail?.COUPON_BARCODE ?? '')} size={scale(160)} />
          </View>
          <Text style={styles.numberLabel}>{t('couponDetail_qrcode_popup_coupon_number')}</Text>
          <Text style={styles.note}>{t('couponDetail_qrcode_popup_coupon_number_note')}</Text>
          <Text style={styles.number} testID="couponDetail-number">
            {detail?.COUPON_NO}
          </Text>
          <Pressable
            style={styles.copyButton}
            onPress={copyToUseOnPress}
            testID="couponDetail-copy"
          >
            <Text style={CommonStyles.appBtnTxt}>{t('couponDetail_copy')}</Text>
          </Pressable>
        </View>
      </ModalDialog>
    </View>
  );
}

/** One valid coupon: its picture, and the QR window whose copy button redeems it. */
export const CouponDetail = connectScreen(Detail, creators, 'CouponReducer');

/**
 * Adds this screen's parameters to the router's shared type, under the same name that
 * useSceneParams is given above.
 */
declare module '@/ui/router/sceneList' {
  interface SceneParamList {
    CouponDetail: CouponDetailParams;
  }
}

/**
 * Detail reads these styles only when it renders, after the whole module has run, so they can
 * stand below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  scroll: { flex: 1 },
  scrollContent: { alignItems: 'center', paddingVertical: scale(15) },
  picture: { width: Metrics.WIDTH - scale(30), height: scale(450) },
  getButton: {
    height: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appMain,
  },
  window: {
    width: Metrics.WIDTH - scale(60),
    paddingTop: scale(40),
    paddingBottom: scale(20),
    paddingHorizontal: scale(20),
    borderRadius: scale(4),
    backgroundColor: Colors.appBackgroundWhite,
    alignItems: 'center',
    gap: scale(8),
  },
  close: { position: 'absolute', top: scale(8), right: scale(8), padding: scale(4) },
  closeIcon: { width: scale(20), height: scale(20), tintColor: Colors.appMain },
  note: { fontSize: Metrics.normalize(14), color: Colors.appTextBlack, textAlign: 'center' },
  qr: { width: scale(160), height: scale(160), marginVertical: scale(6) },
  numberLabel: { fontSize: Metrics.normalize(14), color: Colors.appTextGrey },
  number: {
    fontSize: Metrics.normalize(20),
    color: Colors.appRed,
    fontWeight: 'bold',
    fontStyle: 'italic',
  },
  copyButton: { ...StyleSheet.flatten(CommonStyles.appBtnSuccess), marginTop: scale(6) },
});
