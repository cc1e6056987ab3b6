/*
 * Draws the signed-in member's card and, behind a button, a dialog with either the carrier's
 * barcode or a prompt to set one up. The data is read from the user in CommonReducer; the only
 * state of the screen's own is whether the dialog is open. The level decides picture and text
 * colour, and the carrier decides the dialog's content, both worked out anew at each render. The
 * two dialog bodies are plain functions that get their callbacks from the card.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { AppConfig } from '@/core/config/AppConfig';
import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { Router } from '@/ui/router/SceneRouter';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { Barcode } from '@/ui/widgets/Barcode';
import { ModalDialog } from '@/ui/widgets/ModalDialog';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

/**
 * The screen takes no action creators as props; it moves on through Router instead.
 */
const creators = {};

type Props = ScreenProps<typeof creators>;

/** The card picture and the colour of the name and number, by level. */
export function cardLook(memberType: unknown): { picture: string; color: string } {
  // The match is exact, so 'v' is not 'V'. The parameter is unknown and needs no check beforehand,
  // because whatever matches no case ends in the default.
  switch (memberType) {
    case 'F':
      return { picture: 'memberCard_fans', color: Colors.appRed };
    case 'P':
      return { picture: 'memberCard_p', color: Colors.appRed };
    case 'V':
      return { picture: 'memberCard_VIP', color: Colors.appWhite };
    case 'SV':
      return { picture: 'memberCard_SVIP', color: Colors.appWhite };
    // A missing or unfamiliar level gets this look, so the card still has a picture and a readable
    // colour.
    default:
      return { picture: 'memberCard_friends', color: Colors.appMain };
  }
}

/** A carrier is set when it is a text of at least one character or a record with a field. */
export function isCarrierSet(carrier: unknown): boolean {
  // Texts are judged by length alone: '' is not set, while a single blank is.
  if (typeof carrier === 'string') return carrier.length > 0;
  // typeof null is also 'object', and Object.keys(null) would throw, so null is ruled out first.
  // An empty record {} has no keys and counts as not set; a number or undefined fails the first
  // test.
  return typeof carrier === 'object' && carrier !== null && Object.keys(carrier).length > 0;
}

