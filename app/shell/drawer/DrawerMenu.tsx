/*
 * Draws the side drawer from store data: the entries the service names, looked up in a fixed
 * table, then the scan, product-list, collection and category rows. Entry presses go through one
 * handler that chooses between logging out, asking for a login and opening a scene. Rows that lead
 * to products share one function that logs the visit, stores the title and opens the list. Local
 * state holds which expandable list is open, at most one at a time, and whether the login prompt
 * is shown.
 */
import { useState } from 'react';
// The open and closed marks are shipped pictures shown directly, not pictures by name.
// eslint-disable-next-line no-restricted-syntax
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { ActionLogNames } from '@/core/actionLog/ActionLogNames';
import { setCategoryTitleAction, setSelectedCategoryAction } from '@/core/common/CommonActions';
import type { CategoryRecord } from '@/core/common/CommonRecords';
import { GetProductType } from '@/core/config/AppConstants';
import { Translation } from '@/core/i18n/Translation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import downIcon from '@/img/down_icon.png';
import upIcon from '@/img/up_icon.png';
import { logoutSteps } from '@/member/logout/logoutSteps';
import { isGuest } from '@/shell/router/badges';
import type { SceneParamList } from '@/ui/router/sceneList';
import { Router, type SceneKey } from '@/ui/router/SceneRouter';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { LoginPrompt } from '@/ui/widgets/LoginPrompt';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

/**
 * What an entry shows and what a press on it does. If logout is set, open is ignored; a row with
 * neither would draw but not react.
 */
interface EntryRow {
  /**
   * A picture name for RemoteImage, not a path.
   */
  picture: string;
  /**
   * A translation key, looked up at each draw.
   */
  text: string;
  /** For a guest, the member-centre row adds a red note and asks to log in. */
  memberOnly?: boolean;
  open?: SceneKey;
  logout?: true;
}

/**
 * Keys must equal the names in the store's drawers list exactly, including case. A name without a
 * row here is skipped, and the order on screen comes from drawers, not from this table.
 */
const ENTRY_ROWS: Record<string, EntryRow> = {
  Home: { picture: 'drawer_home', text: 'home_title', open: 'ShoppingMainPage' },
  Notification: { picture: 'drawer_hotnews', text: 'notification_title', open: 'Notification' },
  Coupon: { picture: 'drawer_coupon', text: 'coupon_title', open: 'CouponMain' },
  MemberCenter: {
    picture: 'drawer_member',
    text: 'member_title',
    open: 'MemberPage',
    memberOnly: true,
  },
  Retail: { picture: 'drawer_store', text: 'retail_title', open: 'Retail' },
  CS: { picture: 'drawer_service', text: 'cs_title', open: 'CS' },
  Shopping: { picture: 'drawer_shopping', text: 'shopping_title', open: 'Shopping' },
  Logout: { picture: 'member_logout', text: 'member_logout', logout: true },
};

