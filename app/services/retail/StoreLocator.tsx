/*
 * Lists stores by keyword or by nearness to the phone, in two variants that differ by a
 * LocatorVariant constant. The lists, loaded flags, error and keyword live in the RetailReducer
 * slice, which both variants share; the mode, the permission answer and the position live in the
 * component and start afresh at each mounting. Nearest mode goes from permission to position to
 * request, and the request still goes out when the position step yields nothing. Replies come back
 * through the slice, and listArea combines both kinds of state to decide what the list area shows.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ActionLogFields } from '@/core/actionLog/ActionLogEntry';
import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import type { ActionLogName } from '@/core/actionLog/ActionLogNames';
import { isNetworkConnected } from '@/core/api/ApiClient';
import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { turnedFromFalse, useEdge } from '@/core/store/useEdge';
import { platform } from '@/platform/registry';
import { updateShopInfoPickupRequest } from '@/shopping/state/ShoppingActions';
import { Router } from '@/ui/router/SceneRouter';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { ChoiceDialog } from '@/ui/widgets/ChoiceDialog';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { isDialable, PhoneCallDialog } from '@/ui/widgets/PhoneCallDialog';
import { PullToRefreshScrollView } from '@/ui/widgets/PullToRefreshScrollView';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { isPickupStore, listArea, type LocatorMode, permissionOutcome } from './locatorRules';
import {
  getNearestShopList,
  getShopList,
  setShopListFilter,
  updateRetailTitle,
} from './RetailActions';
import type { RetailDetailParams } from './RetailDetail';
import { openingHoursText } from './storeFormat';
import { directionsUrl } from './storeLinks';
import type { StoreRecord } from './StoreRecord';

/** How the store tab's locator and the checkout's pick-up chooser differ. */
interface LocatorVariant {
  /**
   * Goes into the root view's testID, as in "scene-RetailMain"; navigation does not read it.
   */
  scene: 'RetailMain' | 'ShopListInfo';
  /**
   * Logged once per mounting, from the opening effect.
   */
  pageRecord: ActionLogName;
  /**
   * Opened by a press on a row, with the same detailParams in both variants.
   */
  detailScene: 'RetailDetail' | 'ShopAddressDetail';
  /** Pick-up stores only, each with a button that hands it to the checkout. */
  chooser: boolean;
}

/**
 * Times are in milliseconds, as in the Geolocation API: a fix up to 1 second old will do, and
 * after 20 seconds the wait ends. _getLocation turns a rejection into null, so a timeout leads to
 * the list without a position.
 */
const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 20000, maximumAge: 1000 };
/**
 * The same code that a list request without a network leaves in getShopListErr, so both paths show
 * the same error.
 */
const NO_NETWORK = 'E0004000';
/** The fixed label of the chooser's button, the same in every language. */
const CHOOSE = 'Choose';

/**
 * Locator receives these under the same keys as props and gathers them in `actions`. A creator has
 * to be listed here before the screen can use it.
 */
const creators = {
  getShopList,
  getNearestShopList,
  setShopListFilter,
  updateRetailTitle,
  updateShopInfoPickupRequest,
};

/**
 * The variant comes from the two exported wrappers, the rest from connectScreen.
 */
type Props = ScreenProps<typeof creators, 'RetailReducer'> & { variant: LocatorVariant };

/**
 * Looks the key up at each call, so a text is resolved while rendering and not once at load.
 */
const t = (key: string) => Translation.t(key);

/**
 * Picks what the detail scene needs from the record; the city, the pick-up flag and any extra
 * service fields stay behind. Coordinates and distance keep the form they came in, number or text.
 */
const detailParams = (store: StoreRecord, memberid: number | string): RetailDetailParams => ({
  memberid,
  title: store.ShopNameT,
  address: store.AddressT,
  phone: store.TenNo,
  latitude: store.LATITUDE,
  distance: store.DISTANCE,
  longitude: store.LONGITUDE,
  open: store.OpenFrom,
  close: store.OpenTo,
});

