/*
 * Draws the member's account page from the user record in CommonReducer and the coupon list in
 * CouponReducer. On mount it logs the view and, for a signed-in member, requests four lists; the
 * profile itself is requested here only by a pull. Replies come back through the store, and each
 * render works out the level, ring and badge counts afresh from it. A guest is sent to the login
 * once the page is the scene in view. The ring waits until the centre section has been measured.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { turnedFromFalse, useEdge } from '@/core/store/useEdge';
import { getMemAddress, getMemCreditData, getMemDataSaleList } from '@/member/login/LoginActions';
import { getCouponList } from '@/services/coupon/CouponActions';
import { countValidCoupons } from '@/services/coupon/CouponRecord';
import { Router, type SceneKey } from '@/ui/router/SceneRouter';
import { useCurrentScene } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { PullToRefreshScrollView } from '@/ui/widgets/PullToRefreshScrollView';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { levelOf, ringFill, tipText } from './memberLevel';
import { getMemberProfileRequest } from './MemberProfileActions';
import { ProgressRing } from './ProgressRing';

/**
 * connectScreen passes these to the page as props, and Props is derived from this object, so a
 * creator added here becomes callable there under the same name.
 */
const creators = {
  getMemberProfileRequest,
  getMemDataSaleList,
  getMemAddress,
  getMemCreditData,
  getCouponList,
};

type Props = ScreenProps<typeof creators, 'CouponReducer'>;

interface Entry {
  /**
   * A picture name for RemoteImage; the caption below is a translation key, looked up when the
   * entry is drawn.
   */
  picture: string;
  caption: string;
  scene: SceneKey;
  testID: string;
  /**
   * Names the count in `badges` to show on the entry. An entry without it gets 0 and so no badge.
   */
  badge?: 'orders' | 'coupons';
}

/**
 * Each inner array is one row on the page. The scene doubles as the React key within its row, so a
 * row must not name the same scene twice.
 */
const ENTRIES: Entry[][] = [
  [
    {
      picture: 'member_credit',
      caption: 'member_paymentMethod',
      scene: 'CreditCard',
      testID: 'member-creditCard',
    },
    {
      picture: 'member_order',
      caption: 'member_orderHistory',
      scene: 'OrderHistory',
      testID: 'member-orderHistory',
      badge: 'orders',
    },
    {
      picture: 'member_pointDetail',
      caption: 'member_pointInfo',
      scene: 'Point',
      testID: 'member-point',
    },
  ],
  [
    {
      picture: 'member_edit',
      caption: 'member_changeMemberDetail',
      scene: 'ChangeMemberDetail',
      testID: 'member-changeMemberDetail',
    },
    {
      picture: 'tab_coupon1',
      caption: 'coupon_title',
      scene: 'CouponMain',
      testID: 'member-coupon',
      badge: 'coupons',
    },
    {
      picture: 'member_address',
      caption: 'member_deliveryAddress',
      scene: 'Address',
      testID: 'member-address',
    },
  ],
];

/**
 * Compares as text, so the number -1 and the string '-1' both count as a guest.
 */
const isGuest = (memberid: unknown) => String(memberid) === '-1';

