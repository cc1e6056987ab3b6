/*
 * Holds the building blocks of the product detail page: the size and colour bars, the folding
 * sections, the name and price block and the recommended products. The parts keep no state of
 * their own; the chosen size and colour, the open sections and the product come in as props, and
 * presses go back through callbacks. Price texts and campaign pictures come from the helpers in
 * productSelection, so the parts only lay them out. Section names tie together the `SECTIONS`
 * list, `sectionTitle` and `SectionBody`.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocalizedDate } from '@/core/i18n/LocalizedDate';
import { Translation } from '@/core/i18n/Translation';
import { sameId } from '@/shopping/state/ShoppingListTransforms';
import type {
  Id,
  ProductDetailRecord,
  RecommendationData,
  ReviewData,
} from '@/shopping/state/ShoppingRecords';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { RemoteImage } from '@/ui/widgets/RemoteImage';
import { StarRating } from '@/ui/widgets/StarRating';

import {
  detailPriceRow,
  type DetailSize,
  promoPicture,
  type Selection,
  suggestionPrice,
} from './productSelection';

/**
 * Looks the text up at each call, so a label is resolved while rendering and not fixed when the
 * module loads.
 */
const t = (key: string) => Translation.t(key);

type DetailColor = ProductDetailRecord['COLOR'][number];
export type ReviewRow = ReviewData['review_data']['RET_DATA'][number];
/**
 * Recommendations come as a list of groups, each a list of products, hence the two index steps.
 */
type Suggested = RecommendationData['styles'][number][number];

/** The size chips and the colour dots, each bar scrolling sideways between arrows. */
export function SelectionBars(props: {
  /**
   * The bars only display `selection`. A press reports the whole size or colour record, and the
   * mark moves once the caller passes a new selection.
   */
  sizes: DetailSize[];
  colors: DetailColor[];
  selection: Selection;
  onSize: (size: DetailSize) => void;
  onColor: (color: DetailColor) => void;
}) {
  const { sizes, colors, selection, onSize, onColor } = props;
  return (
    <View style={styles.bars}>
      <ArrowBar testID="productDetail-sizes">
        {sizes.map((size) => {
          // Size ids are matched through `sameId`, while colours below are matched by strict
          // equality of their code.
          const chosen = sameId(size.SIZE_ID, selection.sizeSelected);
          return (
            <Pressable
              key={String(size.SIZE_ID)}
              style={[styles.chip, chosen && styles.chosenChip]}
              onPress={() => onSize(size)}
              accessibilityState={{ selected: chosen }}
              testID={`productDetail-size-${size.SIZE_CODE}`}
            >
              <Text style={[styles.chipText, chosen && styles.chosenChipText]}>
                {size.SIZEDETAIL_NAME}
              </Text>
            </Pressable>
          );
        })}
      </ArrowBar>
      <ArrowBar testID="productDetail-colors">
        {colors.map((color) => {
          // The choice goes by COLOR_CODE but the key by COLOR_ID, so two entries sharing a code
          // would both be marked as chosen.
          const chosen = color.COLOR_CODE === selection.color;
          return (
            <Pressable
              key={String(color.COLOR_ID)}
              style={[styles.dotFrame, chosen && styles.chosenDotFrame]}
              onPress={() => onColor(color)}
              accessibilityState={{ selected: chosen }}
              testID={`productDetail-color-${color.COLOR_CODE}`}
            >
              <View
                style={[
                  styles.dot,
                  chosen && styles.chosenDot,
                  { backgroundColor: color.COLOR_HTMLCODE },
                ]}
              />
            </Pressable>
          );
        })}
      </ArrowBar>
    </View>
  );
}

/**
 * The arrows are plain pictures without a press handler: they frame the row, and the user scrolls
 * it by dragging. Both use the same forward picture, the left one turned by 180 degrees.
 */
function ArrowBar({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.bar}>
      <RemoteImage source="icon_forward" style={[styles.arrow, styles.backArrow]} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.barContent}
        testID={testID}
      >
        {children}
      </ScrollView>
      <RemoteImage source="icon_forward" style={styles.arrow} />
    </View>
  );
}

