/*
 * Draws the shop's front page and starts the loads behind it. On mount it writes a page record,
 * runs the start-up loads and subscribes to messages; the answers reach it as props from the
 * store. Two arrival flags drive the next steps: shop content gives a new banner snapshot, and the
 * collection list leads to a request for the first collection's products. Missing collection
 * pictures are then asked for as product maps arrive. Presses write a usage record where one is
 * kept, set the shared title, and open the next scene, while the contact dialog and the
 * advertising popup lie over the list with their open state held here.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { setCategoryTitleAction, setSelectedCategoryAction } from '@/core/common/CommonActions';
import type { CategoryRecord } from '@/core/common/CommonRecords';
import { GetProductType } from '@/core/config/AppConstants';
import { Translation } from '@/core/i18n/Translation';
import { isWebAddress, openWebAddress } from '@/core/links/outsideLinks';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { turnedTrue, useEdge } from '@/core/store/useEdge';
import { openCollection } from '@/shopping/grid/openCollection';
import { ProductCard } from '@/shopping/productCard/ProductCard';
import {
  getListProductByCollectionRequest,
  getListProductImageByCollectionRequest,
} from '@/shopping/state/ShoppingActions';
import type {
  BannerRecord,
  CampaignBannerRecord,
  CollectionRecord,
  ProductListItem,
} from '@/shopping/state/ShoppingRecords';
import { Router } from '@/ui/router/SceneRouter';
import { useCurrentScene } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { Carousel } from '@/ui/widgets/Carousel';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { Marquee } from '@/ui/widgets/Marquee';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { AdvertisingPopup } from './AdvertisingPopup';
import { setActions } from './bannerLinks';
import { ContactDialog } from './ContactDialog';
import {
  bannerHeight,
  categoryColumns,
  serviceText,
  shownCards,
  STILL_TEXT_LENGTH,
} from './homeLayout';
import { loadHome, reloadNoticesOnMessages, startupCreators } from './homeStartup';

/**
 * The start-up creators are included because the whole set is handed on to `loadHome` and
 * `reloadNoticesOnMessages`.
 */
const creators = {
  ...startupCreators,
  getListProductByCollectionRequest,
  getListProductImageByCollectionRequest,
  setCategoryTitleAction,
  setSelectedCategoryAction,
};

// What the home draws and reacts to; the product list's picture pages leave it alone.
const HOME_FIELDS = [
  'banner',
  'campaignBannerList',
  'collection',
  'getCollectionSuccess',
  'getShoppingMainSuccess',
  'isLoadListProductByBestSeller',
  'isLoadListProductByNewArrival',
  'isLoadListProductImageByBestSeller',
  'isLoadListProductImageByNewArrival',
  'isLoadingProductImageCollection',
  'listProductByBestSeller',
  'listProductByCollection',
  'listProductByNewArrival',
  'loading',
] as const;

/**
 * The field names are taken from `HOME_FIELDS`, so the props type and the selection given to
 * `connectScreen` change together.
 */
type Props = ScreenProps<typeof creators, 'ShoppingReducer', (typeof HOME_FIELDS)[number]>;

const t = (key: string) => Translation.t(key);

/** How long a banner stays before the next comes. */
const BANNER_TURN_MS = 4000;

