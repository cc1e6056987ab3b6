/*
 * Shows the shop's contact entries in a modal and turns a press on one into a phone call or an
 * opened address. The entries hold text keys, which are looked up while drawing and again at the
 * moment of the press. The parent owns the open state: the dialog only draws what `visible` says
 * and reports its close button through `onClose`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { callPhone, openWebAddress } from '@/core/links/outsideLinks';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { ModalDialog } from '@/ui/widgets/ModalDialog';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { serviceText } from './homeLayout';

/** One entry of the contact dialog; every value but the icon is a text key. */
interface ShopContactLink {
  /**
   * A remote image name rather than a text key. It is also the React key of the entry, so two
   * entries must not share one.
   */
  icon: string;
  title: string;
  linkRedirect?: string;
  /**
   * Decides the kind of entry: when it is set, the press calls and `linkRedirect` is not looked
   * at.
   */
  phone?: string;
  description1?: string;
  description2?: string;
  description3?: string;
}

/**
 * The array order is the drawing order and gives the test ids, so the phone entry at index 3 is
 * `shoppingMain-contact-3`.
 */
export const ShopContactLinks: ShopContactLink[] = [
  {
    icon: 'shoppingPage_line_icon',
    title: 'shoppingPage_lineTitle',
    linkRedirect: 'shoppingPage_lineUrl',
  },
  {
    icon: 'shoppingPage_instagram_icon',
    title: 'shoppingPage_instagramTitle',
    linkRedirect: 'shoppingPage_instagramUrl',
  },
  {
    icon: 'shoppingPage_new_icon',
    title: 'shoppingPage_newTile',
    linkRedirect: 'shoppingPage_newUrl',
  },
  {
    icon: 'shoppingPage_phone_icon',
    title: 'shoppingPage_phoneTile',
    phone: 'shoppingPage_phoneNumber_pureNumber',
    description1: 'shoppingPage_phoneNumber',
    description2: 'shoppingPage_forMobilePhone',
    description3: 'shoppingPage_phoneNote',
  },
];

const t = serviceText;

/** A phone entry calls its number; any other opens its address; both outside the app. */
export function contactOnPress(entry: ShopContactLink): void {
  // The key is tested here, not the text it stands for, so a phone entry stays a phone entry
  // whatever its text turns out to be.
  if (entry.phone) callPhone(t(entry.phone));
  else openWebAddress(t(entry.linkRedirect));
}

interface ContactDialogProps {
  /**
   * Held by the parent. Pressing an entry does not change it, so the dialog is still open when the
   * user comes back from the call or page.
   */
  visible: boolean;
  onClose: () => void;
}

/** The shop's contact entries, two to a row; only the close button closes it. */
export function ContactDialog({ visible, onClose }: ContactDialogProps) {
  return (
    <ModalDialog visible={visible} backdropOpacity={0.27} testID="shoppingMain-contactDialog">
      <View style={styles.dialog}>
        <Pressable style={styles.close} onPress={onClose} testID="shoppingMain-contactClose">
          <RemoteImage source="exit_icon_white" style={styles.closeIcon} />
        </Pressable>
        <View style={styles.entries}>
          {ShopContactLinks.map((entry, index) => (
            <Pressable
              key={entry.icon}
              style={styles.entry}
              onPress={() => contactOnPress(entry)}
              testID={`shoppingMain-contact-${index}`}
            >
              <RemoteImage source={entry.icon} style={styles.icon} />
              <Text style={styles.title}>{t(entry.title)}</Text>
              {[entry.description1, entry.description2, entry.description3].map((line, row) => (
                <Text key={row} style={styles.line}>
                  {t(line)}
                </Text>
              ))}
            </Pressable>
          ))}
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * The 50% entry width together with `flexWrap` makes the two columns; four entries fill two rows.
 */
const styles = StyleSheet.create({
  dialog: { width: scale(320) },
  close: { alignSelf: 'flex-end', padding: scale(6) },
  closeIcon: { width: scale(24), height: scale(24) },
  entries: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.appBackgroundWhite,
    paddingVertical: scale(10),
  },
  entry: { width: '50%', alignItems: 'center', paddingVertical: scale(10) },
  icon: { width: scale(50), height: scale(50) },
  title: {
    marginTop: scale(6),
    fontSize: Metrics.normalize(14),
    fontWeight: 'bold',
    color: Colors.appTextBlack,
  },
  line: { fontSize: Metrics.normalize(11), color: Colors.appTextGrey, textAlign: 'center' },
});
