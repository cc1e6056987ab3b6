/*
 * Renders the invoice block of the checkout, where receiptTab selects the carrier rows, the
 * donation row or the triplicate fields. Choices and typed text live in the InvoiceControl, so
 * they survive the unmounting of a panel. The format checks from invoiceRules run during render
 * and decide which red lines and whether the save button appear. They steer the display here and
 * do not stop an edit from reaching the control.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { DEFAULT_VALUE } from '@/core/config/AppConstants';
import { Translation } from '@/core/i18n/Translation';
import { platform } from '@/platform/registry';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { RadioMark } from '@/ui/widgets/RadioMark';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { CentredField } from './CentredField';
import type { InvoiceControl } from './invoiceChoice';
import {
  ReceiptTab,
  ReceiptType,
  validateInvoiceHeadNoText,
  validateInvoiceSerialNumberText,
  validateReceiptType2Text,
  validateReceiptType3Text,
} from './invoiceRules';
import { sectionStyles, SectionTitle } from './SectionTitle';
import { TabSelector } from './TabSelector';

/**
 * Looks the key up at the moment of the call, so each render reads the current translation.
 */
const t = (key: string) => Translation.t(key);

/**
 * A rejected open is swallowed: the member stays on the screen without a message, and no unhandled
 * rejection arises.
 */
const _openEReceiptUrl = () =>
  platform.links.openURL(AppConfig.ERECEIPT_URL).catch(() => undefined);

/** The invoice: an e-invoice to one of three carriers, a donation or a triplicate invoice. */
export function InvoiceSection({
  invoice,
  tripleOffered,
}: {
  invoice: InvoiceControl;
  /** The triplicate-invoice switch is on. */
  tripleOffered: boolean;
}) {
  // Labels are matched to tabs by position. The triplicate label is added last, so the first two
  // keep their places whether the list has two or three entries.
  const labels = [t('shoppingCheckout_receiptTab1'), t('shoppingCheckout_receiptTab2')];
  if (tripleOffered) labels.push(DEFAULT_VALUE.DEFAULT_TRIPLE_INVOICE_VALUE);
  // Each panel tests receiptTab on its own. The tripleOffered switch affects the label alone, not
  // whether the triplicate panel is drawn for that tab.
  return (
    <View style={sectionStyles.section} testID="checkout-invoice">
      <SectionTitle title="shoppingCheckout_receipt" />
      <TabSelector
        labels={labels}
        tabSelected={invoice.receiptTab}
        onSelect={invoice.selectTab}
        testID="invoice-tabs"
      />
      {invoice.receiptTab === ReceiptTab.EInvoice ? <CarrierRows invoice={invoice} /> : null}
      {invoice.receiptTab === ReceiptTab.Donation ? <DonationRow /> : null}
      {invoice.receiptTab === ReceiptTab.Triplicate ? <TriplicateFields invoice={invoice} /> : null}
    </View>
  );
}

/**
 * Draws the three carriers as one radio group driven by receiptType. A row can be chosen in two
 * ways: pressing its radio calls selectCarrierRow, while focusing its text field calls
 * focusCarrierRow, so both paths must leave the control in agreement.
 */
