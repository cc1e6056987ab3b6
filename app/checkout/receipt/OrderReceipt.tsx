/*
 * Shows one e-invoice as a card with its number, date, total, seller details, a barcode and two QR
 * codes, above a share button. The number, date and total come from the item passed as the scene's
 * parameter, the seller details from AppConfig, and the period, random code and QR text from
 * constants in this module. Sharing does not depend on the item, so its handler stands outside the
 * component. The page holds no state and changes nothing in the item.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { AppConfig } from '@/core/config/AppConfig';
import { LocalizedDate } from '@/core/i18n/LocalizedDate';
import { Translation } from '@/core/i18n/Translation';
import { errorKind, logger } from '@/platform/log/logger';
import { platform } from '@/platform/registry';
import { useSceneParams } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { Barcode } from '@/ui/widgets/Barcode';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

/** The e-invoice shown: its number, the purchase date and the amount. */
export type OrderReceiptParams = { item: { GUINO: string; PURCHASEDATE: string; TOTAMT: number } };

/**
 * Looks the text up when called, during rendering, so no translation is fixed at module load.
 */
const t = (key: string) => Translation.t(key);

/** The fixed sample texts of the proof. */
const PERIOD = '106年 11-12月';
const RANDOM_CODE = '1234';
/**
 * Both QR codes draw this same text, whichever invoice is open.
 */
const QR_TEXT = 'AX-786828';

/**
 * Starts the share sheet without waiting for it. A rejected promise is caught here, since a press
 * handler has no caller to pass it to, and the log receives just the kind of the error.
 */
const _onSharePress = () => {
  platform.share
    .share({
      title: 'Velto',
      message: 'Velto message',
      url: AppConfig.SITE_HOME_URL,
      subject: AppConfig.SITE_HOME_URL,
    })
    .catch((error: unknown) => logger.warn('the share sheet failed', { error: errorKind(error) }));
};

/** The e-invoice proof page with its barcode and QR codes, and a share button. */
export function OrderReceipt() {
  // The scene must be opened with an item, because its fields are read below without a check for a
  // missing one.
  const { item } = useSceneParams('OrderReceipt');
  // Parsed once, then tested for validity where it is drawn: 2025-03-05T19:02:10 shows as
  // 2025/03/05, while a value that cannot be parsed leaves the place empty and not filled with an
  // error text.
  const date = LocalizedDate(item.PURCHASEDATE);
  // The printed number and the barcode both take GUINO, so they cannot differ. The card is 300
  // units wide with 15 of padding on each side, which leaves 270: enough for the barcode's limit
  // of 260, and for two QR codes of 100 with 70 between them.
  return (
    <ScrollView
      style={CommonStyles.scrollableContainer}
      contentContainerStyle={styles.content}
      testID="scene-OrderReceipt"
    >
      <View style={styles.card}>
        <RemoteImage source="orderReceipt_velto" style={styles.logo} />
        <Text style={styles.title}>{t('orderReceipt_receiptTitle')}</Text>
        <Text style={styles.title}>{PERIOD}</Text>
        <Text style={styles.number} testID="orderReceipt-number">
          {item.GUINO}
        </Text>
        <View style={styles.row}>
          <Text style={styles.text} testID="orderReceipt-date">
            {date.isValid() ? date.format('YYYY/MM/DD') : ''}
          </Text>
          <Text style={styles.text}>{`${t('orderReceipt_format')} 25`}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.text}>{`${t('orderReceipt_salt')} ${RANDOM_CODE}`}</Text>
          <Text style={styles.text} testID="orderReceipt-total">
            {`${t('orderReceipt_total')} ${item.TOTAMT}`}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.text} testID="orderReceipt-seller">
            {`${t('orderReceipt_seller')}${AppConfig.RECEIPT_SELLER_TAX_ID}`}
          </Text>
        </View>
        <Barcode
          value={item.GUINO}
          format="CODE128"
          height={scale(50)}
          maxWidth={scale(260)}
          testID="orderReceipt-barcode"
        />
        <View style={styles.codes}>
          <QRCode value={QR_TEXT} size={scale(100)} />
          <QRCode value={QR_TEXT} size={scale(100)} />
        </View>
        <Text style={styles.footer}>{t('orderReceipt_velt')}</Text>
        <Text style={styles.footer} testID="orderReceipt-tel">
          {`${t('orderReceipt_tel')}${AppConfig.RECEIPT_SELLER_PHONE}`}
        </Text>
      </View>
      <Pressable style={styles.share} onPress={_onSharePress} testID="orderReceipt-share">
        <RemoteImage source="orderReceipt_share" style={styles.shareIcon} />
        <Text style={CommonStyles.appBtnTxt}>{t('orderReceipt_share')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The card centres its children, which would shrink a row to the width of its texts. The rows and
 * the QR codes therefore stretch themselves, which gives space-between the full width to push the
 * two sides apart.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingVertical: scale(20),
    backgroundColor: Colors.appBackgroundGrey,
  },
  card: {
    width: scale(300),
    alignItems: 'center',
    padding: scale(15),
    backgroundColor: Colors.appWhite,
  },
  logo: { width: scale(120), height: scale(40) },
  title: { marginTop: scale(6), fontSize: Metrics.normalize(18), fontWeight: 'bold' },
  number: { marginVertical: scale(6), fontSize: Metrics.normalize(22), fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginVertical: scale(3),
  },
  text: { fontSize: Metrics.normalize(13), color: Colors.appTextBlack },
  codes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginVertical: scale(12),
  },
  footer: { fontSize: Metrics.normalize(12), color: Colors.appTextBlack },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: scale(300),
    height: scale(45),
    marginTop: scale(20),
    backgroundColor: Colors.appMain,
  },
  shareIcon: { width: scale(20), height: scale(20), marginRight: scale(8) },
});

/**
 * Merges this scene's entry into the shared parameter list, so useSceneParams can type the item by
 * scene name. It exists for the type checker alone, and the key must equal the name used when the
 * scene is opened.
 */
declare module '@/ui/router/sceneList' {
  interface SceneParamList {
    OrderReceipt: OrderReceiptParams;
  }
}
