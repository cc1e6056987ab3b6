/*
 * Draws the signed-in member's wishlist as a two-column list that can be reloaded, trimmed and
 * followed to product details. Opening the screen or pulling it down dispatches a list request,
 * and the entries come back through the `ShoppingReducer` slice rather than as a return value. No
 * copy is kept here: a star press only sends a delete request, and the card goes once the slice
 * holds a new list. Opening and deleting also add to the action log, without waiting for it.
 */
import { useLayoutEffect } from 'react';
import { FlatList, Pressable, type ScrollViewProps, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { CARD_WIDTH, ProductCard } from '@/shopping/productCard/ProductCard';
import { deleteWishlistRequest, getWishlistRequest } from '@/shopping/state/ShoppingActions';
import type { ProductListItem, WishlistRecord } from '@/shopping/state/ShoppingRecords';
import { Router } from '@/ui/router/SceneRouter';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { PullToRefreshScrollView } from '@/ui/widgets/PullToRefreshScrollView';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

/**
 * This one object both types the props and is passed to `connectScreen`, so an action the screen
 * needs has to be listed here to turn up in `actions`.
 */
const creators = { getWishlistRequest, deleteWishlistRequest };

type Props = ScreenProps<typeof creators, 'ShoppingReducer'>;

const t = (key: string) => Translation.t(key);

/** An entry as the product card draws it. */
const cardItem = ({ ITEMCODE, DETAIL }: WishlistRecord): ProductListItem => ({
  PRODUCT_ID: DETAIL.PRODUCT_ID,
  PRODUCT_STYLECODE: ITEMCODE,
  PRODUCTDETAIL_NAME: DETAIL.PRODUCTDETAIL_NAME,
  CURRENT_PRICE: DETAIL.CURRENT_PRICE,
  TAG_PRICE: DETAIL.TAG_PRICE,
  ISNEW: DETAIL.ISNEW,
  SUBCATEGORY_ID: '',
  IMAGEURL: DETAIL.IMAGEURL[0],
  QUANTITY: DETAIL.SKU_QUANTITY,
});

/**
 * Shared by the card and its cart button, so the button puts nothing in the cart itself; both lead
 * to the detail with the entry's product id and style.
 */
const openDetail = ({ ITEMCODE, DETAIL }: WishlistRecord) =>
  Router.open('ShoppingProductDetail', { productId: DETAIL.PRODUCT_ID, productStyle: ITEMCODE });

/** The member's starred styles, two to a row, each with a way to its product detail. */
function Wishlist({ CommonReducer, ShoppingReducer, ...actions }: Props) {
  const memberid = CommonReducer.user.MEMBERID;
  const { wishlist } = ShoppingReducer;

  // With the empty dependency list this uses the `memberid` of the first render, whereas the star
  // and pull-down handlers are rebuilt with each render and use the current one.
  useLayoutEffect(() => {
    actions.getWishlistRequest(memberid);
    void appendActionLog('WishlistPage', { loginid: String(memberid) });
    // Once, before the first display; a pull-down loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _onStarPress = (entry: WishlistRecord) => {
    // The code alone would not tell apart two entries of one style that differ in colour, size or
    // shop, so all four values go along.
    actions.deleteWishlistRequest(memberid, entry.ITEMCODE, entry.COLOR, entry.SIZE, entry.SHOP);
    void appendActionLog('DeleteWishlistItem', {
      loginid: String(memberid),
      itemcode: String(entry.ITEMCODE),
    });
  };

  // `index` counts entries, not rows: the third entry starts the second row and gets
  // `wishlist-card-2`. After a deletion the ids of the entries behind it move up by one.
  const renderEntry = ({ item: entry, index }: { item: WishlistRecord; index: number }) => {
    const testID = `wishlist-card-${index}`;
    return (
      <View style={styles.entry}>
        <ProductCard
          item={cardItem(entry)}
          asReceived
          onPress={() => openDetail(entry)}
          corner={
            <Pressable
              style={styles.star}
              hitSlop={scale(8)}
              onPress={() => _onStarPress(entry)}
              testID={`${testID}-star`}
            >
              <RemoteImage source="shopping_star2" style={styles.starPicture} />
            </Pressable>
          }
          testID={testID}
        />
        <Pressable
          style={styles.addButton}
          onPress={() => openDetail(entry)}
          testID={`${testID}-addToCart`}
        >
          <RemoteImage source="shopping_cart" style={styles.cartPicture} />
          <Text style={styles.addText}>{t('shoppingWishlist_addToCart')}</Text>
        </Pressable>
      </View>
    );
  };

  // The position in each key keeps two entries with the same ITEMCODE apart, as `A-0` and `A-1`.
  // The custom scroll view must receive the list's own props, which carry its content and scroll
  // handling, and `onRefresh` comes after them so that the reload given here wins.
  return (
    <View style={styles.screen} testID="scene-ShoppingWishlist">
      <FlatList
        data={wishlist}
        numColumns={2}
        keyExtractor={(entry, index) => `${entry.ITEMCODE}-${index}`}
        renderItem={renderEntry}
        renderScrollComponent={(props: ScrollViewProps) => (
          <PullToRefreshScrollView
            {...props}
            onRefresh={() => actions.getWishlistRequest(memberid)}
          />
        )}
        ListHeaderComponent={
          <Text style={styles.count} testID="wishlist-count">
            {`${t('shoppingWishlist_count1')} ${wishlist.length} ${t('shoppingWishlist_count2')}`}
          </Text>
        }
        ListEmptyComponent={<EmptyWishlist />}
        testID="wishlist"
      />
    </View>
  );
}

/**
 * FlatList draws this below the header when `wishlist` has length 0, so the count line stays
 * visible and reads 0.
 */
function EmptyWishlist() {
  return (
    <View style={styles.empty} testID="wishlist-empty">
      <RemoteImage source="shoppingWishlist_placeholder" style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{t('shoppingWishlist_empty')}</Text>
      <Pressable
        style={styles.shopButton}
        onPress={() => Router.backTo('ShoppingMain')}
        testID="wishlist-shopping"
      >
        <Text style={styles.shopText}>{t('shoppingWishlist_shopping')}</Text>
      </Pressable>
    </View>
  );
}

export const ShoppingWishlist = connectScreen(Wishlist, creators, 'ShoppingReducer');

/**
 * Declared after the components but read only when they render, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  count: {
    marginVertical: scale(15),
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: Metrics.normalize(14),
    color: Colors.appTextBlack,
  },
  entry: { marginBottom: scale(20) },
  star: { position: 'absolute', top: scale(8), right: scale(8) },
  starPicture: { width: scale(22), height: scale(22) },
  addButton: {
    width: CARD_WIDTH,
    marginLeft: scale(15),
    height: scale(34),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appMain,
  },
  cartPicture: { width: scale(16), height: scale(16), marginRight: scale(6) },
  addText: { color: Colors.appTextWhite, fontSize: Metrics.normalize(13) },
  empty: { alignItems: 'center', paddingTop: scale(60) },
  emptyPicture: { width: scale(100), height: scale(100) },
  emptyText: {
    marginTop: scale(16),
    fontSize: Metrics.normalize(14),
    color: Colors.appTextGrey,
  },
  shopButton: {
    marginTop: scale(20),
    width: scale(120),
    height: scale(36),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appMain,
  },
  shopText: { color: Colors.appTextWhite, fontSize: Metrics.normalize(14) },
});
