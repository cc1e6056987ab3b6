/*
 * Draws the pieces of a product list: the swipeable line, the count above, the total with its
 * confirm button, and the empty state. The components hold no state: values come in through props,
 * and each press goes straight back to the caller, which must pass new values for the screen to
 * change. `QuantityLine` is built from `ItemText`, which takes its quantity box as a slot, so a
 * list without buttons can fill that slot with plain text. Element test ids are formed by adding a
 * suffix to the id the caller gives.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import type { Price } from '@/shopping/state/ShoppingRecords';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { RemoteImage } from '@/ui/widgets/RemoteImage';
import { SwipeRow } from '@/ui/widgets/SwipeRow';

// The parts the online cart and the in-store scan list share.

const t = (key: string) => Translation.t(key);

/** The fields a product row shows. */
export interface ItemFields {
  /**
   * Each field may be missing and the row still draws: an absent text leaves its place empty, an
   * absent tag price draws no second price, and an absent current price leaves the currency sign
   * alone.
   */
  PRODUCTDETAIL_NAME?: string;
  SIZE_CODE?: string;
  COLOR_HTMLCODE?: string;
  SKU_ITEMCODE?: string | number;
  CURRENT_PRICE?: Price;
  TAG_PRICE?: Price;
}

/** Name, size with its colour dot, item code, the quantity box and the price of a row. */
export function ItemText({ item, quantity }: { item: ItemFields; quantity: ReactNode }) {
  // Looked up during the render, not once when the module loads, so the text follows the tables in
  // use at that moment.
  const currency = t('shoppingCurrency');
  // The tag price is struck through above the current one only when the two differ as numbers. A
  // tag of 1990 over 1490 shows both, while '1490' and 1490 count as equal and show one. Without a
  // current price the comparison is with NaN, which equals nothing, so a given tag price is shown.
  const { CURRENT_PRICE: current, TAG_PRICE: tag } = item;
  return (
    <View style={styles.lineText}>
      <Text style={styles.name} numberOfLines={1}>
        {item.PRODUCTDETAIL_NAME}
      </Text>
      <View style={styles.sizeRow}>
        <Text style={styles.code}>{item.SIZE_CODE}</Text>
        <View style={[styles.dot, { backgroundColor: item.COLOR_HTMLCODE }]} />
      </View>
      <Text style={styles.code}>{item.SKU_ITEMCODE}</Text>
      <View style={styles.lineFoot}>
        <View style={styles.quantityBox}>{quantity}</View>
        <View style={styles.prices}>
          {tag !== undefined && Number(tag) !== Number(current) ? (
            <Text style={styles.tagPrice}>{`${currency}${tag}`}</Text>
          ) : null}
          <Text style={styles.price}>{`${currency}${current ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** A quantity as a row's box shows it. */
export function QuantityText({ value, testID }: { value: ReactNode; testID: string }) {
  // Takes any node, so a caller can pass a number or text of its own; the minimum width in the
  // style keeps short values centred in the box.
  return (
    <Text style={styles.quantity} testID={testID}>
      {value}
    </Text>
  );
}

/**
 * The id given as `testID` marks the row itself; its parts add '-delete', '-minus', '-qty' and
 * '-plus', and the cart's tests depend on these endings.
 */
export interface QuantityLineProps {
  item: ItemFields;
  /**
   * Passed to `RemoteImage` with `parse` false, so it has to be a full address; a bare picture
   * name would draw nothing.
   */
  picture: string;
  /**
   * Shown exactly as given. The row does no counting, so after a press the number stays until the
   * caller passes another.
   */
  quantity: number;
  /**
   * Called at a quantity of 1 as well: the row knows no lower or upper limit, so the caller
   * decides what a further step means.
   */
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Not held back by `waiting`, which disables just the two quantity buttons. A caller that must
   * refuse a delete during an update does so in this handler.
   */
  onDelete: () => void;
  /** The quantity buttons wait. */
  waiting?: boolean;
  testID: string;
}

/** A product line with its "-" and "+" buttons, swiped to the left to reveal delete. */
export function QuantityLine(props: QuantityLineProps) {
  const { item, picture, quantity, waiting = false, testID } = props;
  return (
    <SwipeRow
      buttons={[
        { label: t('shoppingCart_delete'), onPress: props.onDelete, testID: `${testID}-delete` },
      ]}
      testID={testID}
    >
      <View style={styles.line}>
        <RemoteImage source={picture} parse={false} style={styles.picture} />
        <ItemText
          item={item}
          quantity={
            <>
              <Pressable onPress={props.onMinus} disabled={waiting} testID={`${testID}-minus`}>
                <Text style={styles.quantityButton}>-</Text>
              </Pressable>
              <QuantityText value={quantity} testID={`${testID}-qty`} />
              <Pressable onPress={props.onPlus} disabled={waiting} testID={`${testID}-plus`}>
                <Text style={styles.quantityButton}>+</Text>
              </Pressable>
            </>
          }
        />
      </View>
    </SwipeRow>
  );
}

/** "共 n 件商品". */
export function CountLine({ count, testID }: { count: number; testID: string }) {
  // The number stands between two separately translated words, so a locale can phrase both sides:
  // a count of 2 gives "共 2 件商品".
  return (
    <Text style={styles.count} testID={testID}>
      {`${t('shoppingCart_count1')} ${count} ${t('shoppingCart_count2')}`}
    </Text>
  );
}

/** The total row and the confirm button under a list; the button is dimmed while disabled. */
export function ListFoot(props: {
  /**
   * Already formatted by the caller; only the currency sign and a space are put before it.
   */
  total: string;
  /**
   * Blocks the press and dims the button together, so the look can't disagree with the behaviour.
   */
  disabled: boolean;
  onConfirm: () => void;
  testID: string;
}) {
  const { disabled, testID } = props;
  return (
    <>
      <View style={styles.totalRow}>
        <Text style={styles.totalLabel}>{t('shoppingCart_total')}</Text>
        <Text style={styles.total} testID={`${testID}-total`}>
          {`${t('shoppingCurrency')} ${props.total}`}
        </Text>
      </View>
      <Pressable
        style={[styles.confirm, disabled && styles.dimmed]}
        disabled={disabled}
        onPress={props.onConfirm}
        testID={`${testID}-confirm`}
      >
        <Text style={lineStyles.confirmText}>{t('shoppingCart_confirm')}</Text>
      </Pressable>
    </>
  );
}

/** The empty list's picture and text, with what the screen adds below. */
export function EmptyList({ children, testID }: { children?: ReactNode; testID: string }) {
  return (
    <View style={CommonStyles.placeholderContainer} testID={testID}>
      <RemoteImage source="shoppingCart_placeholder" style={CommonStyles.placeholderIcon} />
      <Text style={CommonStyles.placeholderTxt}>{t('shoppingCart_empty')}</Text>
      {children}
    </View>
  );
}

/**
 * Exported so that the confirm text style can be used outside this module; the other styles stay
 * private to the parts above.
 */
export const lineStyles = StyleSheet.create({
  confirmText: { fontSize: Metrics.normalize(15), color: Colors.appWhite },
});

/**
 * Lengths and font sizes go through `scale` or `Metrics.normalize`, while borders stay 1 wide. The
 * dot is round because its radius of 6 is half its side of 12, so the two must change together.
 * The quantity has a minimum width where the buttons have a fixed one, which lets a long number
 * widen the box.
 */
const styles = StyleSheet.create({
  count: {
    fontSize: Metrics.normalize(14),
    color: Colors.appTextBlack,
    paddingHorizontal: scale(15),
    paddingVertical: scale(8),
  },
  line: {
    flexDirection: 'row',
    padding: scale(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.appBorder,
  },
  picture: { width: scale(80), height: scale(100) },
  lineText: { flex: 1, marginLeft: scale(10), justifyContent: 'space-between' },
  name: { fontSize: Metrics.normalize(14), color: Colors.appTextBlack },
  sizeRow: { flexDirection: 'row', alignItems: 'center' },
  code: { fontSize: Metrics.normalize(12), color: Colors.appTextGrey },
  dot: {
    width: scale(12),
    height: scale(12),
    borderRadius: scale(6),
    marginLeft: scale(6),
    borderWidth: 1,
    borderColor: Colors.appBorder,
  },
  lineFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quantityBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.appBorder,
  },
  quantityButton: {
    width: scale(28),
    textAlign: 'center',
    fontSize: Metrics.normalize(16),
    color: Colors.appTextBlack,
  },
  quantity: {
    minWidth: scale(28),
    textAlign: 'center',
    fontSize: Metrics.normalize(14),
    color: Colors.appTextBlack,
  },
  prices: { alignItems: 'flex-end' },
  tagPrice: {
    fontSize: Metrics.normalize(12),
    color: Colors.appTextGrey,
    textDecorationLine: 'line-through',
  },
  price: { fontSize: Metrics.normalize(14), color: Colors.appTextBlack, fontWeight: 'bold' },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(15),
    paddingVertical: scale(8),
  },
  totalLabel: { fontSize: Metrics.normalize(15), color: Colors.appTextBlack },
  total: { fontSize: Metrics.normalize(15), fontWeight: 'bold', color: Colors.appTextBlack },
  confirm: {
    height: scale(45),
    backgroundColor: Colors.appMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.8 },
});
