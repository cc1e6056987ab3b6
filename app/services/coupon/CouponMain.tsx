/*
 * Draws the coupon screen from the coupon slice of the store and asks for the list when none is
 * loaded. The reply comes back through the reducer as props. Each render then filters the stored
 * list by the selected tab and works out a card for each coupon left, all against one reading of
 * the clock. The selected tab and the login prompt are local state, so neither touches the store.
 * Opening a coupon's detail goes through a guest check first, and presses and reloads are written
 * to the action log under the member id as text.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { turnedFromFalse, useEdge } from '@/core/store/useEdge';
import { Router } from '@/ui/router/SceneRouter';
import { useCurrentScene } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { LoginPrompt } from '@/ui/widgets/LoginPrompt';
import { PullDownList } from '@/ui/widgets/PullDownList';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { couponListMemberId, getCouponList } from './CouponActions';
import { type CouponCard, couponCard, couponPeriod, type CouponTab, isInTab } from './couponCard';
import type { CouponRecord } from './CouponRecord';

/**
 * The same object gives `Props` its action types and is handed to `connectScreen`, so an action
 * added here reaches both.
 */
const creators = { getCouponList };

type Props = ScreenProps<typeof creators, 'CouponReducer'>;

/**
 * Looks the key up at call time, during a render. The tables below therefore hold keys and not
 * finished texts.
 */
const t = (key: string) => Translation.t(key);

/**
 * The order here is the order on screen. Each `tab` value is also what `isInTab` filters by and
 * part of the tab's test id, while `record` is the name logged when the tab is pressed.
 */
const TABS: { tab: CouponTab; text: string; record: 'ViewCouponList' | 'ViewHistoryCoupon' }[] = [
  { tab: 'list', text: 'coupon_list', record: 'ViewCouponList' },
  { tab: 'history', text: 'coupon_history', record: 'ViewHistoryCoupon' },
];

/** The text over the picture of a card that cannot be opened. */
const LAYER_TEXT: Record<Exclude<CouponCard, 'valid'>, string> = {
  comingSoon: 'coupon_comingSoon',
  used: 'coupon_used',
  expired: 'coupon_expired',
};

/**
 * Holds the screen's state and handlers; the drawing of tabs, cards and placeholder is left to the
 * plain functions below, which use no hooks and get all they need as arguments.
 */
