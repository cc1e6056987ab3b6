/*
 * Shows one sale: its summary comes from the record passed as the scene's parameter, its items
 * from the service. Mounting dispatches a detail request built from that record, and the reply
 * arrives through salesListDetail in the PointReducer slice. Store, date, points and totals
 * therefore appear without waiting for the reply. The declaration at the end gives the scene its
 * parameter type, which the points list must satisfy when it opens the scene.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useSceneParams } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

import { getSalesListDetailRequest } from './PointActions';
import { earnedPointText, labelText, salesLabels, serviceDay } from './salesLabels';
import type { SalesItem, SalesRecord } from './SalesRecord';

/**
 * Carries the full record and not just its number, because both the summary and the detail request
 * are built from its fields.
 */
export type PointDetailParams = { salesDetail: SalesRecord };

const t = (key: string) => Translation.t(key);

/** One sale of the points list with its items. */
export function PointDetail() {
  // The scene name is the key under which the parameter type is declared at the end of this
  // module, so the two must stay the same.
  const { salesDetail } = useSceneParams('PointDetail');
  const dispatch = useAppDispatch();
  const memberid = useAppSelector((state) => state.CommonReducer.user.MEMBERID);
  // The slice keeps one item list, not one per sale; each successful detail reply replaces it as a
  // whole.
  const salesListDetail = useAppSelector((state) => state.PointReducer.salesListDetail);

  // The service wants the day in compact form while the record holds a full date text:
  // "2024-03-05T10:15:00" is sent as "20240305" and shown in the summary as "2024/03/05". The
  // arguments after the member are all strings, so a swapped pair would still compile.
  useEffect(() => {
    dispatch(
      getSalesListDetailRequest(
        memberid,
        serviceDay(salesDetail.PURCHASEDATE, 'YYYYMMDD'),
        salesDetail.PURCHASESHOP,
        salesDetail.SALESTRANSNUM,
      ),
    );
    // Asked once, for the sale the scene was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The two point fields are numbers, but TOTAMT and TOTQTY may arrive as number or text. They are
  // therefore only placed into texts, as received, and never calculated with.
  const { USEDPOINT, EARNPOINT, TOTAMT, TOTQTY } = salesDetail;
  // The used box appears only above 0, so 50 gives "-50 P" and 0 gives no box. The earned box is
  // always there and takes its sign from earnedPointText: 16 reads "+16 P" and 0 reads "+0 P".
  // TOTAMT is shown twice, in the summary and in the footer, from the same field.
  return (
    <View style={styles.container} testID="pointDetail">
      <View style={styles.summary}>
        <Text style={styles.store} testID="pointDetail-store">
          {labelText(salesLabels(salesDetail).store)}
        </Text>
        <View style={styles.line}>
          <Text style={styles.text} testID="pointDetail-date">
            {serviceDay(salesDetail.PURCHASEDATE, 'YYYY/MM/DD')}
          </Text>
          <View style={styles.boxes}>
            {Number(USEDPOINT) > 0 ? (
              <Text style={[styles.box, styles.usedBox]} testID="pointDetail-used">
                {`-${USEDPOINT} P`}
              </Text>
            ) : null}
            <Text style={[styles.box, styles.earnedBox]} testID="pointDetail-earned">
              {`${earnedPointText(EARNPOINT)} P`}
            </Text>
          </View>
        </View>
        <View style={styles.line}>
          <Text style={styles.text}>{`${t('pointDetail_totalAmount')}:${TOTAMT}`}</Text>
          <Text style={styles.text} testID="pointDetail-expiry">
            {`${t('pointDetail_creditExpiryDate')}:${serviceDay(
              salesDetail.EARNPOINTEXPIREDATE,
              'YYYY/MM/DD',
            )}`}
          </Text>
        </View>
      </View>
      <View style={styles.header}>
        <Text style={styles.headerText}>{t('pointDetail_productName')}</Text>
        <Text style={styles.headerText}>{t('pointDetail_quantity')}</Text>
      </View>
      <FlatList
        style={styles.items}
        data={salesListDetail}
        keyExtractor={(_item, index) => String(index)}
        renderItem={_renderItem}
        testID="pointDetail-items"
      />
      <View style={styles.footer}>
        <Text style={styles.text} testID="pointDetail-quantity">
          {`${t('pointDetail_quantity')} ${TOTQTY} ${t('pointDetail_product')}`}
        </Text>
        <Text style={styles.text}>
          {`${t('pointDetail_totalAmount')} `}
          <Text style={styles.amount}>{TOTAMT}</Text>
        </Text>
      </View>
    </View>
  );
}

/**
 * QTY may be a number or a text, and Text renders either. The name takes the free width, so a long
 * one wraps instead of pushing the quantity off the line.
 */
function _renderItem({ item, index }: { item: SalesItem; index: number }) {
  return (
    <View style={styles.itemLine} testID={`pointDetail-item-${index}`}>
      <Text style={[styles.text, styles.itemName]}>{item.ITEMNAME}</Text>
      <Text style={styles.text}>{item.QTY}</Text>
    </View>
  );
}

/**
 * The item list alone has a flexible height, so the summary, the column header and the footer stay
 * put while the items scroll. The minimum width of the boxes keeps a short figure such as "+0 P"
 * from shrinking its box.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  summary: { paddingHorizontal: scale(20), paddingVertical: scale(15) },
  store: {
    fontSize: Metrics.normalize(16),
    fontWeight: 'bold',
    color: Colors.appMain,
    marginBottom: scale(8),
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: scale(4),
  },
  text: { fontSize: Metrics.normalize(13), color: Colors.appTextBlack },
  boxes: { flexDirection: 'row' },
  box: {
    minWidth: scale(60),
    marginLeft: scale(8),
    paddingHorizontal: scale(6),
    paddingVertical: scale(3),
    fontSize: Metrics.normalize(13),
    fontWeight: 'bold',
    color: Colors.appTextWhite,
    textAlign: 'center',
  },
  usedBox: { backgroundColor: Colors.appRed },
  earnedBox: { backgroundColor: Colors.appMain },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(8),
    backgroundColor: Colors.appMain,
  },
  headerText: { fontSize: Metrics.normalize(13), color: Colors.appTextWhite },
  items: { flex: 1 },
  itemLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.appBorder,
  },
  itemName: { flex: 1, marginRight: scale(10) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
    borderTopWidth: 1,
    borderTopColor: Colors.appBorder,
  },
  amount: { fontWeight: 'bold', color: Colors.appMain },
});

/**
 * Merges the scene's parameter type into the router's shared list, so that the name PointDetail is
 * known there together with its record. This is type information only and has no effect at run
 * time.
 */
declare module '@/ui/router/sceneList' {
  interface SceneParamList {
    PointDetail: PointDetailParams;
  }
}