function Card({ CommonReducer }: Props) {
  const { user } = CommonReducer;
  const { t } = Translation;
  const [dialogOpen, setDialogOpen] = useState(false);

  useLayoutEffect(() => {
    // The id is logged as text, 1001 as '1001'. Drawing the card does not wait for the record.
    void appendActionLog('MemberCardPage', { loginid: String(user.MEMBERID) });
    // Once, before the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const look = cardLook(user.MEMBERTYPE);
  // Without the empty fallback, a member lacking a number would get the word undefined inside the
  // QR code's text.
  const cardNumber = user.CARDNUM ?? '';
  const close = () => setDialogOpen(false);
  // The dialog is closed before the profile opens; its state belongs to this screen, so it would
  // otherwise still be open wherever the screen stays mounted.
  const toProfile = () => {
    close();
    Router.open('ChangeMemberDetail');
  };

  // The picture is the first child and absolutely placed, so the name, QR code and button after it
  // are drawn on top. The dialog's content follows the user's current XFGrade, so once a carrier
  // is stored the barcode replaces the prompt.
  return (
    <View style={styles.screen} testID="scene-MemberCard">
      <RemoteImage source={look.picture} style={styles.picture} testID={look.picture} />
      <View style={styles.nameBox}>
        <Text style={[styles.cardText, { color: look.color }]} testID="memberCard-name">
          {user.FULLNAME}
        </Text>
        <Text style={[styles.cardText, { color: look.color }]} testID="memberCard-number">
          {cardNumber}
        </Text>
      </View>
      <View style={styles.qr} testID="memberCard-qr">
        <QRCode value={`${AppConfig.MEMBER_CARD_URL}${cardNumber}`} size={scale(120)} />
      </View>
      <Pressable
        style={styles.carrierButton}
        onPress={() => setDialogOpen(true)}
        testID="memberCard-carrier"
      >
        <RemoteImage source="icon_barcode" style={styles.carrierIcon} />
        <Text style={styles.carrierText}>{t('memberCard_barCodeCarrier')}</Text>
      </Pressable>
      <ModalDialog
        visible={dialogOpen}
        onBackPress={close}
        backdropOpacity={0.5}
        testID="memberCard-dialog"
      >
        {isCarrierSet(user.XFGrade)
          ? _renderCarrier(String(user.XFGrade), close)
          : _renderPrompt(toProfile, close)}
      </ModalDialog>
    </View>
  );
}

/**
 * The body for a carrier that is set. The bars may take up to half the screen's width; a text that
 * CODE39 cannot encode is shown without bars.
 */
function _renderCarrier(carrier: string, onFinish: () => void) {
  const { t } = Translation;
  return (
    <View style={styles.dialog}>
      <Text style={CommonStyles.modalTitle}>{t('memberCard_invoiceCarrie')}</Text>
      <Barcode
        format="CODE39"
        value={carrier}
        height={sh(50)}
        maxWidth={Metrics.WIDTH / 2}
        testID="memberCard-barcode"
      />
      <Pressable style={CommonStyles.appBtnSuccess} onPress={onFinish} testID="memberCard-finish">
        <Text style={CommonStyles.appBtnTxt}>{t('memberCard_finish')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The body for a carrier that is not set. Both callbacks close the dialog; the one for the
 * settings button then opens the profile too.
 */
function _renderPrompt(onSetting: () => void, onNotNow: () => void) {
  const { t } = Translation;
  return (
    <View style={styles.dialog}>
      <Text style={CommonStyles.modalTitle}>{t('memberCard_remember')}</Text>
      <Text style={styles.promptText}>{t('memberCard_notSaveEInvoice')}</Text>
      <View style={CommonStyles.row}>
        <Pressable
          style={CommonStyles.appBtnCancel}
          onPress={onSetting}
          testID="memberCard-goToSetting"
        >
          <Text style={CommonStyles.appBtnTxt}>{t('memberCard_goToSetting')}</Text>
        </Pressable>
        <Pressable
          style={CommonStyles.appBtnSuccess}
          onPress={onNotNow}
          testID="memberCard-beingNot"
        >
          <Text style={CommonStyles.appBtnTxt}>{t('memberCard_beingNot')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The member's card for the cashier: picture by level, name, number, QR code and carrier. */
export const MemberCard = connectScreen(Card, creators);

/**
 * Scales a design height to the screen: with a scaleH of 1.2, sh(50) is 60. As a function
 * declaration it is hoisted, so the renderers above can use it as well as the styles below.
 */
function sh(length: number) {
  return length * Metrics.scaleH;
}

/**
 * The card's parts are placed by absolute offsets that must fit the picture. Boxes are centred by
 * halving the leftover width: on a width of 375 with scale(150) at 150, left is 112.5. The name
 * box starts at sh(220) and the QR code at sh(280), which leaves sh(60) for name and number. The
 * button's radius is half its height, which makes its ends round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  // The whole card shows, fitted into the box.
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Metrics.WIDTH,
    height: Metrics.HEIGHT - sh(160),
  },
  nameBox: {
    position: 'absolute',
    top: sh(220),
    left: (Metrics.WIDTH - scale(150)) / 2,
    width: scale(150),
    alignItems: 'center',
  },
  cardText: { fontSize: Metrics.normalize(16) },
  qr: {
    position: 'absolute',
    top: sh(280),
    left: (Metrics.WIDTH - scale(120)) / 2,
    width: scale(120),
    height: scale(120),
  },
  carrierButton: {
    position: 'absolute',
    bottom: sh(2),
    left: (Metrics.WIDTH - scale(150)) / 2,
    width: scale(150),
    height: sh(28),
    borderRadius: sh(14),
    backgroundColor: Colors.appWhite,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    ...CommonStyles.shadow,
  },
  carrierIcon: { width: scale(25), height: scale(25), marginRight: scale(6) },
  carrierText: { fontSize: Metrics.normalize(14), color: Colors.appTextBlack },
  dialog: {
    width: Metrics.WIDTH - scale(60),
    padding: scale(20),
    borderRadius: scale(2),
    backgroundColor: Colors.appBackgroundWhite,
    alignItems: 'center',
    gap: scale(10),
  },
  promptText: {
    fontSize: Metrics.normalize(14),
    color: Colors.appTextBlack,
    textAlign: 'center',
    marginBottom: scale(10),
  },
});