/** The side drawer's content: greeting, the service's entries, then the shop's own rows. */
export function DrawerMenu() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.CommonReducer.user);
  const drawers = useAppSelector((state) => state.CommonReducer.drawers);
  const categories = useAppSelector((state) => state.CommonReducer.categories);
  const collection = useAppSelector((state) => state.ShoppingReducer.collection);
  const [showListCollection, setShowListCollection] = useState(false);
  // The open category, or null. This and showListSubCategory are always set together: an id with
  // true, or null with false. Code that changes one must change the other.
  const [showCategoryId, setShowCategoryId] = useState<CategoryRecord['CATEGORY_ID'] | null>(null);
  const [showListSubCategory, setShowListSubCategory] = useState(false);
  const [confirmLoginModelVisible, setConfirmLoginModelVisible] = useState(false);
  // t is called without its object from here on, so it must not depend on this.
  const { t } = Translation;
  const guest = isGuest(user);
  // Log records carry the id as text; a guest, whose id is -1, is logged as '-1'.
  const loginid = String(user.MEMBERID);

  // The order of the tests matters. The member row has an open scene too, so the guest test must
  // come before it; a member passes that test and reaches the scene.
  const _onEntryPress = (row: EntryRow) => {
    if (row.logout) {
      // The move to the start scene is handed over as a callback, so logoutSteps decides when it
      // runs. The id is the one from this render, which lets the logout record name the member who
      // is leaving. The reset type makes the router reset instead of opening a scene on top.
      logoutSteps(dispatch, user.MEMBERID, () =>
        Router.open('Initial', undefined, { type: 'reset' }),
      );
    } else if (row.memberOnly && guest) {
      setConfirmLoginModelVisible(true);
    } else if (row.open) {
      Router.open(row.open);
    }
  };

  // The shared path to the product list. For example, sub-category 102 under 女裝 logs subcategory
  // '102' beside the loginid, stores 女裝 as the title and opens the list with subCategoryId 102.
  const openProducts = (
    record: keyof typeof ActionLogNames,
    fields: Record<string, string>,
    title: string,
    params: SceneParamList['ShoppingProduct'],
  ) => {
    // Not awaited, so the list opens without waiting for the record to be stored.
    appendActionLog(ActionLogNames[record], { loginid, ...fields });
    // Stored before the scene opens, so a title read from the store is already the new one when
    // the list appears.
    dispatch(setCategoryTitleAction(title));
    Router.open('ShoppingProduct', params);
  };

  // Switches the collection list and closes any open category, even when the press closes the
  // collections.
  const _onCollectionsPress = () => {
    setShowListCollection(!showListCollection);
    setShowCategoryId(null);
    setShowListSubCategory(false);
  };

  const _onCategoryPress = (category: CategoryRecord) => {
    // With category 1 open, a press on 2 gives true and moves the id to 2, which closes 1. Another
    // press on 2 gives false and sets the id back to null.
    const opening = category.CATEGORY_ID !== showCategoryId;
    setShowCategoryId(opening ? category.CATEGORY_ID : null);
    setShowListSubCategory(opening);
    setShowListCollection(false);
  };

  // The greeting ends without a name for a guest, and also for a member whose FULLNAME is missing.
  // The setting button is positioned absolutely, so it does not push the greeting off centre.
  return (
    <ScrollView style={styles.menu} bounces={false} overScrollMode="never" testID="drawerMenu">
      <View style={styles.header}>
        <Text style={styles.greeting} numberOfLines={1} testID="drawer-greeting">
          {`${t('drawer_hi')} ${guest ? '' : (user.FULLNAME ?? '')}`}
        </Text>
        <Pressable
          style={styles.settingButton}
          onPress={() => Router.open('Setting')}
          testID="drawer-setting"
        >
          <RemoteImage source="drawer_setting" style={styles.settingPicture} />
        </Pressable>
      </View>

      {drawers
        .filter((name) => Object.hasOwn(ENTRY_ROWS, name))
        .map((name) => {
          // The filter above guarantees a row for this name. It uses hasOwn because a plain lookup
          // would also find inherited names such as toString. The name also serves as the React
          // key, so drawers should not list one twice.
          const row = ENTRY_ROWS[name];
          return (
            <Pressable
              key={name}
              style={styles.row}
              onPress={() => _onEntryPress(row)}
              testID={`drawer-${name}`}
            >
              <RemoteImage source={row.picture} style={styles.rowPicture} />
              <Text style={styles.rowText}>
                {t(row.text)}
                {row.memberOnly && guest ? (
                  <Text style={styles.note}>{` ${t('not_yet_completed_registration')} `}</Text>
                ) : null}
              </Text>
              <Forward />
            </Pressable>
          );
        })}

      <FixedRow
        text={t('scan_qrcode')}
        testID="drawer-scan"
        onPress={() => {
          // Scanning has no guest check: a guest reaches the scanner too, logged with the id '-1'.
          appendActionLog(ActionLogNames.preScanQrCodeCheckout, { loginid });
          Router.open('ScanShopCode');
        }}
      />
      <FixedRow
        text={t('new_arrivals')}
        testID="drawer-newArrivals"
        onPress={() =>
          openProducts('ViewProductByNewArrivals', {}, t('new_arrivals'), {
            PageType: GetProductType.NEW_ARRIVALS,
          })
        }
      />
      <FixedRow
        text={t('best_sellers')}
        testID="drawer-bestSellers"
        onPress={() =>
          openProducts('ViewProductByBestSeller', {}, t('best_sellers'), {
            PageType: GetProductType.BEST_SELLERS,
          })
        }
      />

      {collection.length > 0 ? (
        <>
          <FixedRow
            text={t('collections')}
            open={showListCollection}
            onPress={_onCollectionsPress}
            testID="drawer-collections"
          />
          {showListCollection
            ? collection.map((item) => (
                <SubRow
                  key={String(item.COLLECTION_ID)}
                  text={item.COLLECTIONDETAIL_NAME}
                  testID={`drawer-collection-${item.COLLECTION_ID}`}
                  onPress={() =>
                    openProducts('ViewCollection', { collection: String(item.COLLECTION_ID) }, '', {
                      collectionId: item.COLLECTION_ID,
                      PageType: GetProductType.COLLECTION,
                    })
                  }
                />
              ))
            : null}
        </>
      ) : null}

      {categories.map((category) => {
        // Exactly the category whose id is held counts as open. The result is a boolean even when
        // closed, which makes FixedRow draw its mark instead of the arrow.
        const open = showListSubCategory && showCategoryId === category.CATEGORY_ID;
        return (
          <View key={String(category.CATEGORY_ID)}>
            <FixedRow
              text={category.CATEGORYDETAIL_NAME}
              open={open}
              onPress={() => _onCategoryPress(category)}
              testID={`drawer-category-${category.CATEGORY_ID}`}
            />
            {open
              ? category.SubCats.map((sub) => (
                  <SubRow
                    key={String(sub.SUBCATEGORY_ID)}
                    text={sub.SUBCATEGORYDETAIL_NAME}
                    testID={`drawer-subCategory-${sub.SUBCATEGORY_ID}`}
                    onPress={() => {
                      // openProducts stores just the title, so the full category, with all its
                      // sub-categories, is stored here before the list opens.
                      dispatch(setSelectedCategoryAction(category));
                      // The title is the parent category's name, while the log record and the
                      // params carry the sub-category's id. A collection, in contrast, passes an
                      // empty title.
                      openProducts(
                        'ViewSubcategory',
                        { subcategory: String(sub.SUBCATEGORY_ID) },
                        category.CATEGORYDETAIL_NAME,
                        { subCategoryId: sub.SUBCATEGORY_ID },
                      );
                    }}
                  />
                ))
              : null}
          </View>
        );
      })}

      <LoginPrompt
        visible={confirmLoginModelVisible}
        onClose={() => setConfirmLoginModelVisible(false)}
      />
    </ScrollView>
  );
}

