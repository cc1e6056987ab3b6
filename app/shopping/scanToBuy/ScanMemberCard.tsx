import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { turnedTrue, useEdge } from '@/core/store/useEdge';
import { addScanItemRequest, getMemberInfoByMemberCard } from '@/shopping/state/ShoppingActions';
import type { MemberCardInfo } from '@/shopping/state/ShoppingRecords';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneFocused } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { scale } from '@/ui/theme/Metrics';
import { ScanCameraPanel, ScanFamilies } from '@/ui/widgets/ScanCameraPanel';
import { Toast } from '@/ui/widgets/Toast';

import { checkFormatCardInfo, invalidCodeText } from './scanCodes';

const creators = { addScanItemRequest, getMemberInfoByMemberCard };

type Props = ScreenProps<typeof creators, 'ShoppingReducer'>;

const t = (key: string) => Translation.t(key);

/**
 * Where the screen is: open to reads and skip; a card being looked up (reads wait); the list
 * being submitted (reads and skip wait); submitted (nothing more until it is shown anew).
 */
type Step = 'open' | 'lookingUp' | 'submitting' | 'submitted';

/** The buyer's fields as `addScanItem` takes them; a name of first and last name, no blank. */
export function buyerFields(buyer: MemberCardInfo) {
  const named = buyer.FIRSTNAME !== undefined || buyer.LASTNAME !== undefined;
  return {
    name: named ? `${buyer.FIRSTNAME ?? ''}${buyer.LASTNAME ?? ''}` : undefined,
    cardNum: buyer.CARDNUM,
    phone: buyer.MOBILETELNUM,
  };
}

/** Decides the buyer of the scan list by a member card's QR code, or the member, and submits. */
function MemberCardScan(props: Props) {
  const { CommonReducer: common, ShoppingReducer: shop } = props;
  const inView = useSceneFocused();
  const step = useRef<Step>('open');

  useEffect(() => {
    void appendActionLog('ShoppingCartPage', { loginid: String(common.user.MEMBERID) });
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEdge(inView, turnedTrue, () => {
    step.current = 'open';
  });

  const submitScanItem = (buyer: MemberCardInfo) => {
    step.current = 'submitting';
    props.addScanItemRequest({
      item: shop.listProductByBarCode,
      ...buyerFields(buyer),
      country: common.countryCode,
      brand: common.brandCode,
      shop: common.shopCode,
    });
  };

  const _onBarcodeRead = (code: string) => {
    if (step.current !== 'open') return;
    const memberCard = checkFormatCardInfo(code);
    if (memberCard === null) return Toast.show(invalidCodeText(code));
    step.current = 'lookingUp';
    props.getMemberInfoByMemberCard({ memberCard });
  };

  const _onSkipPress = () => {
    if (step.current === 'submitting' || step.current === 'submitted') return;
    submitScanItem(common.user);
  };

  // The flags as they are at creation are remembered, so an earlier visit's do not act again.
  useEdge(shop.getMemberInfoByMemberCardSuccess, turnedTrue, () => {
    if (step.current === 'lookingUp') submitScanItem(shop.memberInfoByMemberCard);
  });
  useEdge(shop.getMemberInfoByMemberCardError, turnedTrue, () => {
    if (step.current !== 'lookingUp') return;
    step.current = 'open';
    Toast.show(t('scanMemberCard_getMemberInfoError'));
  });
  useEdge(shop.addScanItemSuccess, turnedTrue, () => {
    if (step.current !== 'submitting') return;
    step.current = 'submitted';
    Router.open('CheckoutQrCode');
  });
  useEdge(shop.addScanItemError, turnedTrue, () => {
    if (step.current !== 'submitting') return;
    step.current = 'open';
    Toast.show(t('shoppingCart_addScanItemError'));
  });

  return (
    <View style={styles.container} testID="scene-ScanMemberCard">
      <ScanCameraPanel
        {...ScanFamilies.ScanMemberCard}
        onRead={_onBarcodeRead}
        inView={inView}
        testID="memberCard-scan"
      />
      <Pressable
        style={[CommonStyles.appBtnSuccess, styles.skip]}
        onPress={_onSkipPress}
        testID="scanMemberCard-skip"
      >
        <Text style={CommonStyles.appBtnTxt}>{t('scanMemberCard_skip')}</Text>
      </Pressable>
    </View>
  );
}

export const ScanMemberCard = connectScreen(MemberCardScan, creators, 'ShoppingReducer');

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  skip: { marginTop: scale(100), alignSelf: 'center' },
});
