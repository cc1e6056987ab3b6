/*
 * Draws one product as a tile and handles the tap on it. The card reads the member id from the
 * store and the rest from its props, then takes its price line from the shared price rule through
 * `_renderPrice`. Unless the caller passes its own handler, a tap runs `openProduct`, which logs,
 * navigates and records in that order.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { logAnalyticsEvent } from '@/core/analytics/logAnalyticsEvent';
import { Translation } from '@/core/i18n/Translation';
import { useAppSelector } from '@/core/store/hooks';
import { priceAsReceived, priceShown } from '@/shopping/price/priceRule';
import type { ProductListItem } from '@/shopping/state/ShoppingRecords';
import { Router } from '@/ui/router/SceneRouter';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

/**
 * The card is memoised with a shallow comparison, so a `corner` element or `onPress` function
 * created anew on each render makes it draw again. A caller's `onPress` replaces `openProduct` as
 * a whole, with its analytics event and usage record.
 */
export interface ProductCardProps {
  item: ProductListItem;
  testID?: string;
  /** Drawn at the picture's top right (the wish star). */
  corner?: ReactNode;
  /** In place of opening the product as a tap does. */
  onPress?: () => void;
  /** A wishlist entry: prices exactly as received, and no picture while it has none. */
  asReceived?: boolean;
}

/** The width of a card, two to a row. */
export const CARD_WIDTH = (Metrics.WIDTH - scale(45)) / 2;

/**
 * A tap: the analytics event (waited for, within its bound), then the product detail, then the
 * usage record.
 */
export async function openProduct(item: ProductListItem, memberid: number | string) {
  // Navigation waits for this call; were it to reject, neither the scene nor the usage record
  // would follow.
  await logAnalyticsEvent('ShoppingProduct', {
    id: item.PRODUCT_ID,
    item: item.PRODUCTDETAIL_NAME,
    price: item.CURRENT_PRICE,
  });
  Router.open('ShoppingProductDetail', {
    productId: item.PRODUCT_ID,
    productStyle: item.PRODUCT_STYLECODE,
  });
  // Not awaited, so the caller's promise does not depend on the record being stored. Both ids are
  // turned into text first.
  void appendActionLog('PressProduct', {
    loginid: String(memberid),
    productid: String(item.PRODUCT_ID),
  });
}

/** The product tile of the shop: picture, marks, name and price. */
export const ProductCard = memo(function ProductCard({
  item,
  testID,
  corner,
  onPress,
  asReceived,
}: ProductCardProps) {
  const memberid = useAppSelector((state) => state.CommonReducer.user.MEMBERID);
  // Strictly 0: a product without QUANTITY is drawn as available.
  const soldOut = item.QUANTITY === 0;
  // The picture has three cases: an address draws the product's picture; without one, a wishlist
  // entry draws nothing and other cards draw the loading picture. An empty address counts as none.
  return (
    <Pressable
      style={styles.card}
      onPress={onPress ?? (() => void openProduct(item, memberid))}
      testID={testID}
    >
      <View style={[styles.pictureBox, !soldOut && styles.shaded]}>
        {item.IMAGEURL ? (
          <RemoteImage
            source={item.IMAGEURL}
            parse={false}
            resizeMode="stretch"
            style={[styles.picture, soldOut && styles.soldOutPicture]}
            testID={testID && `${testID}-picture`}
          />
        ) : asReceived ? null : (
          <RemoteImage
            source="loading1"
            resizeMode="contain"
            style={[styles.picture, soldOut && styles.soldOutPicture]}
            testID={testID && `${testID}-loading`}
          />
        )}
        {item.ISNEW ? (
          <RemoteImage
            source="shopping_new"
            style={styles.newMark}
            testID={testID && `${testID}-new`}
          />
        ) : null}
        {soldOut ? (
          <View style={styles.soldOutStrip} testID={testID && `${testID}-soldOut`}>
            <Text style={styles.soldOutText}>SOLD OUT</Text>
          </View>
        ) : null}
        {corner}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {item.PRODUCTDETAIL_NAME}
      </Text>
      {_renderPrice(item, asReceived, testID && `${testID}-price`)}
    </Pressable>
  );
});

/**
 * `testID` sits on the outer text, so its content reads as the whole line, such as "NT$690
 * ↓NT$590".
 */
function _renderPrice(item: ProductListItem, asReceived?: boolean, testID?: string) {
  const currency = Translation.t('shoppingCurrency');
  // Both rules take the tag price first, then the current one.
  const shown = (asReceived ? priceAsReceived : priceShown)(item.TAG_PRICE, item.CURRENT_PRICE);
  // `reduced` tells the two shapes apart: `price` exists only when it is false, `tag` and
  // `current` only when it is true.
  if (!shown.reduced) {
    return (
      <Text style={styles.price} testID={testID}>
        {`${currency}${shown.price}`}
      </Text>
    );
  }
  return (
    <Text style={styles.price} testID={testID}>
      {`${currency}${shown.tag}`}
      <Text style={styles.arrow}>{' ↓'}</Text>
      <Text style={styles.reduced}>{`${currency}${shown.current}`}</Text>
    </Text>
  );
}

/**
 * The sold-out strip is centred by its numbers: top 95 plus half its height of 30 gives 110, half
 * the picture's 220. Changing the picture height means moving the strip. Each card's left margin
 * of 15 also belongs to the 45 taken off in CARD_WIDTH: two left margins and the gap left at the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginLeft: scale(15), marginBottom: scale(15) },
  pictureBox: { width: CARD_WIDTH, height: scale(220), overflow: 'hidden' },
  shaded: { backgroundColor: 'rgba(0,0,0,0.3)' },
  picture: { width: CARD_WIDTH, height: scale(220) },
  soldOutPicture: { opacity: 0.4 },
  newMark: { position: 'absolute', top: 0, left: 0, width: scale(40), height: scale(40) },
  soldOutStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: scale(95),
    height: scale(30),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  soldOutText: { color: Colors.appTextWhite, fontSize: Metrics.normalize(14), fontWeight: 'bold' },
  name: { marginTop: scale(6), fontSize: Metrics.normalize(13), color: Colors.appTextBlack },
  price: { marginTop: scale(4), fontSize: Metrics.normalize(13), color: Colors.appTextBlack },
  arrow: { color: Colors.appMain },
  reduced: { color: Colors.appRed },
});
