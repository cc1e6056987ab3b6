/*
 * Loads a product list into the shared store and shows it as a two-column grid with wish stars,
 * asking for the pictures page by page afterwards. The route params pick the list request on first
 * display, on pull-down and on a return to view over a different list. Each change of the list in
 * focus goes through pictureStep, whose answer is kept in a ref and may ask for one more picture
 * page; the reply changes the store and so starts the next check. Much of the rest keeps props
 * stable, so that a picture page redraws few cards.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, type ScrollViewProps, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import type { SubCategoryRecord } from '@/core/common/CommonRecords';
import { GetProductType } from '@/core/config/AppConstants';
import { Translation } from '@/core/i18n/Translation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { turnedTrue, useEdge } from '@/core/store/useEdge';
import { CARD_WIDTH, ProductCard } from '@/shopping/productCard/ProductCard';
import { deleteWishlistRequest, insertWishlistRequest } from '@/shopping/state/ShoppingActions';
import type { ProductListItem, WishlistRecord } from '@/shopping/state/ShoppingRecords';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneFocused, useSceneParams } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { PullToRefreshScrollView } from '@/ui/widgets/PullToRefreshScrollView';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import {
  FRESH_WATCH,
  listRequest,
  picturePageRequest,
  pictureStep,
  sameList,
} from './productListRules';
import { SubCategoryHeader } from './SubCategoryHeader';

/** Every row has this height: picture, two name lines, the price and the gap below. */
const ROW_HEIGHT =
  scale(220) +
  scale(6) +
  Metrics.normalize(13) * 2.9 +
  scale(4) +
  Metrics.normalize(13) * 1.5 +
  scale(15);
/**
 * Used both as the height of the list header and as the start of the row offsets, so the two must
 * stay equal.
 */
const TOP_GAP = scale(15);

/**
 * With two columns FlatList counts rows here, not products: index 2 is the third row, holding the
 * fifth and sixth products, and starts at TOP_GAP + 2 * ROW_HEIGHT. The fixed height spares the
 * list from measuring rows.
 */
const rowLayout = (_rows: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: TOP_GAP + ROW_HEIGHT * index,
  index,
});

/**
 * Lists opened with one of these page types span no single category, so they go without the
 * sub-category names.
 */
const NEEDS_NO_HEADER: ReadonlySet<string> = new Set(Object.values(GetProductType));