/** The header of a folding section: its title and the arrow, turned over while open. */
export function SectionHeader({ title, open }: { title: ReactNode; open: boolean }) {
  // Nothing here reacts to a press; the caller has to make the header pressable and keep the
  // `open` state.
  return (
    <View style={styles.sectionHeader}>
      <View style={styles.sectionTitle}>{title}</View>
      <RemoteImage source="icon_dropdown" style={[styles.dropdown, open && styles.dropdownOpen]} />
    </View>
  );
}

/** The four folding sections of a product: campaigns, product details, size chart, reviews. */
export const SECTIONS = ['campaigns', 'details', 'sizeChart', 'reviews'] as const;
/**
 * Derived from the list, so a new name there widens this type as well. `sectionTitle` and
 * `SectionBody` switch over it without a default, and a name without its own case would make them
 * return undefined.
 */
export type Section = (typeof SECTIONS)[number];

/**
 * Returns a node that fits the `title` of `SectionHeader`. The rating matters only to the reviews
 * section, but must be passed for each one.
 */
export function sectionTitle(section: Section, reviewRating: number): ReactNode {
  switch (section) {
    case 'campaigns':
      return <Text style={styles.sectionText}>本產品適用活動</Text>;
    case 'details':
      return <Text style={styles.sectionText}>{t('shopping_detailTitle')}</Text>;
    case 'sizeChart':
      return <Text style={styles.sectionText}>{t('shopping_sizeTitle')}</Text>;
    case 'reviews':
      // A rating of 0 drops the number: 4.5 gives the title followed by " (4.5)", 0 gives the
      // title alone. The stars are drawn in both cases.
      return (
        <View style={styles.reviewTitle}>
          <Text style={styles.sectionText} testID="productDetail-reviewTitle">
            {t('shopping_commentTitle')}
            {reviewRating !== 0 ? ` (${reviewRating})` : ''}
          </Text>
          <StarRating rating={reviewRating} testID="productDetail-averageStars" />
        </View>
      );
  }
}

/**
 * Draws the body whether or not the section is open, so the caller must leave it out while the
 * section is folded. `reviewList` is read only for the reviews section, the record for the other
 * three.
 */
export function SectionBody(props: {
  section: Section;
  record: ProductDetailRecord;
  reviewList: ReviewRow[];
}) {
  const { section, record, reviewList } = props;
  switch (section) {
    case 'campaigns':
      // Rows are keyed and given test ids by position, so both follow the order of PROMO_LIST. An
      // empty list leaves just the padded box.
      return (
        <View style={styles.sectionBody}>
          {record.PROMO_LIST.map((promo, index) => (
            <View key={index} style={styles.promoRow} testID={`productDetail-promo-${index}`}>
              <RemoteImage source={promoPicture(promo.PROMOTYPE)} style={styles.promoPicture} />
              <Text style={styles.promoNote}>{promo.NOTE}</Text>
            </View>
          ))}
        </View>
      );
    case 'details':
      // The name and style code stand without a label; the other lines pass a translation key, not
      // a finished text, to `SpecLine`.
      return (
        <View style={styles.sectionBody} testID="productDetail-details">
          <Text style={CommonStyles.detailTxt}>{record.PRODUCTDETAIL_NAME}</Text>
          <Text style={CommonStyles.detailTxt}>{record.PRODUCT_STYLECODE}</Text>
          <SpecLine label="shopping_season" value={record.PRODUCTDETAIL_SEASON} />
          <SpecLine label="shopping_year" value={record.PRODUCTDETAIL_YEAR} />
          <SpecLine label="shopping_material" value={record.PROD_SPEC.PRODUCTDETAIL_MATERIAL} />
          <SpecLine
            label="shopping_made"
            value={record.PROD_SPEC.PRODUCTDETAIL_MANUFACTUREDCOUNTRY}
          />
        </View>
      );
    case 'sizeChart':
      // The size chart is a picture whose source is the content field itself. The fallback applies
      // only when that field is null or undefined.
      return (
        <RemoteImage
          source={record.SIZE_SPEC.SIZESPECIFICATIONDETAIL_CONTENT ?? ''}
          parse={false}
          style={styles.sizeChart}
          testID="productDetail-sizeChart"
        />
      );
    case 'reviews':
      // Reviews appear in the order given, with no sorting or limit here, so the caller decides
      // which rows to pass and in what order.
      return (
        <View style={styles.sectionBody}>
          {reviewList.map((review, index) => (
            <View key={index} style={styles.review} testID={`productDetail-review-${index}`}>
              <StarRating rating={review.RATE} testID={`productDetail-review-${index}-stars`} />
              <Text style={CommonStyles.detailTxt}>{review.COMMENT}</Text>
              <Text style={CommonStyles.itemDetailTxt}>
                {LocalizedDate(review.CREATEDATE).format('MMM Do YYYY')}
              </Text>
              <Text style={CommonStyles.itemDetailTxt}>{review.FULLNAME}</Text>
            </View>
          ))}
        </View>
      );
  }
}

