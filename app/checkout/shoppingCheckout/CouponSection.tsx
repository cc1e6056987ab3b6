/*
 * Renders the coupon block of the checkout as a controlled view. The code and verdict of a row
 * come in through props and edits go out through callbacks, so nothing is kept here. For each row,
 * control picks what stands right of the field from couponValid and couponCode, and Mark draws the
 * two verdict badges.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { InputField } from '@/ui/widgets/InputField';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import type { CouponRow } from './couponRows';
import { sectionStyles, SectionTitle } from './SectionTitle';
import { SendButton } from './SendButton';

export interface CouponSectionProps {
  /**
   * Rows are keyed and given test ids by position, so inserting one in the middle shifts the
   * identity of those after it.
   */
  rows: CouponRow[];
  /** A check is out: the send buttons wait for it. */
  checking: boolean;
  /**
   * Receives the text without a row index, so the owner of rows decides which row the edit belongs
   * to.
   */
  onChangeCoupon: (text: string) => void;
  onSend: () => void;
  onCamera: () => void;
}

/** One line per coupon row: the code field and the camera, send or verdict at its right. */
export function CouponSection({
  rows,
  checking,
  onChangeCoupon,
  onSend,
  onCamera,
}: CouponSectionProps) {
  // The order of the tests matters. With code 'AB1', couponValid true gives the valid badge, false
  // the invalid badge, and a verdict that is neither gives the send button. An empty code with a
  // false verdict skips the second test and gets the camera.
  const control = (row: CouponRow, index: number) => {
    const testID = `coupon-row-${index}`;
    if (row.couponValid === true)
      return (
        <Mark
          text="shoppingCheckout_couponValid"
          color={Colors.appMain}
          testID={`${testID}-valid`}
        />
      );
    if (row.couponValid === false && row.couponCode !== '') {
      return (
        <Mark
          text="shoppingCheckout_couponInvalid"
          color={Colors.appRed}
          testID={`${testID}-invalid`}
        />
      );
    }
    if (row.couponCode === '') {
      return (
        <Pressable onPress={onCamera} testID={`${testID}-camera`}>
          <RemoteImage source="icon_camera" style={sectionStyles.icon} />
        </Pressable>
      );
    }
    // Reached by a filled code without a verdict. A row marked invalid has no send button, so its
    // false verdict must be cleared before the code can be sent again.
    return <SendButton onPress={onSend} disabled={checking} testID={`${testID}-send`} />;
  };
  return (
    <View style={sectionStyles.section} testID="checkout-coupons">
      <SectionTitle title="shoppingCheckout_coupon" />
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={sectionStyles.separator} /> : null}
          <View style={sectionStyles.line}>
            <RemoteImage source="shoppingCheckout_coupon" style={sectionStyles.icon} />
            <InputField
              style={sectionStyles.field}
              label={Translation.t('shoppingCheckout_couponPlaceholder')}
              value={row.couponCode}
              onChangeText={onChangeCoupon}
              validation={false}
              editable={row.couponValid !== true}
              autoCapitalize="characters"
              testID={`coupon-row-${index}-field`}
            />
            {control(row, index)}
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Here text is a translation key, looked up at render, not the wording itself.
 */
function Mark({ text, color, testID }: { text: string; color: string; testID: string }) {
  return (
    <View style={[styles.mark, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.markText}>{Translation.t(text)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    paddingHorizontal: scale(12),
    height: scale(30),
    borderRadius: scale(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: Metrics.normalize(13), color: Colors.appWhite },
});