function CouponList({ CommonReducer, CouponReducer, ...actions }: Props) {
  const memberid = CommonReducer.user.MEMBERID;
  const { loading, couponListLoaded, getCouponListErr, couponList } = CouponReducer;
  // Text form for the log entries only. The list request works from the raw `memberid`, so that a
  // member's number stays a number in the request.
  const loginid = String(memberid);
  const [tab, setTab] = useState<CouponTab>('list');
  const [promptOpen, setPromptOpen] = useState(false);
  // The screen stays mounted below others; its veil shows only while it is in view.
  const shown = useCurrentScene() === 'CouponMain';

  /** The list of the member, or of the guest account for a guest; none without such an account. */
  const loadList = () => {
    // Null means a guest without a guest account. Nothing is dispatched then, so the slice stays
    // as it is and the loading overlay is not raised by this call.
    const id = couponListMemberId(memberid);
    if (id !== null) actions.getCouponList(id);
  };

  // A failed request leaves `couponListLoaded` false, so the next mount after a failure asks
  // again, while a mount after a success reuses the stored list.
  useEffect(() => {
    void appendActionLog('CouponPage', { loginid });
    // A list loaded by another screen is shown as it is.
    if (!couponListLoaded) loadList();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The reducer sets the error back to false on each list request. A second failure with the same
  // code is therefore a fresh turn from false and can raise the toast again.
  useEdge(getCouponListErr, turnedFromFalse, showErrorToast);

  // Unlike the mount effect, this asks again even when a list is loaded. The reducer keeps the old
  // coupons during the request, so the cards stay in place until the reply replaces them.
  const _onRefresh = () => {
    loadList();
    void appendActionLog('ReloadPage', { loginid });
  };

  // Switching tabs sends no request: both tabs are cut from the same stored list. Pressing the tab
  // that is already selected is logged as well.
  const _onTabPress = (entry: (typeof TABS)[number]) => {
    setTab(entry.tab);
    void appendActionLog(entry.record, { loginid });
  };

  // Reached only from a card drawn as 'valid', because the button is disabled on the others. The
  // whole record travels to the detail scene as its parameter.
  const _onCouponDetailPress = (coupon: CouponRecord) => {
    // Comparing as text catches a guest id held as the number -1 as well as the text '-1'. The
    // return comes before the log entry, so a guest's press is not logged as a detail press.
    if (String(memberid) === '-1') {
      setPromptOpen(true);
      return;
    }
    void appendActionLog('PressCouponDetail', { loginid });
    Router.open('CouponDetail', { coupon });
  };

  // Read once per render and shared by the filter and the cards, so the two cannot disagree: a
  // coupon let into the list tab has its end after `now` and cannot come out as 'expired'. Time
  // passing does not redraw the screen by itself; a coupon changes tab at the next render.
  const now = new Date();
  const coupons = couponList.filter((coupon) => isInTab(coupon, tab, now));

  return (
    <View style={styles.screen} testID="scene-CouponMain">
      <LoadingOverlay visible={loading && shown} />
      <View style={styles.tabs}>
        {TABS.map((entry) => _renderTab(entry, entry.tab === tab, () => _onTabPress(entry)))}
      </View>
      <PullDownList
        items={coupons}
        renderItem={(coupon, index) =>
          _renderCoupon(coupon, couponCard(coupon, now), index, _onCouponDetailPress)
        }
        empty={_renderPlaceholder(tab)}
        onRefresh={_onRefresh}
        contentStyle={styles.listContent}
        testID="coupon-list"
      />
      <LoginPrompt visible={promptOpen} onClose={() => setPromptOpen(false)} />
    </View>
  );
}

/**
 * Called as a function inside `map`, not used as a component, so the element it returns must carry
 * the `key` itself.
 */
function _renderTab(entry: (typeof TABS)[number], selected: boolean, onPress: () => void) {
  return (
    <Pressable
      key={entry.tab}
      style={[styles.tab, selected && styles.tabSelected]}
      onPress={onPress}
      testID={`coupon-tab-${entry.tab}`}
      aria-selected={selected}
    >
      <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{t(entry.text)}</Text>
      {selected ? (
        <View style={styles.triangle} testID={`coupon-tab-${entry.tab}-triangle`} />
      ) : null}
    </Pressable>
  );
}

/**
 * The text follows the tab, since an empty history needs other words than an empty list of running
 * coupons.
 */
function _renderPlaceholder(tab: CouponTab) {
  return (
    <View style={styles.placeholder} testID="coupon-placeholder">
      <RemoteImage source="coupon_placeholder" style={styles.placeholderPicture} />
      <Text style={CommonStyles.placeholderTxt}>
        {t(tab === 'list' ? 'coupon_noCoupon' : 'coupon_noHistory')}
      </Text>
    </View>
  );
}

/**
 * `card` is worked out by the caller with the render's `now`, so this function does not read the
 * clock. `index` serves as key and as the stem of the test ids, for example `couponCard-0-title`.
 */
function _renderCoupon(
  coupon: CouponRecord,
  card: CouponCard | null,
  index: number,
  onDetailPress: (coupon: CouponRecord) => void,
) {
  // Such a coupon was not filtered out beforehand: it is still one of the items and draws nothing
  // in its place.
  if (card === null) return null;
  const testID = `couponCard-${index}`;
  // A card other than 'valid' gets a dimmed layer with its text over the picture, and its button
  // is both greyed and disabled. The check against 'valid' also narrows the type, as `LAYER_TEXT`
  // has no entry for it.
  return (
    <View key={index} style={styles.card} testID={testID}>
      <View style={styles.pictureBox}>
        <RemoteImage
          source={coupon.PROMO_IMG1}
          parse={false}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
        {card === 'valid' ? null : (
          <View style={styles.layer} testID={`${testID}-${card}`}>
            <Text style={styles.layerText}>{t(LAYER_TEXT[card])}</Text>
          </View>
        )}
      </View>
      <View style={styles.cardFoot}>
        <View style={styles.cardTexts}>
          <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
            {coupon.PROMO_DESC1}
          </Text>
          <Text style={styles.period} testID={`${testID}-period`}>
            {couponPeriod(coupon)}
          </Text>
        </View>
        <Pressable
          style={[styles.detailButton, card !== 'valid' && styles.detailButtonOff]}
          disabled={card !== 'valid'}
          onPress={() => onDetailPress(coupon)}
          testID={`${testID}-detail`}
        >
          <Text style={styles.detailText}>{t('coupon_detail')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The member's coupons in two tabs, running and ended, each on its card. */
export const CouponMain = connectScreen(CouponList, creators, 'CouponReducer');

/**
 * Used for the three border widths and the negative offset alike; they must stay equal for the
 * triangle to hang exactly below its tab.
 */
const TRIANGLE = scale(6);

/**
 * The triangle is a box of zero size with three borders, of which only the top one is coloured, so
 * it points down. It sticks out of the tab row, and the row's `zIndex` keeps it above the list
 * that follows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundGrey },
  tabs: { flexDirection: 'row', zIndex: 1 },
  tab: {
    width: Metrics.WIDTH / 2,
    height: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appWhite,
  },
  tabSelected: { backgroundColor: Colors.appMain },
  tabText: { fontSize: Metrics.normalize(14), color: Colors.appMain },
  tabTextSelected: { color: Colors.appTextWhite },
  triangle: {
    position: 'absolute',
    bottom: -TRIANGLE,
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE,
    borderRightWidth: TRIANGLE,
    borderTopWidth: TRIANGLE,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.appMain,
  },
  listContent: { paddingVertical: scale(10) },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderPicture: { width: scale(80), height: scale(80) },
  card: {
    marginHorizontal: scale(15),
    marginVertical: scale(8),
    backgroundColor: Colors.appWhite,
    borderRadius: scale(4),
    ...CommonStyles.shadow,
  },
  pictureBox: {
    height: scale(130),
    borderTopLeftRadius: scale(4),
    borderTopRightRadius: scale(4),
    overflow: 'hidden',
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  layerText: { fontSize: Metrics.normalize(18), color: Colors.appTextWhite, fontWeight: 'bold' },
  cardFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  cardTexts: { flex: 1, marginRight: scale(10) },
  title: { fontSize: Metrics.normalize(14), color: Colors.appTextBlack, fontWeight: 'bold' },
  period: { fontSize: Metrics.normalize(12), color: Colors.appTextGrey, marginTop: scale(4) },
  detailButton: {
    paddingHorizontal: scale(12),
    height: scale(30),
    borderRadius: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appMain,
  },
  detailButtonOff: { backgroundColor: Colors.appGrey },
  detailText: { fontSize: Metrics.normalize(12), color: Colors.appTextWhite },
});
