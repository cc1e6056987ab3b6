/*
 * Draws the lines of a cart or an order, each in a compact or a full form, inside either a plain
 * view or a FlatList. Both containers call the same renderLine, which drops fee lines, picks the
 * form and settles the label of the review button. The two forms turn the raw record into display
 * texts through productLineFields and share one price block. A press on the review button hands
 * the raw record, not those texts, to the OrderReview scene.
 */
import { Fragment } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { Router } from '@/ui/router/SceneRouter';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { RemoteImage } from '@/ui/widgets/RemoteImage';
import { StarRow } from '@/ui/widgets/StarRow';

import { isFeeLine, type ProductLine, productLineFields } from './productLineFields';

export interface ProductLineListProps {
  /**
   * A line's index here becomes part of its test ID, and hidden fee lines keep their place in the
   * count.
   */
  products: ProductLine[];
  /** Laid one under the other in a parent that scrolls, instead of a list of its own. */
  usingMap?: boolean;
  /** Space at the left and right, in design units. */
  paddingHorizontal?: number;
  /** The review button reads "reviewed". */
  review?: boolean;
  /**
   * Takes the review button away whatever the value of review.
   */
  disableReview?: boolean;
  /** Every line in the compact form. */
  isCurly?: boolean;
  /**
   * Prefix of the IDs below it: with the default, the third line is productLines-2 and its button
   * productLines-2-review.
   */
  testID?: string;
}

/**
 * A function and not a stored text, so the translation is looked up at each render and not once
 * when the module loads.
 */
const t = (key: string) => Translation.t(key);
const currency = () => t('shoppingCurrency');

