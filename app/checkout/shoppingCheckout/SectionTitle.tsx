/*
 * Supplies the small pieces that the checkout sections share: a title row, a label and amount row,
 * a price formatter and a style sheet. SectionTitle translates the key it is given, while
 * AmountRow shows its texts as they come, so callers translate labels and format amounts first.
 * The exported sectionStyles dress elements outside these two components, and the private styles
 * below serve only the two rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

/** The title row each checkout section opens with; `children` follow the title. */
export function SectionTitle({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>
        {Translation.t(title)}
        {children}
      </Text>
    </View>
  );
}

/** A label on the left and an amount on the right. */
export function AmountRow({
  label,
  amount,
  testID,
}: {
  label: string;
  /**
   * Shown as it is, so it has to arrive formatted, for example money(2670), which gives "NT$
   * 2670".
   */
  amount: string;
  /**
   * Names the whole row; the amount alone gets the same name with "-amount" added, so
   * "subtotal-goods" yields "subtotal-goods-amount".
   */
  testID: string;
}) {
  return (
    <View style={styles.amountRow} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.label} testID={`${testID}-amount`}>
        {amount}
      </Text>
    </View>
  );
}

/** "NT$", a blank and the number, unformatted. */
export const money = (amount: number | string) => `${Translation.t('shoppingCurrency')} ${amount}`;

/**
 * SendButton takes sendButton, sendText and disabled from here, so a change to them shows on every
 * line with a send button. The disabled style only dims; the press itself is blocked by the
 * Pressable's own disabled prop.
 */
export const sectionStyles = StyleSheet.create({
  section: { backgroundColor: Colors.appBackgroundWhite, marginBottom: scale(8) },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    minHeight: scale(55),
  },
  icon: { width: scale(24), height: scale(24), marginRight: scale(10) },
  field: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.appBorder },
  sendButton: {
    paddingHorizontal: scale(14),
    height: scale(30),
    borderRadius: scale(2),
    backgroundColor: Colors.appMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  sendText: { fontSize: Metrics.normalize(13), color: Colors.appWhite },
});

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.appBorder,
  },
  title: { fontSize: Metrics.normalize(15), fontWeight: 'bold', color: Colors.appTextBlack },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(15),
    paddingVertical: scale(6),
  },
  label: { fontSize: Metrics.normalize(14), color: Colors.appTextBlack },
});