/** The product list of a collection, the new arrivals, the best sellers, a sub-category or a search. */
export function ShoppingProduct() {
  const routeParams = useSceneParams('ShoppingProduct');
  // Keeps the params of the first render for the life of the screen. Later route changes are
  // ignored, which also keeps _load and the picture requests on the same list.
  const [params] = useState(routeParams);
  const { user, selectedCategory } = useAppSelector((state) => state.CommonReducer);
  const shop = useAppSelector((state) => state.ShoppingReducer);
  const dispatch = useAppDispatch();
  const focused = useSceneFocused();
  const memberid = user.MEMBERID;
  const list = shop.productList;

  // A ref and not state, because the paging record is never drawn and writing it must not cause a
  // render.
  const watch = useRef(FRESH_WATCH);
  // Another list screen's list, found here when this one came back into view.
  const foreign = useRef<ProductListItem[] | null>(null);

  // Shared by the first display, the return to view and the pull-down. It stays the same function,
  // since params never change.
  const _load = useCallback(() => dispatch(listRequest(params)), [dispatch, params]);

  useEffect(() => {
    void appendActionLog('ShoppingProductPage', { loginid: String(memberid) });
    _load();
    // Once, after the first display; a pull-down loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // All list screens share one list: back in view over another's, this one loads its own.
  useEdge(focused, turnedTrue, () => {
    // The list last seen in focus may have gained pictures meanwhile and still counts as the same.
    // Other products, another order or a lost picture mean a reload.
    if (sameList(list, watch.current.seen)) return;
    // Remembered by reference, so the picture check skips exactly this array until the store holds
    // another one.
    foreign.current = list;
    _load();
  });

  useEffect(() => {
    // Out of focus the watch stays untouched, so it still describes this screen's own list when
    // the focus returns.
    if (!focused || list === foreign.current) return;
    const step = pictureStep(watch.current, {
      list,
      isUpdateProdList: shop.isUpdateProdList,
      productImageIndexLoaded: shop.productImageIndexLoaded,
    });
    // Stored before the dispatch, so the index already counts as asked when the store changes. The
    // test below is against undefined because 0 is a valid index, the first page.
    watch.current = step.watch;
    if (step.ask !== undefined) dispatch(picturePageRequest(params, list, step.ask));
  }, [focused, list, shop.isUpdateProdList, shop.productImageIndexLoaded, dispatch, params]);

  // Rebuilt only when the wishlist changes; a new map on each render would give renderCard a new
  // identity and redraw the list.
  const wished = useMemo(() => firstEntryByStyle(shop.wishlist), [shop.wishlist]);
  const _onStarPress = useCallback(
    (style: string, entry: WishlistRecord | undefined) => {
      // Deleting needs the colour, size and shop of the stored entry, while adding sends the style
      // alone. No star state is kept here: the star changes when the store's wishlist does.
      if (entry) {
        dispatch(deleteWishlistRequest(memberid, style, entry.COLOR, entry.SIZE, entry.SHOP));
      } else dispatch(insertWishlistRequest(memberid, style));
      void appendActionLog(entry ? 'DeleteWishlist' : 'InsertWishlist', {
        loginid: String(memberid),
        itemcode: style,
      });
    },
    [dispatch, memberid],
  );

  // Stable between picture pages, so that only the cards whose product changed draw again.
  const renderCard = useCallback(
    ({ item, index }: { item: ProductListItem; index: number }) => (
      <ListCard
        item={item}
        entry={wished.get(item.PRODUCT_STYLECODE)}
        onStarPress={_onStarPress}
        testID={`productList-card-${index}`}
      />
    ),
    [wished, _onStarPress],
  );

  const _onHeaderPress = (sub: SubCategoryRecord) => {
    void appendActionLog('ViewSubcategory', {
      loginid: String(memberid),
      subcategory: String(sub.SUBCATEGORY_ID),
    });
    // These params have neither PageType nor search, so listRequest goes by the sub-category.
    Router.open('ShoppingProduct', { subCategoryId: sub.SUBCATEGORY_ID });
  };

  // The list's own scroll props are spread first, so onRefresh is the one set here.
  const renderScroll = useCallback(
    (props: ScrollViewProps) => <PullToRefreshScrollView {...props} onRefresh={_load} />,
    [_load],
  );

  // An array in selectedCategory means there is no category record whose SubCats could be drawn,
  // so the header is left out.
  const header =
    NEEDS_NO_HEADER.has(params.PageType ?? '') || Array.isArray(selectedCategory) ? null : (
      <SubCategoryHeader category={selectedCategory} onPress={_onHeaderPress} />
    );

  return (
    <View style={styles.screen} testID="scene-ShoppingProduct">
      <LoadingOverlay visible={shop.loading && focused} />
      {header}
      {/* Props stay the same between picture requests, so the list draws again only for data. */}
      <FlatList
        style={styles.list}
        data={list}
        numColumns={2}
        keyExtractor={productKey}
        getItemLayout={rowLayout}
        initialNumToRender={6}
        maxToRenderPerBatch={4}
        windowSize={5}
        renderItem={renderCard}
        renderScrollComponent={renderScroll}
        ListHeaderComponent={TopGap}
        ListEmptyComponent={shop.loading ? null : EmptyList}
        testID="productList"
      />
    </View>
  );
}

const productKey = (item: ProductListItem) => String(item.PRODUCT_ID);

/** The first wishlist entry of each style code. */
function firstEntryByStyle(wishlist: WishlistRecord[]) {
  // Without the check a later entry would replace an earlier one. For two entries of S1, red then
  // blue, the red one stays, and a press on the star deletes the red one.
  const entries = new Map<string, WishlistRecord>();
  for (const entry of wishlist)
    if (!entries.has(entry.ITEMCODE)) entries.set(entry.ITEMCODE, entry);
  return entries;
}

interface ListCardProps {
  item: ProductListItem;
  entry: WishlistRecord | undefined;
  onStarPress: (style: string, entry: WishlistRecord | undefined) => void;
  testID: string;
}

/** A card with its wish star, drawn again only when its product or its entry changes. */
const ListCard = memo(function ListCard({ item, entry, onStarPress, testID }: ListCardProps) {
  // The press hands back the entry the star was drawn with, so a filled star asks for a delete and
  // an empty one for an insert.
  const star = (
    <Pressable
      style={styles.star}
      hitSlop={scale(8)}
      onPress={() => onStarPress(item.PRODUCT_STYLECODE, entry)}
      testID={`${testID}-star`}
    >
      <RemoteImage
        source={entry ? 'shopping_star2' : 'shopping_star1'}
        style={styles.starPicture}
        testID={`${testID}-${entry ? 'starFilled' : 'starEmpty'}`}
      />
    </Pressable>
  );
  // The row style fixes the height and clips what exceeds it, so each row keeps to the offsets
  // given by rowLayout.
  return (
    <View style={styles.row}>
      <ProductCard item={item} corner={star} testID={testID} />
    </View>
  );
});

function TopGap() {
  return <View style={styles.topGap} />;
}

/**
 * Not shown while a load is running, so an empty list is announced only once loading is over.
 */
function EmptyList() {
  return (
    <View style={styles.empty} testID="productList-empty">
      <RemoteImage source="orderHistory_boxicon" style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{Translation.t('shoppingProduct_noItem')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  list: { flex: 1 },
  topGap: { height: TOP_GAP },
  row: { height: ROW_HEIGHT, width: CARD_WIDTH + scale(15), overflow: 'hidden' },
  star: { position: 'absolute', top: scale(8), right: scale(8) },
  starPicture: { width: scale(22), height: scale(22) },
  empty: {
    height: Metrics.HEIGHT - 139 - scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyPicture: { width: scale(80), height: scale(80) },
  emptyText: {
    marginTop: scale(12),
    fontSize: Metrics.normalize(14),
    color: Colors.appTextGrey,
  },
});