function CarrierRows({ invoice }: { invoice: InvoiceControl }) {
  const { receiptType, receiptType2Text, receiptType3Text } = invoice;
  const barcode = receiptType === ReceiptType.MobileBarcode;
  // Checked even while another carrier is chosen, which is why the uses below also require the
  // barcode row to be selected.
  const barcodeWellFormed = validateReceiptType2Text(receiptType2Text);
  // Saving needs three things together: the barcode row chosen, a well-formed text and
  // isExistReceiptType2 set. Since barcodeWrong requires a malformed text, the button and the
  // barcode error never show together.
  const showSave = barcode && barcodeWellFormed && invoice.isExistReceiptType2;
  // A malformed text goes unreported while isExistReceiptType2 is set, or when it equals the
  // non-empty savedCarrier. The test for an empty savedCarrier matters: with both texts '', plain
  // equality would count as a match and hide the error. With the test, the bracket is false and
  // the other conditions decide.
  const barcodeWrong =
    barcode &&
    !barcodeWellFormed &&
    !invoice.isExistReceiptType2 &&
    !(invoice.savedCarrier !== '' && receiptType2Text === invoice.savedCarrier);
  // Has no exception for a saved or empty value, so the validator alone settles what an untouched
  // certificate field shows.
  const certificateWrong =
    receiptType === ReceiptType.Certificate && !validateReceiptType3Text(receiptType3Text);
  // disableSaveBtn blocks the barcode radio as well as the save button, but the barcode field
  // stays editable and can still report focus. Each error line sits directly under the row it
  // concerns.
  return (
    <View style={styles.rows}>
      <RadioRow
        checked={receiptType === ReceiptType.Member}
        label="shoppingCheckout_receiptType1"
        onPress={() => invoice.selectCarrierRow(ReceiptType.Member)}
        testID="carrier-member"
      />
      <RadioRow
        checked={barcode}
        label="shoppingCheckout_receiptType2"
        onPress={() => invoice.selectCarrierRow(ReceiptType.MobileBarcode)}
        disabled={invoice.disableSaveBtn}
        testID="carrier-barcode"
      >
        <CentredField
          style={styles.grow}
          value={receiptType2Text}
          onChangeText={invoice.typeBarcode}
          onFocus={() => invoice.focusCarrierRow(ReceiptType.MobileBarcode)}
          placeholder={t('shoppingCheckout_receiptTypepPlaceholder')}
          autoCapitalize="characters"
          testID="carrier-barcode-field"
        />
        {showSave ? (
          <Pressable
            style={[styles.save, invoice.disableSaveBtn && sectionStyles.disabled]}
            disabled={invoice.disableSaveBtn}
            onPress={invoice.saveChangeXfGrade}
            testID="carrier-save"
          >
            <RemoteImage source="icon_save" style={styles.saveIcon} />
          </Pressable>
        ) : null}
      </RadioRow>
      {barcodeWrong ? <RedLine text={t('shoppingCheckout_validateReceiptType2')} /> : null}
      <RadioRow
        checked={receiptType === ReceiptType.Certificate}
        label="shoppingCheckout_receiptType3"
        onPress={() => invoice.selectCarrierRow(ReceiptType.Certificate)}
        testID="carrier-certificate"
      >
        <CentredField
          style={styles.grow}
          value={receiptType3Text}
          onChangeText={invoice.typeCertificate}
          onFocus={() => invoice.focusCarrierRow(ReceiptType.Certificate)}
          placeholder={t('shoppingCheckout_receiptTypepPlaceholder')}
          testID="carrier-certificate-field"
        />
      </RadioRow>
      {certificateWrong ? <RedLine text={t('shoppingCheckout_validateReceiptType3')} /> : null}
    </View>
  );
}

/**
 * Donation has a single option, so its radio is fixed as checked and gets no onPress, which makes
 * RadioRow disable it. The link is a Text nested in the sentence so that it wraps with it; the
 * space at the end of the template keeps the two apart.
 */
