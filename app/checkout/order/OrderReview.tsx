/*
 * Lets a member rate one order line with stars and a comment and sends the review to the shop. The
 * scene's `item` supplies the product texts and the item code, while rating, comment and the
 * sending mark live in local state. A press dispatches the request; the outcome comes back through
 * the flags of `ShoppingReducer`, which the edge handler turns into a return to the order list or
 * an error toast.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { useEdge } from '@/core/store/useEdge';
import { insertReviewRequest } from '@/shopping/state/ShoppingActions';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneParams } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { RemoteImage } from '@/ui/widgets/RemoteImage';
import { StarRow } from '@/ui/widgets/StarRow';

import type { OrderLine } from './OrderHistoryRecord';

/**
 * Also the source of the `Props` type, so a creator added here becomes available to `Review`
 * through its `actions`.
 */
const creators = { insertReviewRequest };

type Props = ScreenProps<typeof creators, 'ShoppingReducer'>;

/**
 * Called while rendering, so no text is fixed when the module loads.
 */
const t = (key: string) => Translation.t(key);
/**
 * Compares by identity: for a slice, a new object counts as a change whichever field differs. The
 * handler therefore has to look at the flags itself.
 */
const changed = (before: unknown, now: unknown) => before !== now;

/** The line's product picture, from its detail record; empty when any part is missing. */
const pictureOf = (line: Partial<OrderLine>) =>
  line.ITEMDETAIL?.RET_DATA[0]?.IMAGEURL?.[0]?.IMAGEURL ?? '';

/** The price row: the struck original price where it differs, then the price. */
function priceTexts({ currency, price, originPrice }: Partial<OrderLine>) {
  // "NT$" and 540 give "NT$ 540"; the amount is neither rounded nor grouped.
  const money = (amount: number) => `${currency ?? ''} ${amount}`;
  // With price 540, an original price of 590 gives both texts, while 540 gives only the price
  // because nothing was reduced. A missing price becomes an empty text, not "undefined".
  return {
    origin: originPrice !== undefined && originPrice !== price ? money(originPrice) : null,
    price: price === undefined ? '' : money(price),
  };
}

/**
 * The rest element gathers the connected creators, so the request below goes through the props and
 * not through the plain import.
 */
function Review({ CommonReducer, ShoppingReducer, ...actions }: Props) {
  const { item } = useSceneParams('OrderReview');
  const memberid = CommonReducer.user.MEMBERID;
  // 0 means that no star has been chosen; it is never sent, because `canSend` asks for at least 1.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  // From the press until this screen's own reply: the flags are shared with other screens.
  const [sending, setSending] = useState(false);

  // The request clears both flags as it is sent, so the first change that sets one after the
  // press is this screen's reply (a quick reply may come before the clear is drawn).
  useEdge(ShoppingReducer, changed, ({ insertReviewSuccess, insertReviewError }) => {
    // Without this check, a review result that belongs to another screen would navigate or show a
    // toast here.
    if (!sending) return;
    if (insertReviewSuccess === true) {
      setSending(false);
      Router.backTo('OrderHistory');
    } else if (insertReviewError !== false && insertReviewError !== undefined) {
      // Ends the wait, which enables the button again. Rating and comment are left untouched, so
      // the member can send the same review once more without retyping it.
      setSending(false);
      showErrorToast(insertReviewError);
    }
  });

  const _onSubmitPress = () => {
    // Marks the coming reply as this screen's own, and also shows the overlay and disables the
    // button, so that further presses do not send the review again.
    setSending(true);
    // `item` is partial, so a missing code goes out as an empty text. The comment may be empty as
    // well; only the rating is required.
    actions.insertReviewRequest(item.ITEMCODE ?? '', rating, comment, memberid);
  };

  const prices = priceTexts(item);
  // Rating 0 gives false, rating 4 gives true, and rating 4 during a pending request gives false
  // again.
  const canSend = rating >= 1 && !sending;
  return (
    <View style={styles.screen} testID="scene-OrderReview">
      <LoadingOverlay visible={sending} />
      <View style={styles.product}>
        <RemoteImage source={pictureOf(item)} parse={false} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={styles.name}>{item.ITEMNAME ?? ''}</Text>
          <Text style={styles.detail}>{item.ITEMCODE ?? ''}</Text>
          <Text style={styles.detail}>{`${t('orderReview_size')} ${item.SIZE ?? ''}`}</Text>
          <Text style={styles.detail}>{`${t('orderReview_color')} ${item.COLOR ?? ''}`}</Text>
          <Text style={styles.detail}>{`${t('orderReview_quantity')} ${item.QTY ?? ''}`}</Text>
          <View style={styles.prices} testID="orderReview-prices">
            {prices.origin ? (
              <Text style={styles.originPrice} testID="orderReview-originPrice">
                {prices.origin}
              </Text>
            ) : null}
            <Text style={styles.price} testID="orderReview-price">
              {prices.price}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.stars}>
        <StarRow rating={rating} onSelect={setRating} testID="orderReview-stars" />
      </View>
      <Text style={styles.caption}>{t('orderReview_commentTitle')}</Text>
      <TextInput
        style={styles.comment}
        multiline
        value={comment}
        onChangeText={setComment}
        placeholder={t('orderReview_commentPlaceholder')}
        placeholderTextColor={Colors.appPlaceholder}
        testID="orderReview-comment"
      />
      <Pressable
        role="button"
        style={[styles.submit, !canSend && styles.submitOff]}
        disabled={!canSend}
        onPress={_onSubmitPress}
        testID="orderReview-submit"
      >
        <Text style={styles.submitText}>{t('orderReview_submit')}</Text>
      </Pressable>
    </View>
  );
}

/** Rates a bought product with one to five stars and a comment. */
export const OrderReview = connectScreen(Review, creators, 'ShoppingReducer');

/**
 * Declared below the component that uses it, which works because `Review` reads the styles only
 * when it renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundWhite, padding: scale(15) },
  product: { flexDirection: 'row' },
  picture: { width: scale(90), height: scale(90), backgroundColor: Colors.appBackgroundGrey },
  texts: { flex: 1, marginLeft: scale(12) },
  name: { fontSize: Metrics.normalize(15), fontWeight: 'bold', color: Colors.appTextBlack },
  detail: { fontSize: Metrics.normalize(12), color: Colors.appTextGrey, marginTop: scale(2) },
  prices: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline' },
  originPrice: {
    fontSize: Metrics.normalize(12),
    color: Colors.appTextGrey,
    textDecorationLine: 'line-through',
    marginRight: scale(6),
  },
  price: { fontSize: Metrics.normalize(15), fontWeight: 'bold', color: Colors.appTextBlack },
  stars: { alignItems: 'center', marginVertical: scale(20) },
  caption: { fontSize: Metrics.normalize(14), color: Colors.appTextBlack },
  comment: {
    height: scale(120),
    marginTop: scale(8),
    padding: scale(10),
    borderWidth: 1,
    borderColor: Colors.appBorder,
    fontSize: Metrics.normalize(14),
    color: Colors.appTextBlack,
    textAlignVertical: 'top',
  },
  submit: {
    marginTop: scale(20),
    height: scale(44),
    borderRadius: scale(4),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appMain,
  },
  submitOff: { backgroundColor: Colors.appGrey },
  submitText: { fontSize: Metrics.normalize(16), color: Colors.appTextWhite },
});