/** Stores by keyword or nearest to the phone, each with a call, directions and its detail. */
function Locator({ variant, CommonReducer, RetailReducer, ...actions }: Props) {
  const memberid = CommonReducer.user.MEMBERID;
  const { shopList, nearestShop, shopListFilter, isLoadingShopList } = RetailReducer;
  const [mode, setMode] = useState<LocatorMode>('search');
  // True after an "authorized" answer on this mounting. It also decides whether the position step
  // is covered by the loading overlay.
  const [gps, setGps] = useState(false);
  // Rendering reads only whether this is null; the coordinates themselves go to the request
  // directly from the fix. Once set it stays set, even if a later attempt finds no position.
  const [position, setPosition] = useState<{ latitude: number; longitude: number } | null>(null);
  const [loadingPosition, setLoadingPosition] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [alertVisible, setAlertVisible] = useState(false);
  // The number in the call dialog; null stands for no call in progress.
  const [calling, setCalling] = useState<string | null>(null);

  // Fields are spread after loginid, so a caller's own loginid would win. The promise is dropped
  // on purpose with void: no handler waits for the log.
  const log = (name: ActionLogName, fields?: ActionLogFields) =>
    void appendActionLog(name, { loginid: String(memberid), ...fields });

  useEffect(() => {
    // The slice outlives the screen, so a full list fetched by one variant is reused by the other.
    // A nearest-list request clears shopListLoaded, so an opening after one fetches the full list
    // again.
    if (!RetailReducer.shopListLoaded) actions.getShopList('');
    log(variant.pageRecord);
    // Once, at the opening, with what the slice held then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both list requests put getShopListErr back to false, so a second failure with the same code is
  // again a change from false and not an unchanged value.
  useEdge(RetailReducer.getShopListErr, turnedFromFalse, showErrorToast);

  // Longitude comes before latitude, the reverse of the usual spoken order. Called without
  // arguments it passes two empty texts, which is how a request without a position looks.
  const requestNearest = (longitude: number | '' = '', latitude: number | '' = '') =>
    actions.getNearestShopList('', longitude, latitude);

  // Each way through ends in exactly one nearest-list request: without a position when offline or
  // without a fix, otherwise with the coordinates.
  const _getLocation = async () => {
    setLoadingPosition(true);
    if (!(await isNetworkConnected())) {
      // The loading flag and the request wait for onShown, so the loading state ends only when the
      // toast reports itself shown.
      showErrorToast(NO_NETWORK, {
        onShown: () => {
          setLoadingPosition(false);
          requestNearest();
        },
      });
      return;
    }
    // Refused, timed out or unavailable: the list without a position.
    const fix = await platform.position.getCurrentPosition(POSITION_OPTIONS).catch(() => null);
    setLoadingPosition(false);
    if (!fix) {
      requestNearest();
      return;
    }
    // Needed besides the request: with permission given and an empty reply, a non-null position
    // makes listArea choose the empty list instead of the blank area.
    setPosition({ latitude: fix.latitude, longitude: fix.longitude });
    requestNearest(fix.longitude, fix.latitude);
  };

  // Search mode needs no permission and just repeats the full-list request with the stored
  // keyword. For nearest mode, permissionOutcome turns the answer into up to three steps, run in
  // this order.
  const _requestLocationPermission = async (forMode: LocatorMode) => {
    if (forMode === 'search') {
      actions.getShopList(shopListFilter);
      return;
    }
    // A rejected request counts as "undetermined": gps keeps its value, no alert appears and no
    // position is sought.
    const outcome = permissionOutcome(
      await platform.position.requestPermission().catch(() => 'undetermined' as const),
    );
    // Compared with undefined because false is a real answer here: "denied" and "restricted" must
    // reset gps, while an undetermined one leaves it.
    if (outcome.gps !== undefined) setGps(outcome.gps);
    if (outcome.alert) setAlertVisible(true);
    // Runs after "denied" too, so that a nearest list is still requested. As gps is false by then,
    // the loading overlay stays away from the settings alert during the position step.
    if (outcome.locate) await _getLocation();
  };

  // Follows the current mode: search repeats the keyword request, nearest asks for permission and
  // position again.
  const _onRefresh = () => {
    log('ReloadPage');
    void _requestLocationPermission(mode);
  };

  const _onSearchMode = () => {
    log('ViewSearchReatil');
    // A press on the mode already selected is logged but must not empty the search field.
    if (mode === 'search') return;
    setMode('search');
    setSearchText('');
  };

  const _onNearestMode = () => {
    log('ViewNearestReatil');
    if (mode === 'nearest') return;
    setMode('nearest');
    // A nearest list already in the slice is shown without a new request. A failure leaves
    // nearestShopLoaded as it was, so if nothing was loaded before, leaving this mode and
    // returning tries again.
    if (!RetailReducer.nearestShopLoaded) void _requestLocationPermission('nearest');
  };

  // Typing only stores the keyword; the request waits for the search button. Clearing the field is
  // the exception and fetches the full list at once.
  const _onChangeSearch = (text: string) => {
    setSearchText(text);
    actions.setShopListFilter(text);
    if (text === '') actions.getShopList('');
  };

  const _onSearchPress = () => {
    // Takes the keyword from the slice, where _onChangeSearch put it, and not from the local
    // searchText.
    actions.getShopList(shopListFilter);
    log('SearchRetail', { searchkeyword: shopListFilter });
  };

  const _onRowPress = (store: StoreRecord) => {
    log('ShopDetailEnquiry');
    // The title goes into the slice before the scene opens, so it is there for the scene's first
    // render.
    actions.updateRetailTitle(store.ShopNameT);
    Router.open(variant.detailScene, detailParams(store, memberid));
  };

  const _onCall = (store: StoreRecord) => {
    log('NavigateToRetail');
    // A number that is not dialable opens no dialog; the press is then only logged.
    if (isDialable(store.TenNo)) setCalling(store.TenNo);
  };

  const _onNavigate = (store: StoreRecord) => {
    log('NavigateToRetail');
    const url = directionsUrl(store.LATITUDE, store.LONGITUDE);
    // directionsUrl can come back without a URL for a store's coordinates; the press then opens
    // nothing.
    if (url) void platform.links.openURL(url);
  };

  const _onChoose = (store: StoreRecord) => {
    log('NavigateToRetail');
    // Hands over the whole record, not the reduced detailParams, and does so before going back, so
    // the state is updated when the previous scene returns.
    actions.updateShopInfoPickupRequest(store);
    Router.back();
  };

  const _onOpenSettings = () => {
    setAlertVisible(false);
    void platform.settingsPage.open();
  };

  // With nothing in nearestShop, nearest mode gives "turnOnLocation" while gps is false, "blank"
  // with gps but no position, and "nearestShop" with both.
  const area = listArea({ mode, nearestShop, gps, hasPosition: position !== null });
  const shown = area === 'nearestShop' ? nearestShop : shopList;
  // Filtering comes after the area is chosen, so nearby stores without a pick-up store among them
  // give an empty list and not the location button.
  const rows = variant.chooser ? shown.filter(isPickupStore) : shown;

  return (
    <View style={styles.screen} testID={`scene-${variant.scene}`}>
      <LoadingOverlay visible={isLoadingShopList || (loadingPosition && gps)} />
      <View style={styles.modeBar}>
        {_renderModeButton('retail_search', mode === 'search', _onSearchMode)}
        {_renderModeButton('retail_nearest', mode === 'nearest', _onNearestMode)}
      </View>
      {mode === 'search' ? (
        <View style={styles.searchBar}>
          <TextInput
            style={styles.searchInput}
            value={searchText}
            onChangeText={_onChangeSearch}
            placeholder={t('retail_searchPlaceholder')}
            placeholderTextColor={Colors.appPlaceholder}
            testID="retail-searchInput"
          />
          <Pressable
            style={styles.searchButton}
            onPress={_onSearchPress}
            testID="retail-searchButton"
          >
            <RemoteImage source="retail_search" style={styles.searchIcon} />
          </Pressable>
        </View>
      ) : null}
      {area === 'turnOnLocation' ? (
        <View style={styles.centred}>
          <Pressable
            style={styles.locationButton}
            onPress={() => void _requestLocationPermission('nearest')}
            testID="retail-turnOnLocation"
          >
            <Text style={styles.buttonText}>{t('retail_turnOnLocation')}</Text>
          </Pressable>
        </View>
      ) : area === 'blank' ? (
        <View style={styles.list} testID="retail-blank" />
      ) : (
        <FlatList
          style={styles.list}
          data={rows}
          keyExtractor={(_store, index) => String(index)}
          renderItem={_renderRow}
          renderScrollComponent={(props) => (
            <PullToRefreshScrollView {...props} refreshing={false} onRefresh={_onRefresh} />
          )}
          testID="retail-list"
        />
      )}
      <ChoiceDialog
        visible={alertVisible}
        title="retail_locationRequestTitle"
        message="retail_locationRequestDescription"
        no="retail_cancel"
        yes="retail_openSettings"
        onNo={() => setAlertVisible(false)}
        onYes={_onOpenSettings}
        onBackPress={() => setAlertVisible(false)}
        testID="retail-locationAlert"
      />
      <PhoneCallDialog
        number={calling}
        cancel="retail_cancel"
        call="retail_call"
        onClose={() => setCalling(null)}
        testID="retail-callDialog"
      />
    </View>
  );

  // A function declaration, hoisted so that the JSX above can use it. The buttons lie inside the
  // pressable row; the innermost one takes the touch, so pressing a button does not open the
  // detail.
  function _renderRow({ item, index }: { item: StoreRecord; index: number }) {
    const id = `retail-row-${index}`;
    // The later style wins: the chooser's width of 80 replaces 120. With the margin of 8, three
    // buttons take 264 units before scaling, against 256 for the locator's two.
    const buttonStyle = [styles.rowButton, variant.chooser && styles.narrowButton];
    return (
      <Pressable style={styles.row} onPress={() => _onRowPress(item)} testID={id}>
        <RemoteImage source="retail_pin" style={styles.pin} />
        <View style={styles.rowBody}>
          <Text style={styles.name} testID={`${id}-name`}>{`【${item.ShopNameT}】`}</Text>
          <Text style={styles.detail} numberOfLines={1} testID={`${id}-address`}>
            {`${t('retailDetail_address')}: ${item.AddressT}`}
          </Text>
          <Text style={styles.detail} testID={`${id}-phone`}>
            {`${t('retailDetail_tel')}: ${item.TenNo}`}
          </Text>
          <Text style={styles.detail} testID={`${id}-hours`}>
            {`${t('retailDetail_openingHours')}: ${openingHoursText(item.OpenFrom, item.OpenTo)}`}
          </Text>
          <View style={styles.rowButtons}>
            <Pressable style={buttonStyle} onPress={() => _onCall(item)} testID={`${id}-call`}>
              <Text style={styles.rowButtonText}>{t('retail_call')}</Text>
            </Pressable>
            <Pressable
              style={buttonStyle}
              onPress={() => _onNavigate(item)}
              testID={`${id}-navigate`}
            >
              <Text style={styles.rowButtonText}>{t('retail_navigate')}</Text>
            </Pressable>
            {variant.chooser ? (
              <Pressable
                style={buttonStyle}
                onPress={() => _onChoose(item)}
                testID={`${id}-choose`}
              >
                <Text style={styles.rowButtonText}>{CHOOSE}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        <RemoteImage source="icon_forward" style={styles.forward} />
      </Pressable>
    );
  }
}

/**
 * The label is both translation key and testID stem: "retail_search" gives "retail_search-mode".
 */
function _renderModeButton(label: string, selected: boolean, onPress: () => void) {
  return (
    <Pressable
      style={[styles.modeButton, selected && styles.modeSelected]}
      onPress={onPress}
      testID={`${label}-mode`}
      aria-selected={selected}
    >
      <Text style={[styles.modeText, selected && styles.modeTextSelected]}>{t(label)}</Text>
    </Pressable>
  );
}

/**
 * Connected once at module level; connecting during a render would create a new component type
 * each time and lose the local state by remounting.
 */
const ConnectedLocator = connectScreen<
  typeof creators,
  'RetailReducer',
  { variant: LocatorVariant }
>(Locator, creators, 'RetailReducer');

const LOCATOR: LocatorVariant = {
  scene: 'RetailMain',
  pageRecord: 'RetailPage',
  detailScene: 'RetailDetail',
  chooser: false,
};

const CHOOSER: LocatorVariant = {
  scene: 'ShopListInfo',
  pageRecord: 'ShopListInfoPage',
  detailScene: 'ShopAddressDetail',
  chooser: true,
};

/** The store tab's locator. */
export function RetailMain() {
  return <ConnectedLocator variant={LOCATOR} />;
}

/** The checkout's pick-up store chooser: the locator limited to pick-up stores. */
export function ShopListInfo() {
  return <ConnectedLocator variant={CHOOSER} />;
}

/**
 * The two mode buttons each take half of Metrics.WIDTH, read once when the module loads, and so
 * fill the bar together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  modeBar: { flexDirection: 'row' },
  modeButton: {
    width: Metrics.WIDTH / 2,
    minHeight: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(8),
    paddingVertical: scale(6),
    borderBottomWidth: 1,
    borderColor: Colors.appMain,
    backgroundColor: Colors.appWhite,
  },
  modeSelected: { backgroundColor: Colors.appMain },
  modeText: { fontSize: Metrics.normalize(13), color: Colors.appMain, textAlign: 'center' },
  modeTextSelected: { color: Colors.appTextWhite },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: scale(10),
    borderWidth: 1,
    borderColor: Colors.appBorder,
    borderRadius: scale(4),
  },
  searchInput: {
    flex: 1,
    height: scale(40),
    paddingHorizontal: scale(10),
    fontSize: Metrics.normalize(14),
    color: Colors.appTextBlack,
  },
  searchButton: {
    width: scale(40),
    height: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: scale(22), height: scale(22) },
  list: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  locationButton: {
    paddingHorizontal: scale(24),
    paddingVertical: scale(12),
    borderRadius: scale(4),
    backgroundColor: Colors.appMain,
  },
  buttonText: { fontSize: Metrics.normalize(15), color: Colors.appTextWhite },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    paddingHorizontal: scale(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.appBorder,
  },
  pin: { width: scale(22), height: scale(22), marginRight: scale(8) },
  rowBody: { flex: 1 },
  name: { fontSize: Metrics.normalize(15), fontWeight: 'bold', color: Colors.appTextBlack },
  detail: { fontSize: Metrics.normalize(13), color: Colors.appTextBlack, marginTop: scale(3) },
  rowButtons: { flexDirection: 'row', marginTop: scale(8) },
  rowButton: {
    width: scale(120),
    height: scale(30),
    marginRight: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(4),
    backgroundColor: Colors.appMainDarker,
  },
  narrowButton: { width: scale(80) },
  rowButtonText: { fontSize: Metrics.normalize(13), color: Colors.appTextWhite },
  forward: { width: scale(14), height: scale(14), marginLeft: scale(6) },
});