function MemberPage({ CommonReducer, CouponReducer, ...actions }: Props) {
  const { user, getMemberProfileError } = CommonReducer;
  const { t } = Translation;
  const [sectionHeight, setSectionHeight] = useState(0);

  // A layout effect runs before the plain effects below, so the page view is logged before a guest
  // is sent on to the login.
  useLayoutEffect(() => {
    void appendActionLog('ViewPage', { loginid: String(user.MEMBERID) });
    // Once, before the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Mounted below a scene opened on top of it (the coupons, by link or notice), it waits until
  // it is itself in view before it sends a guest to the login.
  const shown = useCurrentScene() === 'MemberPageMain';
  // Runs at mount and whenever `shown` changes. With the coupons on top it runs with false and
  // does nothing; going back turns it true, and a guest is then sent to the login. A member id
  // that changes while the page stays in view does not run it.
  useEffect(() => {
    if (shown && isGuest(user.MEMBERID)) Router.open('Login');
    // Only the scene coming into view counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  // A guest has no lists to load, so nothing is requested under the id -1. The three login actions
  // take an object, while getCouponList takes the bare id.
  useEffect(() => {
    const memberid = user.MEMBERID;
    if (isGuest(memberid)) return;
    actions.getMemDataSaleList({ memberid });
    actions.getMemAddress({ memberid });
    actions.getMemCreditData({ memberid });
    actions.getCouponList(memberid);
    // Once, after the first display; coming back to the tab loads nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed profile request reaches the page as a store field, so the toast is tied to that field
  // leaving false, not to a render.
  useEdge(getMemberProfileError, turnedFromFalse, showErrorToast);

  const level = levelOf(user);
  // TRANSACTION may be missing until the sales have loaded, so anything but an array counts as 0.
  // The coupon figure counts the valid ones and can be smaller than the list's length.
  const badges = {
    orders: Array.isArray(user.TRANSACTION) ? user.TRANSACTION.length : 0,
    coupons: countValidCoupons(CouponReducer.couponList),
  };
  // The height starts at 0 and the first render has no ring. This report sets it, which mounts the
  // ring and starts its animation; a later change of height only passes the ring a new size.
  const measure = (event: LayoutChangeEvent) => setSectionHeight(event.nativeEvent.layout.height);

  // `refreshing` stays false because the page keeps no loading state of its own for a pull. With a
  // target of 5000 and 3000 to go, the ring gets a fill of 40 and the tip reads 2000. The figure
  // and the foot lie over the ring, and pointerEvents "none" keeps them from taking touches meant
  // for the scroll view.
  return (
    <PullToRefreshScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshing={false}
      onRefresh={() => actions.getMemberProfileRequest(user.MEMBERID)}
      testID="scene-MemberPageMain"
    >
      <View style={styles.header}>
        <RemoteImage source="member_bg" resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <Text style={styles.greeting} testID="member-greeting">
          {`${t('member_username1')} ${user.FULLNAME ?? ''}${t('member_username2')}`}
        </Text>
      </View>
      <View style={styles.centre} onLayout={measure} testID="member-centre">
        {sectionHeight > 0 ? (
          <ProgressRing
            height={sectionHeight}
            width={Metrics.WIDTH}
            fill={ringFill(user)}
            fullRing={level.fullRing}
            color={level.color}
            tip={tipText(user)}
          />
        ) : null}
        <View style={styles.figureBox} pointerEvents="none">
          <Text style={[styles.figure, { color: level.color }]} testID="member-figure">
            {level.figure}
          </Text>
          <Text style={styles.caption}>{level.caption}</Text>
        </View>
        <View style={styles.foot} pointerEvents="none">
          <RemoteImage source={level.label} style={styles.label} testID={level.label} />
          <Text style={styles.subtitle} testID="member-subtitle">
            {level.subtitle}
          </Text>
        </View>
      </View>
      {ENTRIES.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((entry) => _renderEntry(entry, entry.badge ? badges[entry.badge] : 0))}
        </View>
      ))}
    </PullToRefreshScrollView>
  );
}

/**
 * Called as a plain function inside the map, so the key sits on the Pressable it returns. A count
 * of 0 leaves the badge out altogether instead of showing a zero.
 */
function _renderEntry(entry: Entry, count: number) {
  return (
    <Pressable
      key={entry.scene}
      style={styles.entry}
      onPress={() => Router.open(entry.scene)}
      testID={entry.testID}
    >
      <RemoteImage source={entry.picture} style={styles.entryPicture} />
      <Text style={styles.entryCaption}>{Translation.t(entry.caption)}</Text>
      {count >= 1 ? (
        <View style={styles.badge} testID={`${entry.testID}-badge`}>
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The member centre: greeting, level ring and the six entries of the member's account. */
export const MemberPageMain = connectScreen(MemberPage, creators, 'CouponReducer');

/**
 * The centre takes the height left by the header and the rows but keeps at least 220 units, so on
 * a low screen the page scrolls and the ring is not squeezed. A badge has the same minimum width
 * as height, 18, with a radius of 9: one digit gives a circle, and a longer number widens it into
 * a pill.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.appBackgroundWhite },
  content: { flexGrow: 1 },
  // The colour shows until the picture has come.
  header: {
    height: scale(90),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.appMain,
  },
  greeting: { fontSize: Metrics.normalize(16), color: Colors.appTextWhite },
  centre: { flex: 1, minHeight: scale(220), alignItems: 'center' },
  figureBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { fontSize: Metrics.normalize(30), fontWeight: 'bold' },
  caption: { fontSize: Metrics.normalize(12), color: Colors.appTextGrey, marginTop: scale(4) },
  // Below the ring, in the 37.5 units it leaves.
  foot: { position: 'absolute', bottom: scale(3), alignItems: 'center' },
  label: { width: scale(180), height: scale(18) },
  subtitle: { fontSize: Metrics.normalize(11), color: Colors.appTextGrey, marginTop: scale(2) },
  row: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderColor: Colors.appBorder,
  },
  entry: {
    flex: 1,
    height: scale(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
  entryPicture: { width: scale(28), height: scale(28) },
  entryCaption: {
    fontSize: Metrics.normalize(12),
    color: Colors.appTextBlack,
    marginTop: scale(6),
  },
  badge: {
    position: 'absolute',
    top: scale(10),
    right: scale(22),
    minWidth: scale(18),
    height: scale(18),
    paddingHorizontal: scale(4),
    borderRadius: scale(9),
    backgroundColor: Colors.appRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: Metrics.normalize(10), color: Colors.appTextWhite },
});
