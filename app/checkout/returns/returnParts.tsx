/*
 * Draws the pieces that return screens are put together from: the product line, the titled
 * sections for pick-up and payment, and the label-and-value rows inside them. The caller hands in
 * a `texts` prefix, which is joined to a short name to form the translation key, so one piece
 * serves two sets of texts. Parts that differ between screens, such as menus in place of plain
 * texts, come in as nodes. Nothing here keeps state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import type { ReturnTexts } from './returnRecords';

/**
 * Takes the complete key; the callers below join prefix and name first, e.g. 'returnDetail_' and
 * 'size' become 'returnDetail_size'.
 */
const t = (key: string) => Translation.t(key);

interface LineProps {
  texts: ReturnTexts;
  /**
   * Undefined is turned into an empty string before it reaches the picture, whose frame keeps its
   * size so the texts stay aligned.
   */
  image: string | undefined;
  name: string;
  code: string;
  size: string;
  color: string;
  /**
   * Written before both prices with a space: 'NT$' and 1200 give 'NT$ 1200'.
   */
  currency: string;
  price: number;
  /**
   * Drawn only when it is defined and differs from `price`: 1500 beside 1200 shows both, while 590
   * beside 590 shows one price.
   */
  originPrice: number | undefined;
  /** Before the picture (the wizard's check box). */
  lead?: ReactNode;
  /** Under the prices. */
  children?: ReactNode;
  /**
   * Also the stem of the price ids, '-origin' and '-price', so it has to be unique among the lines
   * on screen.
   */
  testID: string;
}

/** One product line of a return: picture, name, code, size, colour and prices. */
export function ReturnLine(props: LineProps) {
  const { texts, originPrice, price, currency, testID } = props;
  return (
    <View style={styles.line} testID={testID}>
      {props.lead}
      <RemoteImage source={props.image ?? ''} parse={false} style={styles.picture} />
      <View style={styles.lineTexts}>
        <Text style={CommonStyles.productNameTxt}>{props.name}</Text>
        <Text style={CommonStyles.itemCodeTxt}>{props.code}</Text>
        <Text style={CommonStyles.itemDetailTxt}>{`${t(`${texts}size`)}${props.size}`}</Text>
        <Text style={CommonStyles.itemDetailTxt}>{`${t(`${texts}color`)}${props.color}`}</Text>
        <View style={styles.prices}>
          {originPrice !== undefined && originPrice !== price ? (
            <Text style={[CommonStyles.originPriceTxt, styles.origin]} testID={`${testID}-origin`}>
              {`${currency} ${originPrice}`}
            </Text>
          ) : null}
          <Text style={CommonStyles.priceTxt} testID={`${testID}-price`}>
            {`${currency} ${price}`}
          </Text>
        </View>
        {props.children}
      </View>
    </View>
  );
}

/** A section title. */
export const SectionTitle = ({ text }: { text: string }) => (
  <Text style={[CommonStyles.sectionTitle, styles.sectionTitle]}>{text}</Text>
);

/** A label with its value beside it. */
function Labelled({ label, children }: { label: string; children: ReactNode }) {
  // The label has a fixed width and the value takes the rest, so values in successive rows start
  // at the same edge.
  return (
    <View style={styles.labelled}>
      <Text style={[CommonStyles.detailTxt, styles.label]}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** A plain value beside its label; one line when asked. */
export const Value = ({
  text,
  oneLine,
  testID,
}: {
  text: string;
  /**
   * Cuts the text to a single line; left out, the text wraps over as many lines as it needs.
   */
  oneLine?: boolean;
  testID?: string;
}) => (
  <Text style={CommonStyles.detailTxt} numberOfLines={oneLine ? 1 : undefined} testID={testID}>
    {text}
  </Text>
);

interface InfoProps {
  texts: ReturnTexts;
  order: { fullname: string; address: string };
  /**
   * Placed in the value column as it is, so it must be a complete element and not a bare string,
   * which React Native refuses outside a Text.
   */
  time: ReactNode;
  mobile: ReactNode;
}

/** The pick-up information: the time slot and mobile (menus or texts), name and address. */
export function ReturnInfo({ texts, order, time, mobile }: InfoProps) {
  return (
    <View style={returnStyles.section}>
      <SectionTitle text={t(`${texts}returnInfo`)} />
      <Labelled label={t(`${texts}returnTime`)}>{time}</Labelled>
      <Labelled label={t(`${texts}returnee`)}>
        <Value text={order.fullname} />
      </Labelled>
      <Labelled label={t(`${texts}returnAddress`)}>
        <Value text={order.address} oneLine />
      </Labelled>
      <Labelled label={t(`${texts}returnPhone`)}>{mobile}</Labelled>
    </View>
  );
}

/** The refund's payment: always by card, with the fixed brand picture. */
export function PaymentInfo({ texts }: { texts: ReturnTexts }) {
  // Only the texts follow the prefix; the card picture is the same for both.
  return (
    <View style={returnStyles.section}>
      <SectionTitle text={t(`${texts}returnPaymentInfo`)} />
      <View style={styles.payment}>
        <Text style={CommonStyles.detailTxt}>{t(`${texts}creditCard`)}</Text>
        <RemoteImage source="creditCard_mastercard" style={styles.card} />
      </View>
    </View>
  );
}

/**
 * `section` frames the two blocks above. `menu` has a minimum width and no fixed one, so a longer
 * choice can widen it, while its height stays fixed.
 */
export const returnStyles = StyleSheet.create({
  section: {
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.appBorder,
    backgroundColor: Colors.appBackgroundWhite,
  },
  menu: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minWidth: scale(110),
    height: scale(30),
    paddingHorizontal: scale(8),
    marginTop: scale(6),
    marginRight: scale(8),
    borderWidth: 1,
    borderColor: Colors.appBorder,
  },
  menuText: { fontSize: Metrics.normalize(12), color: Colors.appTextBlack },
});

/**
 * `line` repeats the padding and border of `returnStyles.section`; change both together or product
 * lines and sections no longer line up. `origin` comes after the common price style in its style
 * array, so its zero top margin wins and keeps the two prices level.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.appBorder,
    backgroundColor: Colors.appBackgroundWhite,
  },
  picture: { width: scale(70), height: scale(90), marginRight: scale(10) },
  lineTexts: { flex: 1 },
  prices: { flexDirection: 'row', alignItems: 'center', marginTop: scale(4) },
  origin: { marginTop: 0, marginRight: scale(8) },
  sectionTitle: { marginBottom: scale(8) },
  labelled: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(4) },
  label: { width: scale(95) },
  value: { flex: 1 },
  payment: { flexDirection: 'row', alignItems: 'center' },
  card: { width: scale(40), height: scale(25), marginLeft: scale(10) },
});
