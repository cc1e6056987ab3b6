/*
 * Shows the member's point totals above a list of sales and point movements, all read from the
 * PointReducer slice. Opening the scene dispatches a balance request and a list request; a search
 * press repeats only the list request, with the range then held in component state. Replies come
 * back through the store, so nothing is awaited here. Rows take their wording and signs from the
 * salesLabels helpers, and a press on a point figure opens PointDetail with the whole record.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { defaultDateRange } from '@/member/datePicker/dateRange';
import { DateRangeRow } from '@/member/datePicker/DateRangeRow';
import { Router } from '@/ui/router/SceneRouter';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { getMemberPointRequest, getSalesListRequest } from './PointActions';
import { earnedPointText, labelText, salesLabels, serviceDay, usedPointText } from './salesLabels';
import type { SalesRecord } from './SalesRecord';

/**
 * Looks the text up on each call, so texts are resolved while rendering and not when the module
 * loads.
 */
const t = (key: string) => Translation.t(key);

/** The member's points and the sales and point movements of a date range. */
export function Point() {
  const dispatch = useAppDispatch();
  const memberid = useAppSelector((state) => state.CommonReducer.user.MEMBERID);
  // The slice has one loading flag for its three operations, so the overlay also follows a detail
  // request sent by PointDetail while this component is mounted.
  const { loading, totalAvailiablePoint, commingPointExpire, salesList } = useAppSelector(
    (state) => state.PointReducer,
  );
  // Changing the range sends nothing: the list stays that of the last request until search is
  // pressed. The year below is pinned by a state without a setter; read straight from the range,
  // it would drop as soon as an earlier From date was picked.
  const [range, setRange] = useState(defaultDateRange);
  // The pickers offer the years from that of the default From date down.
  const [searchYear] = useState(range.from.year);

  // The two requests run side by side and may be answered in either order. Each success writes its
  // own fields of the slice, so neither reply overwrites the other's figures.
  useEffect(() => {
    dispatch(getMemberPointRequest(memberid));
    dispatch(getSalesListRequest(memberid, range.from.date, range.to.date));
    // Loaded once, for the default range of the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Created anew on each render, so it sends the dates as last picked. The balance is not asked
  // for again, because its request carries no range.
  const _onSearchPress = () =>
    dispatch(getSalesListRequest(memberid, range.from.date, range.to.date));

  // Only the list has a flexible height, so it scrolls while the totals and the date row stay in
  // place. Rows are keyed by position, which keeps the keys distinct even when two records are
  // equal.
  return (
    <View style={styles.container} testID="point">
      <LoadingOverlay visible={loading} />
      <View style={styles.points}>
        {_renderPoints('point_availiblePoint', totalAvailiablePoint, 'point-available')}
        <View style={styles.divider} />
        {_renderPoints('point_commingPointExpire', commingPointExpire, 'point-expiring')}
      </View>
      <Text style={styles.subtitle}>{t('point_subtitles')}</Text>
      <DateRangeRow
        range={range}
        onChange={setRange}
        latestYear={searchYear}
        onSearch={_onSearchPress}
        testID="point"
      />
      <FlatList
        style={styles.list}
        data={salesList}
        keyExtractor={(_sale, index) => String(index)}
        renderItem={_renderRow}
        testID="point-list"
      />
    </View>
  );
}

/**
 * Called as a plain function and not mounted as a component, so a hook placed in here would count
 * as a hook of Point. The label is a text key, translated here; 1280 points read "1280 ", the
 * trailing space setting the figure off from the icon.
 */
function _renderPoints(label: string, points: number, testID: string) {
  return (
    <View style={styles.half}>
      <Text style={styles.pointsLabel}>{t(label)}</Text>
      <View style={styles.pointsLine}>
        <Text style={styles.pointsValue} testID={testID}>
          {`${points} `}
        </Text>
        <RemoteImage source="member_pointDetail" style={styles.pointsIcon} />
      </View>
    </View>
  );
}

/**
 * Hands over the record itself, which lets the detail scene show its summary at once and fetch
 * only the items.
 */
const openDetail = (salesDetail: SalesRecord) => Router.open('PointDetail', { salesDetail });

/**
 * Stands outside the component, so FlatList gets the same function on every render. Rows 0, 2, 4
 * and so on are striped; on the others the condition gives false, which a style array ignores.
 */
function _renderRow({ item, index }: { item: SalesRecord; index: number }) {
  // A transaction type outside the known four gives empty labels, but the row still shows its date
  // and points.
  const labels = salesLabels(item);
  // The earned line is always there, with 0 as "+0". The used line is left out only for exactly 0:
  // a used 50 reads "-50" and a returned -50 reads "+50".
  return (
    <View style={[styles.row, index % 2 === 0 && styles.stripe]} testID={`point-row-${index}`}>
      <Text style={[styles.cell, styles.dateCell]}>
        {serviceDay(item.PURCHASEDATE, 'YYYY/MM/DD')}
      </Text>
      <Text style={[styles.cell, styles.storeCell]} testID={`point-row-${index}-store`}>
        {labelText(labels.store)}
      </Text>
      <View style={styles.pointsCell}>
        <View style={styles.pointLine}>
          <Text style={styles.cell}>{labelText(labels.type)}</Text>
          <Pressable onPress={() => openDetail(item)} testID={`point-row-${index}-earned`}>
            <Text style={[styles.cell, styles.earned]}>{earnedPointText(item.EARNPOINT)}</Text>
          </Pressable>
        </View>
        {Number(item.USEDPOINT) !== 0 ? (
          <View style={styles.pointLine}>
            <Text style={styles.cell}>{labelText(labels.used)}</Text>
            <Pressable onPress={() => openDetail(item)} testID={`point-row-${index}-used`}>
              <Text style={[styles.cell, styles.used]}>{usedPointText(item.USEDPOINT)}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The date and points cells have fixed widths and the store cell takes the rest, which keeps the
 * columns aligned from row to row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  points: {
    flexDirection: 'row',
    paddingVertical: scale(15),
    borderBottomWidth: 1,
    borderBottomColor: Colors.appBorder,
  },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: Colors.appBorder },
  pointsLabel: { fontSize: Metrics.normalize(13), color: Colors.appTextGrey },
  pointsLine: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  pointsValue: { fontSize: Metrics.normalize(22), fontWeight: 'bold', color: Colors.appMain },
  pointsIcon: { width: scale(18), height: scale(18) },
  subtitle: {
    fontSize: Metrics.normalize(14),
    color: Colors.appTextBlack,
    marginTop: scale(15),
    marginHorizontal: scale(15),
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
  },
  stripe: { backgroundColor: Colors.appPlaceholderTable },
  cell: { fontSize: Metrics.normalize(13), color: Colors.appTextBlack },
  dateCell: { width: scale(95) },
  storeCell: { flex: 1 },
  pointsCell: { width: scale(120) },
  pointLine: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: scale(2) },
  earned: { fontWeight: 'bold', color: Colors.appBlue },
  used: { fontWeight: 'bold', color: Colors.appRed },
});
