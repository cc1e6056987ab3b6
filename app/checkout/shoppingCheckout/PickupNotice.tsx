/*
 * Displays the fixed pick-up terms as static text, with one inline link that opens the returns
 * page. It takes no props and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { platform } from '@/platform/registry';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

/**
 * A failed open is ignored, so the notice stays as it is and the rejection does not surface as
 * unhandled.
 */
const linkClicking = () =>
  platform.links.openURL(AppConfig.RETURNS_PAGE_URL).catch(() => undefined);

/** The fixed terms of store pick-up; the returns procedure is a link to the brand site. */
export function PickupNotice() {
  // The wording is written in place and does not change with the language. JSX trims line breaks
  // and the spaces around them, so the spaces beside the link and the blank lines before the last
  // paragraph are string expressions.
  return (
    <View style={styles.notice} testID="pickup-notice">
      <Text style={styles.text}>【店取服務】</Text>
      <Text style={styles.text}>
        1. 門市取貨時，門市人員將核對身分證件，
        <Text style={styles.red}>請務必填寫收件人真實完整姓名</Text>。
      </Text>
      <Text style={styles.text}>
        2. 取貨人須告知收件人真實姓名，
        <Text style={styles.red}>
          並出示與訂單收件人相符之身分證件正本（影本恕不受理）及訂購確認信或訂單明細之取貨 QR Code
        </Text>
        ，未能出示者門市將無法交付商品。
      </Text>
      <Text style={styles.text}>
        3.
        商品到店後將以簡訊通知，請於通知後七日內取貨，逾期訂單將自動退回；多次未取貨將影響日後使用本服務之權益。
      </Text>
      <Text style={styles.text}>4. 如遇天災、門市暫停營業或其他特殊原因，可能需要更多工作天。</Text>
      <Text style={styles.text}>
        5. 店取訂單之退貨請由官網或 App 商城之
        <Text style={styles.link} onPress={linkClicking} testID="pickup-returns-link">
          {' 線上退換貨申請流程 '}
        </Text>
        辦理，由物流人員到府收件，門市不受理店取訂單之退貨。
      </Text>
      <Text style={styles.text}>
        {'\n\n'}
        可受理之身分證件：身分證、駕照、軍人身分證、護照、健保卡、居留證、學生證。
      </Text>
    </View>
  );
}

/**
 * red and link set just a colour because nested Text inherits size and line height from the
 * paragraph around it.
 */
const styles = StyleSheet.create({
  notice: { marginTop: scale(12) },
  text: { fontSize: Metrics.normalize(11), color: Colors.appGreyDarker, lineHeight: scale(17) },
  red: { color: Colors.appRed },
  link: { color: Colors.appBlue },
});
