/*
 * Draws the buyer part of the checkout, and the address block it is built on. The block shows one
 * entry of an address list under a translated caption, with room at its right for whatever the
 * caller passes in. The buyer section passes nothing there and adds no press handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AddressRecord } from '@/checkout/address/AddressRecord';
import { Translation } from '@/core/i18n/Translation';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

import { sectionStyles, SectionTitle } from './SectionTitle';

/** "預設" and the name, phone and address of the list's first entry; nothing for an empty list. */
export function AddressBlock({
  caption,
  list,
  children,
  testID,
}: {
  /**
   * A translation key, not a finished text; it is translated when drawn.
   */
  caption: string;
  list: AddressRecord[];
  /** Drawn at the right, e.g. a forward arrow. */
  children?: ReactNode;
  testID: string;
}) {
  // Taking the first entry of an empty list gives undefined, so the block then keeps its caption
  // and drops the three address lines.
  const [first] = list;
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.lines}>
        <Text style={styles.caption}>{Translation.t(caption)}</Text>
        {first ? (
          <>
            <Text style={styles.text}>{first.Name}</Text>
            <Text style={styles.text}>{first.Phone}</Text>
            <Text style={styles.text}>{first.FULLADDRESS}</Text>
          </>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** Who buys: the first buyer address; it cannot be tapped. */
export function BuyerSection({ buyers }: { buyers: AddressRecord[] }) {
  return (
    <View style={sectionStyles.section} testID="checkout-buyer">
      <SectionTitle title="shoppingCheckout_buyer_address" />
      <AddressBlock caption="shoppingCheckout_buyer_default" list={buyers} testID="buyer-address" />
    </View>
  );
}

/**
 * `lines` takes the free width, which pushes the children to the right edge.
 */
const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
  },
  lines: { flex: 1 },
  caption: { fontSize: Metrics.normalize(12), color: Colors.appMain, marginBottom: scale(4) },
  text: { fontSize: Metrics.normalize(14), color: Colors.appTextBlack, lineHeight: scale(20) },
});