/** The lines of a cart or an order; fee lines are not drawn. */
export function ProductLineList({
  products,
  usingMap = false,
  paddingHorizontal = 30,
  review = false,
  disableReview = false,
  isCurly = false,
  testID = 'productLines',
}: ProductLineListProps) {
  const padding = { paddingHorizontal: scale(paddingHorizontal) };
  // The fee test comes first, so such a line is hidden in both forms. A null label tells FullLine
  // to leave the button out.
  const renderLine = (line: ProductLine, index: number) =>
    isFeeLine(line) ? null : isCurly ? (
      <CompactLine line={line} testID={`${testID}-${index}`} />
    ) : (
      <FullLine
        line={line}
        reviewLabel={
          disableReview ? null : t(review ? 'orderDetail_reviewed' : 'orderDetail_review')
        }
        testID={`${testID}-${index}`}
      />
    );

  // A plain view has no scrolling of its own to compete with the parent's. It must place the
  // separators itself: with three lines they follow indexes 0 and 1, and none follows the last.
  if (usingMap) {
    return (
      <View style={padding} testID={testID}>
        {products.map((line, index) => (
          <Fragment key={index}>
            {renderLine(line, index)}
            {index < products.length - 1 ? <View style={styles.separator} /> : null}
          </Fragment>
        ))}
      </View>
    );
  }
  // FlatList puts the separator between items on its own. The index serves as key because cart and
  // order lines have no identifying field in common, so a row is tied to its position and not to
  // its product.
  return (
    <FlatList
      testID={testID}
      data={products}
      keyExtractor={(_line, index) => String(index)}
      renderItem={({ item, index }) => renderLine(item, index)}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={padding}
    />
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; an inline
 * component would be a new type each time and be mounted afresh.
 */
function Separator() {
  return <View style={styles.separator} />;
}

function Prices({
  tagPrice,
  price,
  testID,
}: {
  /**
   * Null when there is nothing to strike through: the tag price equals the current price, or the
   * line is an order line, which has neither.
   */
  tagPrice: string | null;
  price: string;
  testID: string;
}) {
  return (
    <View style={styles.prices}>
      {tagPrice === null ? null : (
        <Text style={styles.tagPrice} testID={`${testID}-tagPrice`}>
          {currency()}
          {tagPrice}
        </Text>
      )}
      <Text style={styles.price} testID={`${testID}-price`}>
        {currency()}
        {price}
      </Text>
    </View>
  );
}

/**
 * Takes compactPrice, the unit price without the discount: a line of 1200 with a discount of -200
 * shows 1200 here and 1000 in the full form.
 */
function CompactLine({ line, testID }: { line: ProductLine; testID: string }) {
  const fields = productLineFields(line);
  return (
    <View style={styles.compactLine} testID={testID}>
      <Text style={styles.name}>{fields.name}</Text>
      <Text style={styles.detail}>{`${t('orderDetail_color')} ${fields.color}`}</Text>
      <Text style={styles.detail}>{`${t('orderDetail_size')} ${fields.size}`}</Text>
      <Text style={styles.detail}>
        {`${fields.code}  ${t('orderDetail_quantity')} ${fields.quantity}`}
      </Text>
      <Prices tagPrice={fields.tagPrice} price={fields.compactPrice} testID={testID} />
    </View>
  );
}

function FullLine({
  line,
  reviewLabel,
  testID,
}: {
  line: ProductLine;
  /**
   * Null draws no button; any other text is shown on it.
   */
  reviewLabel: string | null;
  testID: string;
}) {
  const fields = productLineFields(line);
  // The outer picture view keeps its size and placeholder colour when the record has no picture,
  // so the text column stays aligned with the other lines.
  return (
    <View style={styles.fullLine} testID={testID}>
      <View style={styles.picture}>
        {fields.picture ? (
          <RemoteImage source={fields.picture} parse={false} style={styles.picture} />
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {fields.name}
        </Text>
        <Text style={styles.code}>{fields.code}</Text>
        <StarRow rating={fields.rating} testID={`${testID}-stars`} />
        <Text style={styles.detail}>{`${t('orderDetail_size')} ${fields.size}`}</Text>
        <Text style={styles.detail}>{`${t('orderDetail_color')} ${fields.color}`}</Text>
        <Text style={styles.detail}>{`${t('orderDetail_quantity')} ${fields.quantity}`}</Text>
        <Prices tagPrice={fields.tagPrice} price={fields.fullPrice} testID={testID} />
      </View>
      {reviewLabel === null ? null : (
        <Pressable
          style={styles.reviewButton}
          onPress={() => Router.open('OrderReview', { item: line })}
          testID={`${testID}-review`}
        >
          <Text style={styles.reviewText}>{reviewLabel}</Text>
        </Pressable>
      )}
    </View>
  );
}

const { normalize } = Metrics;
/**
 * The review button is positioned absolutely and takes no room in the row, so the right padding of
 * the name keeps the product name from running beneath it.
 */
const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.appBorder },
  fullLine: { flexDirection: 'row', paddingVertical: scale(12) },
  compactLine: { paddingVertical: scale(10) },
  picture: { width: scale(90), height: scale(90), backgroundColor: Colors.appPlaceholderTable },
  body: { flex: 1, marginLeft: scale(12) },
  name: { fontSize: normalize(14), color: Colors.appTextBlack, paddingRight: scale(50) },
  code: { fontSize: normalize(12), color: Colors.appTextGrey, marginBottom: scale(4) },
  detail: { fontSize: normalize(12), color: Colors.appGreyDarker, marginTop: scale(2) },
  prices: { alignItems: 'flex-end' },
  tagPrice: {
    fontSize: normalize(11),
    color: Colors.appTextGrey,
    textDecorationLine: 'line-through',
  },
  price: { fontSize: normalize(14), fontWeight: 'bold', color: Colors.appTextBlack },
  reviewButton: {
    position: 'absolute',
    top: scale(12),
    right: 0,
    borderWidth: 1,
    borderColor: Colors.appGold,
    borderRadius: scale(12),
    paddingHorizontal: scale(10),
    paddingVertical: scale(2),
  },
  reviewText: { fontSize: normalize(12), color: Colors.appGold },
});