/** The shop's front page. */
function ShopHome({ CommonReducer, ShoppingReducer, ...actions }: Props) {
  const { user, categories, adImageLink, item_no: itemNo } = CommonReducer;
  const shop = ShoppingReducer;
  const memberid = user.MEMBERID;
  // The home can stay mounted under another scene; the spinner and the popup use this to show only
  // while it is the current one.
  const isCurrent = useCurrentScene() === 'ShoppingMain';
  // The banner snapshot and how many were taken: a new snapshot starts at its first slide.
  const [snapshot, setSnapshot] = useState({ banners: shop.banner, taken: 1 });
  // Drawing uses this snapshot and not `shop.banner`, so a change of the stored banners does not
  // disturb the running carousel.
  const { banners } = snapshot;
  // Belongs to the advertising popup, not to the banners. Nothing sets it back to true, so a
  // closed popup stays closed until the screen is mounted anew.
  const [isBannerVisible, setBannerVisible] = useState(true);
  const [isShowSocialModel, setShowSocialModel] = useState(false);

  // The mount effect runs once and would otherwise keep the member of the first render. Through
  // this ref a guest (-1) who later signs in as 1001 has notices reloaded for 1001.
  const now = useRef({ memberid, itemNo });
  now.current = { memberid, itemNo };

  // The record is sent without being awaited, so writing it does not hold up the display.
  useLayoutEffect(() => {
    void appendActionLog('ShoppingPage', { loginid: String(memberid) });
    // Once, before the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The loads run on without being awaited, so the subscription is made at once. Its return value
  // is the effect's cleanup and ends the subscription on unmount.
  useEffect(() => {
    const current = () => now.current;
    void loadHome(current, actions);
    return reloadNoticesOnMessages(current, actions);
    // Once, after the first display; the message subscription lasts as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs only when the flag goes from false to true; a repeated success without a request in
  // between changes nothing. The count goes from 1 to 2 on the first arrival, and as the
  // carousel's key it makes React mount a fresh one.
  useEdge(shop.getShoppingMainSuccess, turnedTrue, () =>
    setSnapshot(({ taken }) => ({ banners: shop.banner, taken: taken + 1 })),
  );
  // Only the first collection's products are asked for here. An empty list leaves `first`
  // undefined and sends no request.
  useEdge(shop.getCollectionSuccess, turnedTrue, () => {
    const [first] = shop.collection;
    if (first) actions.getListProductByCollectionRequest(first.COLLECTION_ID);
  });
  useCollectionPictures(shop, actions.getListProductImageByCollectionRequest);

  // Wider than `shop.loading`, which alone drives the spinner. It also covers both product rows
  // and their pictures, keeps the carousel in place while banners may still come, and holds back
  // the popup.
  const listsLoading =
    shop.loading ||
    shop.isLoadListProductByNewArrival ||
    shop.isLoadListProductByBestSeller ||
    shop.isLoadListProductImageByBestSeller ||
    shop.isLoadListProductImageByNewArrival;

  // Shared by the strip and the grid. The title and category are put in the store before the scene
  // opens, so the new scene finds them on its first render.
  const _categoryOnPress = (category: CategoryRecord) => {
    void appendActionLog('ViewCategory', {
      loginid: String(memberid),
      category: String(category.CATEGORY_ID),
    });
    actions.setCategoryTitleAction(category.CATEGORYDETAIL_NAME);
    actions.setSelectedCategoryAction(category);
    Router.open('ShoppingCategory', { categoryId: category.CATEGORY_ID });
  };

  // The record name doubles as the choice of row: 'ViewProductByNewArrivals' gives the new
  // arrivals title and page type, and the only other value gives the best sellers.
  const _openRow = (record: 'ViewProductByNewArrivals' | 'ViewProductByBestSeller') => {
    const newArrivals = record === 'ViewProductByNewArrivals';
    void appendActionLog(record, { loginid: String(memberid) });
    actions.setCategoryTitleAction(t(newArrivals ? 'new_arrivals' : 'best_sellers'));
    Router.open('ShoppingProduct', {
      PageType: newArrivals ? GetProductType.NEW_ARRIVALS : GetProductType.BEST_SELLERS,
    });
  };
  const newArrivalsClicked = () => _openRow('ViewProductByNewArrivals');
  const bestSellersClicked = () => _openRow('ViewProductByBestSeller');

  // An empty or missing text is falsy, so the strip is left out and takes no height.
  const stripText = serviceText('shopping_bannerText');
  return (
    <View style={styles.screen} testID="scene-ShoppingMain">
      <LoadingOverlay visible={shop.loading && isCurrent} />
      <View style={styles.categoryStrip} testID="shoppingMain-categoryStrip">
        {categories.map((category) => (
          <Pressable
            key={String(category.CATEGORY_ID)}
            onPress={() => _categoryOnPress(category)}
            testID={`shoppingMain-strip-${category.CATEGORY_ID}`}
          >
            <Text style={styles.stripName}>{category.CATEGORYDETAIL_NAME}</Text>
          </Pressable>
        ))}
      </View>
      {stripText ? _renderTextStrip(stripText) : null}
      <FlatList
        style={styles.list}
        data={shop.collection}
        keyExtractor={(collection) => String(collection.COLLECTION_ID)}
        ListHeaderComponent={_renderHead()}
        renderItem={({ item }) => _renderCollection(item)}
        testID="shoppingMain-list"
      />
      {serviceText('shoppingPage_media_icon_enable') === '1' ? (
        <Pressable
          style={styles.contactButton}
          onPress={() => setShowSocialModel(true)}
          testID="shoppingMain-contact"
        >
          <RemoteImage source="shoppingPage_media_icon" style={styles.contactIcon} />
        </Pressable>
      ) : null}
      <ContactDialog visible={isShowSocialModel} onClose={() => setShowSocialModel(false)} />
      <AdvertisingPopup
        address={adImageLink}
        visible={isBannerVisible && isCurrent && !listsLoading && isWebAddress(adImageLink)}
        onClose={() => setBannerVisible(false)}
      />
    </View>
  );

  // A function declaration, hoisted, so the return above can call it. The head is passed to the
  // list as an element and scrolls with the collections.
  function _renderHead() {
    // With no banners the carousel still stands while lists are loading. Once they are done the
    // plain view takes over at the same `bannerHeight(0)`, so the content below does not jump.
    const carouselShown = banners.length > 0 || listsLoading;
    return (
      <View>
        {carouselShown ? (
          <Carousel
            key={snapshot.taken}
            pages={[...banners].reverse()}
            renderPage={_renderBanner}
            width={Metrics.WIDTH}
            height={bannerHeight(banners.length)}
            autoTurnMs={BANNER_TURN_MS}
            testID="shoppingMain-carousel"
          />
        ) : (
          <View style={{ height: bannerHeight(banners.length) }} testID="shoppingMain-noBanner" />
        )}
        {categories.length > 0 ? _renderCategoryGrid() : null}
        {shop.campaignBannerList.map(_renderCampaign)}
        {_renderBand(
          'new_arrival_banner',
          'shoppingPage_NewArrivals',
          newArrivalsClicked,
          'newArrivals',
        )}
        {_renderCards(shop.listProductByNewArrival, 'newArrivals')}
        {_renderBand(
          'best_seller_banner',
          'shoppingPage_BestSeller',
          bestSellersClicked,
          'bestSellers',
        )}
        {_renderCards(shop.listProductByBestSeller, 'bestSellers')}
      </View>
    );
  }

  // `index` counts in the reversed order: with three banners, index 0 is the stored banner 2. The
  // height comes from the number of banners, as in the carousel, so the picture fills its slide.
  function _renderBanner(banner: BannerRecord, index: number) {
    return (
      <Pressable
        style={styles.fill}
        onPress={() => setActions(banner)}
        testID={`shoppingMain-banner-${index}`}
      >
        <RemoteImage
          source={banner.IMAGEURL}
          parse={false}
          resizeMode="stretch"
          style={{ width: Metrics.WIDTH, height: bannerHeight(banners.length) }}
        />
      </Pressable>
    );
  }

  // The tiles share the window width evenly. At a width of 400 with 2 columns each tile is 200
  // wide and its square icon 120, which is 0.6 of the tile.
  function _renderCategoryGrid() {
    const columns = categoryColumns(categories.length);
    const width = Metrics.WIDTH / columns;
    return (
      <View style={styles.grid} testID={`shoppingMain-categoryGrid-${columns}`}>
        {categories.map((category) => (
          <Pressable
            key={String(category.CATEGORY_ID)}
            style={[styles.categoryTile, { width }]}
            onPress={() => _categoryOnPress(category)}
            testID={`shoppingMain-category-${category.CATEGORY_ID}`}
          >
            <RemoteImage
              source={`icon_category${category.CATEGORY_ID}`}
              style={{ width: width * 0.6, height: width * 0.6 }}
            />
            <Text style={styles.categoryName}>{category.CATEGORYDETAIL_NAME}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  function _renderCampaign(campaign: CampaignBannerRecord, index: number) {
    return (
      <View key={index}>
        {_renderSquareTile(
          campaign.ImageURL,
          campaign.Description,
          () => openWebAddress(campaign.LinkURL),
          `shoppingMain-campaign-${index}`,
        )}
      </View>
    );
  }

  // The index is part of the key, so a product listed twice still gets two different keys. `name`
  // keeps the test ids of the rows apart, as in `newArrivals-card-0` and `collection-1-card-0`.
  function _renderCards(products: ProductListItem[], name: string) {
    return (
      <View style={styles.cards} testID={`shoppingMain-${name}-cards`}>
        {shownCards(products, itemNo).map((product, index) => (
          <ProductCard
            key={`${product.PRODUCT_ID}-${index}`}
            item={product}
            testID={`shoppingMain-${name}-card-${index}`}
          />
        ))}
      </View>
    );
  }

  // The product map is keyed by the id as a string. A collection with no entry yet falls back to
  // an empty list and shows only its tile, which can be pressed all the same.
  function _renderCollection(collection: CollectionRecord) {
    const products = shop.listProductByCollection[String(collection.COLLECTION_ID)] ?? [];
    return (
      <View>
        {_renderSquareTile(
          collection.COLLECTIONDETAIL_IMAGE_MOBILE,
          collection.COLLECTIONDETAIL_NAME,
          () => openCollection(collection, memberid, actions.setCategoryTitleAction),
          `shoppingMain-collection-${collection.COLLECTION_ID}`,
        )}
        {products.length > 0
          ? _renderCards(products, `collection-${collection.COLLECTION_ID}`)
          : null}
      </View>
    );
  }
}

/** A window-wide square picture (none when absent) with its caption under it. */
function _renderSquareTile(
  picture: string | undefined,
  caption: string,
  onPress: () => void,
  testID: string,
) {
  // An absent picture is passed on as an empty source, so the square keeps its place and the
  // caption does not move up.
  return (
    <Pressable onPress={onPress} testID={testID}>
      <RemoteImage
        source={picture ?? ''}
        parse={false}
        resizeMode="stretch"
        style={styles.square}
      />
      <Text style={styles.caption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * Only a text longer than the limit moves; one of exactly `STILL_TEXT_LENGTH` characters is drawn
 * still and centred.
 */
function _renderTextStrip(text: string) {
  return (
    <View style={styles.textStrip} testID="shoppingMain-textStrip">
      {text.length > STILL_TEXT_LENGTH ? (
        <Marquee
          text={text}
          style={styles.stripText}
          duration={15000}
          spacer={50}
          delay={1000}
          testID="shoppingMain-marquee"
        />
      ) : (
        <Text style={styles.stripText}>{text}</Text>
      )}
    </View>
  );
}

/**
 * Only the bordered button reacts to a press, not the whole band. The picture lies behind as an
 * absolute fill, with the shade over it so that the light label can be read.
 */
function _renderBand(picture: string, label: string, onPress: () => void, name: string) {
  return (
    <View style={styles.band}>
      <RemoteImage source={picture} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <View style={styles.bandShade}>
        <Pressable style={styles.bandButton} onPress={onPress} testID={`shoppingMain-${name}`}>
          <Text style={styles.bandLabel}>{serviceText(label)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Asks once for the first picture page of each collection whose first product has no picture,
 * whenever a new product map arrives while no picture page is loading. A collection already
 * asked is not asked again until the collection list changes, so a service that never gives
 * the picture is not asked without end.
 */
function useCollectionPictures(
  shop: Props['ShoppingReducer'],
  request: (collectionId: CollectionRecord['COLLECTION_ID'], latestIndex: number) => unknown,
) {
  // Compared by identity, so a new map object counts as new. The map present at mount counts as
  // already seen.
  const seenMap = useRef(shop.listProductByCollection);
  // The ids belong to one collection list object; keeping both together shows when they no longer
  // apply.
  const asked = useRef({ list: shop.collection, ids: new Set<string>() });
  // There is no dependency list, so this runs after each render and the two returns below keep it
  // cheap.
  useEffect(() => {
    // Returning before `seenMap` is updated leaves a map that arrives during loading marked as
    // new, so it is looked at on the render after loading ends.
    if (shop.isLoadingProductImageCollection) return;
    if (shop.listProductByCollection === seenMap.current) return;
    // A reloaded list is a new object and empties the ids, so its collections may be asked for
    // once more.
    if (asked.current.list !== shop.collection) {
      asked.current = { list: shop.collection, ids: new Set() };
    }
    for (const collection of shop.collection) {
      const id = String(collection.COLLECTION_ID);
      const [first] = shop.listProductByCollection[id] ?? [];
      // A collection without products is passed over and not marked, so it can still be asked for
      // when they arrive. Say collection 1 has a first product with no picture: it is requested
      // from index 0, and if the answer changes the map but brings no picture, its id is in the
      // set and it is skipped.
      if (first && !first.IMAGEURL && !asked.current.ids.has(id)) {
        asked.current.ids.add(id);
        request(collection.COLLECTION_ID, 0);
      }
    }
    // Set only after the whole list has been gone through, so the same map is not searched again
    // on later renders.
    seenMap.current = shop.listProductByCollection;
  });
}

/**
 * The fields passed here limit what reaches the screen from the shop state, so a newly used field
 * has to be added to `HOME_FIELDS` as well.
 */
export const ShoppingMain = connectScreen(ShopHome, creators, 'ShoppingReducer', HOME_FIELDS);

/**
 * The contact button is placed absolutely, so it floats over the list and does not scroll with it.
 * Collection and campaign tiles are squares of the full window width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  fill: { flex: 1 },
  categoryStrip: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    height: scale(40),
    backgroundColor: Colors.appBackgroundWhite,
  },
  stripName: { fontSize: Metrics.normalize(14), color: Colors.appTextBlack },
  textStrip: { height: scale(25), backgroundColor: '#ffcc00', justifyContent: 'center' },
  stripText: { color: Colors.appTextWhite, fontSize: Metrics.normalize(12), textAlign: 'center' },
  list: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: scale(10) },
  categoryTile: { alignItems: 'center', marginBottom: scale(10) },
  categoryName: {
    marginTop: scale(4),
    fontSize: Metrics.normalize(13),
    color: Colors.appTextBlack,
  },
  square: { width: Metrics.WIDTH, height: Metrics.WIDTH },
  caption: {
    paddingVertical: scale(10),
    textAlign: 'center',
    fontSize: Metrics.normalize(14),
    color: Colors.appTextBlack,
  },
  band: { height: 150 * Metrics.scaleH, marginBottom: scale(15) },
  bandShade: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  bandButton: {
    borderWidth: 1,
    borderColor: Colors.appWhite,
    paddingHorizontal: scale(20),
    paddingVertical: scale(8),
  },
  bandLabel: { color: Colors.appTextWhite, fontSize: Metrics.normalize(16), fontWeight: 'bold' },
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  contactButton: {
    position: 'absolute',
    right: scale(5),
    bottom: 100 * Metrics.scaleH,
    width: scale(50),
    height: 50 * Metrics.scaleH,
  },
  contactIcon: { width: '100%', height: '100%' },
});