/**
 * Has no press handler of its own; a press on the arrow belongs to the row around it.
 */
function Forward() {
  return <RemoteImage source="drawer_forward" style={styles.forward} />;
}

/** A shop row: bold text and, at the right, the forward arrow or the open/closed mark. */
function FixedRow(props: { text: string; open?: boolean; onPress: () => void; testID: string }) {
  // An undefined open means a plain link with the arrow, while false means an expandable row that
  // is closed. Testing for undefined, not for a falsy value, keeps the two apart. The mark's test
  // id ends in open or closed accordingly.
  return (
    <Pressable style={styles.row} onPress={props.onPress} testID={props.testID}>
      <Text style={styles.fixedText}>{props.text}</Text>
      {props.open === undefined ? (
        <Forward />
      ) : (
        <Image
          source={{ uri: props.open ? upIcon : downIcon }}
          style={styles.mark}
          testID={`${props.testID}-${props.open ? 'open' : 'closed'}`}
        />
      )}
    </Pressable>
  );
}

/**
 * A row inside an opened list, set further in than its parent (25 against 18) and without an arrow
 * or mark.
 */
function SubRow(props: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.subRow} onPress={props.onPress} testID={props.testID}>
      <Text style={styles.subText}>{props.text}</Text>
    </Pressable>
  );
}

/**
 * Entry and shop rows share the row style, so a change to it moves both. Sub-rows take their
 * height from Metrics.scaleH while rows use scale, so 45 and 35 need not keep the same ratio on
 * every screen.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appBackgroundBlack,
  },
  greeting: {
    maxWidth: scale(150),
    fontSize: Metrics.normalize(22),
    color: Colors.appTextWhite,
  },
  settingButton: { position: 'absolute', right: 0, padding: scale(15) },
  settingPicture: { width: scale(26), height: scale(26) },
  row: {
    height: scale(45),
    paddingLeft: scale(18),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.appBorder,
  },
  rowPicture: { width: scale(25), height: scale(25), marginRight: scale(14) },
  rowText: { flex: 1, fontSize: Metrics.normalize(12), color: Colors.appTextBlack },
  note: { color: Colors.appRed },
  fixedText: {
    flex: 1,
    fontSize: Metrics.normalize(13),
    fontWeight: '600',
    color: Colors.appTextBlack,
  },
  forward: { width: scale(16), height: scale(16), marginRight: scale(10) },
  mark: { width: scale(16), height: scale(16), marginRight: scale(10), resizeMode: 'contain' },
  subRow: {
    height: 35 * Metrics.scaleH,
    paddingLeft: scale(25),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.appBorder,
  },
  subText: { fontSize: Metrics.normalize(12), color: Colors.appTextBlack },
});