function DonationRow() {
  return (
    <View style={styles.rows} testID="invoice-donation">
      <RadioRow checked label="shoppingCheckout_donateType" testID="donation" />
      <Text style={styles.detail}>
        {`${t('shoppingCheckout_donateTypeDetail')} `}
        <Text style={styles.link} onPress={_openEReceiptUrl} testID="donation-link">
          {t('shoppingCheckout_donateTypeDetailUrl')}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Shows the serial number and title with their errors. The serial check is skipped while the field
 * is empty, so no error greets the member before typing. The title has no such guard, so the
 * validator's answer for '' decides what an empty title shows.
 */
function TriplicateFields({ invoice }: { invoice: InvoiceControl }) {
  const { invoiceSerialNumber, invoiceHeadNumber } = invoice;
  return (
    <View style={styles.rows} testID="invoice-triplicate">
      <LabelledField label={DEFAULT_VALUE.DEFAULT_INVOICE_SERIAL_NUMBER_VALUE}>
        <CentredField
          value={invoiceSerialNumber}
          onChangeText={invoice.typeSerialNumber}
          keyboardType="phone-pad"
          placeholder={DEFAULT_VALUE.DEFAULT_PLACEHOLDER_INVOICE_SERIAL_NUMBER_VALUE}
          testID="invoice-serial"
        />
      </LabelledField>
      {invoiceSerialNumber !== '' && !validateInvoiceSerialNumberText(invoiceSerialNumber) ? (
        <RedLine text="統一編號格式不符" />
      ) : null}
      <LabelledField label={DEFAULT_VALUE.DEFAULT_INVOICE_HEAD_NUMBER_VALUE}>
        <CentredField
          value={invoiceHeadNumber}
          onChangeText={invoice.typeHeadNumber}
          placeholder={DEFAULT_VALUE.DEFAULT_PLACEHOLDER_INVOICE_HEAD_NUMBER_VALUE}
          testID="invoice-title"
        />
      </LabelledField>
      {validateInvoiceHeadNoText(invoiceHeadNumber) ? null : <RedLine text="發票抬頭格式不符" />}
    </View>
  );
}

/**
 * One radio option with an optional field beneath. The children sit outside the Pressable, so
 * touching a field does not also fire the radio's onPress.
 */
function RadioRow({
  checked,
  label,
  onPress,
  disabled,
  children,
  testID,
}: {
  checked: boolean;
  /**
   * A translation key, unlike the label of LabelledField, which is shown as given.
   */
  label: string;
  /**
   * Leaving it out disables the radio, whatever the value of disabled.
   */
  onPress?: () => void;
  disabled?: boolean;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.radioRow}>
      <Pressable
        style={styles.radio}
        onPress={onPress}
        disabled={disabled || !onPress}
        accessibilityRole="radio"
        accessibilityState={{ checked }}
        testID={testID}
      >
        <RadioMark checked={checked} />
        <Text style={styles.label}>{t(label)}</Text>
      </Pressable>
      {children ? <View style={styles.fieldRow}>{children}</View> : null}
    </View>
  );
}

/**
 * Stacks the label above its field. The caller passes finished text, as the triplicate labels come
 * from constants.
 */
function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.labelled}>
      <Text style={styles.fieldLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Takes finished wording, not a key. All errors share one testID, and the triplicate panel can
 * show two at once, so a lookup by that id may match more than one.
 */
function RedLine({ text }: { text: string }) {
  return (
    <Text style={styles.red} testID="invoice-error">
      {text}
    </Text>
  );
}

const { normalize } = Metrics;
/**
 * Only grow lets a field share its row: it takes the width that the save button leaves.
 */
const styles = StyleSheet.create({
  rows: { paddingHorizontal: scale(15), paddingVertical: scale(8) },
  radioRow: { marginVertical: scale(6) },
  radio: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: scale(8), fontSize: normalize(13), color: Colors.appTextBlack },
  fieldRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  labelled: { marginVertical: scale(6) },
  fieldLabel: { fontSize: normalize(13), color: Colors.appTextBlack, marginBottom: scale(6) },
  grow: { flex: 1 },
  save: { marginLeft: scale(10) },
  saveIcon: { width: scale(28), height: scale(28) },
  detail: { fontSize: normalize(12), color: Colors.appTextBlack, marginTop: scale(4) },
  link: { color: Colors.appBlue, textDecorationLine: 'underline' },
  red: { fontSize: normalize(11), color: Colors.appRed, marginBottom: scale(4) },
});