/**
 * A missing value still leaves the label on its line.
 */
function SpecLine({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.specLine}>
      <Text style={styles.specLabel}>{t(label)}</Text>
      <Text style={CommonStyles.detailTxt}>{value}</Text>
    </View>
  );
}

/** The recommended products: the first of each group, pressed to show that product here. */
export function Suggestions(props: {
  /**
   * The empty array is the state without recommendations, which is why the type is a union.
   */
  recommendation: RecommendationData | never[];
  onPress: (productId: Id) => void;
}) {
  // An array has no `styles` property, so the check both narrows the type and turns the empty
  // state into no groups.
  const groups = 'styles' in props.recommendation ? props.recommendation.styles : [];
  // Empty groups are dropped instead of leaving a gap: groups [a, b], [] and [c] give the cards a
  // and c.
  const products = groups.flatMap((group) => (group[0] ? [group[0]] : []));
  // The heading is drawn even when there are no products to list below it.
  return (
    <View style={styles.suggestions}>
      <Text style={[CommonStyles.sectionTitle, styles.suggestionHeader]}>
        {t('shopping_suggestion')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="productDetail-suggestions"
      >
        {products.map((product, index) => (
          <SuggestionCard
            key={index}
            product={product}
            onPress={() => props.onPress(product.PRODUCT_ID)}
            testID={`productDetail-suggestion-${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

function SuggestionCard(props: { product: Suggested; onPress: () => void; testID: string }) {
  const { product } = props;
  // The current price goes first here, the reverse of `priceShown` in the price rule. The result
  // has either a single `price` or the pair `tag` and `current`, and the `in` check below picks
  // the layout.
  const price = suggestionPrice(product.CURRENT_PRICE, product.TAG_PRICE);
  // Here IMAGEURL is a list of picture records, not one address as on the shop's product card. The
  // first is used, and the optional access covers an empty list.
  return (
    <Pressable style={styles.card} onPress={props.onPress} testID={props.testID}>
      <RemoteImage
        source={product.IMAGEURL[0]?.IMAGEURL ?? ''}
        parse={false}
        style={styles.cardPicture}
      />
      {product.ISNEW ? <RemoteImage source="shopping_new" style={styles.newMark} /> : null}
      <Text style={CommonStyles.productNameTxt} numberOfLines={2}>
        {product.PRODUCTDETAIL_NAME}
      </Text>
      {'price' in price ? (
        <Text style={CommonStyles.priceTxt}>{price.price}</Text>
      ) : (
        <View style={styles.prices}>
          <Text style={[CommonStyles.priceTxt, styles.struck]}>{price.tag}</Text>
          <Text style={[CommonStyles.priceTxt, styles.salePrice]}>{price.current}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The name with the new mark, then the prices and a campaign picture per promotion. */
export function NameAndPrice({ record }: { record: ProductDetailRecord }) {
  // Takes the current price before the tag price, like `suggestionPrice`; swapping them would
  // strike out the wrong one.
  const price = detailPriceRow(record.CURRENT_PRICE, record.TAG_PRICE);
  // A reduced product shows its current price first and the struck tag price after it, the
  // opposite order to the suggestion cards. The campaign marks share that wrapping row. Their test
  // ids come from the picture name, so two promotions with the same picture also share an id.
  return (
    <View style={styles.nameBox}>
      <View style={styles.nameLine}>
        {record.ISNEW ? <RemoteImage source="shopping_new" style={styles.newMark} /> : null}
        <Text style={CommonStyles.productNameTxt} numberOfLines={1} testID="productDetail-name">
          {record.PRODUCTDETAIL_NAME}
        </Text>
      </View>
      <View style={styles.prices} testID="productDetail-price">
        {'price' in price ? (
          <Text style={CommonStyles.priceTxt}>{price.price}</Text>
        ) : (
          <>
            <Text style={[CommonStyles.priceTxt, styles.salePrice]}>{price.current}</Text>
            <Text style={[CommonStyles.priceTxt, styles.struck]}>{price.tag}</Text>
          </>
        )}
        {record.PROMO_LIST.map((promo, index) => (
          <RemoteImage
            key={index}
            source={promoPicture(promo.PROMOTYPE)}
            style={styles.promoMark}
            testID={`productDetail-price-${promoPicture(promo.PROMOTYPE)}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The chosen variants are listed after their base style where they are used, so they override only
 * what they name: a chosen chip grows from 26 to 30 high and keeps its other measures. `newMark`,
 * `prices`, `struck` and `salePrice` serve both the name block and the suggestion cards, so a
 * change to one shows in both places.
 */
const styles = StyleSheet.create({
  bars: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors.appBorder,
    paddingVertical: scale(8),
  },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(4) },
  barContent: { alignItems: 'center', paddingHorizontal: scale(4) },
  arrow: { width: scale(10), height: scale(10) },
  backArrow: { transform: [{ rotate: '180deg' }] },
  chip: {
    minWidth: scale(30),
    height: scale(26),
    paddingHorizontal: scale(5),
    marginHorizontal: scale(3),
    borderWidth: 1,
    borderColor: Colors.appBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenChip: { borderColor: Colors.appMain, borderWidth: 2, height: scale(30) },
  chipText: { fontSize: Metrics.normalize(12), color: Colors.appTextBlack },
  chosenChipText: { fontSize: Metrics.normalize(14), color: Colors.appMain },
  dotFrame: {
    padding: scale(2),
    marginHorizontal: scale(3),
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  chosenDotFrame: { borderColor: Colors.appMain, borderWidth: 2 },
  dot: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: Colors.appBorder,
  },
  chosenDot: { width: scale(24), height: scale(24), borderRadius: scale(12) },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(15),
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.appBorder,
  },
  sectionTitle: { flex: 1 },
  sectionText: CommonStyles.sectionTitle,
  reviewTitle: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  dropdown: { width: scale(12), height: scale(12) },
  dropdownOpen: { transform: [{ rotate: '180deg' }] },
  sectionBody: { paddingHorizontal: scale(15), paddingVertical: scale(10), gap: scale(6) },
  promoRow: { flexDirection: 'row', alignItems: 'center' },
  promoPicture: { width: scale(40), height: scale(20), marginRight: scale(10) },
  promoNote: { flex: 1, fontSize: Metrics.normalize(13), color: Colors.appTextBlack },
  specLine: { flexDirection: 'row' },
  specLabel: { width: scale(60), fontSize: Metrics.normalize(14), color: Colors.appTextGrey },
  sizeChart: { width: Metrics.WIDTH, height: scale(180) },
  review: {
    paddingVertical: scale(6),
    borderBottomWidth: 1,
    borderBottomColor: Colors.appBorder,
  },
  suggestions: { paddingVertical: scale(15) },
  suggestionHeader: { marginHorizontal: scale(15), marginBottom: scale(10) },
  card: { width: scale(120), marginLeft: scale(15) },
  cardPicture: {
    width: scale(120),
    height: scale(150),
    backgroundColor: Colors.appPlaceholderTable,
  },
  newMark: { width: scale(30), height: scale(15), marginRight: scale(4) },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  salePrice: { color: Colors.appMain },
  struck: { textDecorationLine: 'line-through', color: Colors.appTextGrey, marginRight: scale(4) },
  nameBox: { flex: 1, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  promoMark: { width: scale(30), height: scale(15), marginLeft: scale(4) },
});
