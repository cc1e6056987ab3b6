/*
 * Shows one store with a map, an info band and a table of address, phone and hours. Two exported
 * scenes draw the same component and differ in the scene name, from which the parameters are read,
 * and in the page record that is logged. The data comes entirely from the scene's parameters, so
 * nothing is requested here. The coordinates are first turned into a point, which then serves as
 * both the map's region and its marker.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import type { ActionLogName } from '@/core/actionLog/ActionLogNames';
import { Translation } from '@/core/i18n/Translation';
import { platform } from '@/platform/registry';
import { useSceneParams } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

import { openingHoursText } from './storeFormat';
import { storePoint } from './storeLinks';
import type { StoreRecord } from './StoreRecord';

/** One store as the list hands it to the detail screen. */
export type RetailDetailParams = {
  /**
   * Used only for the action record, where it is written as text.
   */
  memberid: number | string;
  title: string;
  address: string;
  phone: string;
  /**
   * The coordinates keep the form they have in the store record; they may be text and are not yet
   * checked for being numeric.
   */
  latitude: StoreRecord['LATITUDE'];
  distance: StoreRecord['DISTANCE'];
  longitude: StoreRecord['LONGITUDE'];
  open: string;
  close: string;
};

/**
 * Both names take the same parameters, so one component can read either.
 */
type DetailScene = 'RetailDetail' | 'ShopAddressDetail';

/** The span around the store the map opens with, in degrees. */
const SPAN = 0.001;

/**
 * Looks the text up at the call, not when the module loads, so a render uses the translation in
 * force at that moment.
 */
const t = (key: string) => Translation.t(key);

/** A store's map, its info band and its address, phone and hours. */
function StoreDetail({ scene, pageRecord }: { scene: DetailScene; pageRecord: ActionLogName }) {
  const params = useSceneParams(scene);
  // Read from the registry during the render, so the map is the one the running platform provides.
  const { MapView } = platform.map;

  useEffect(() => {
    // The write is not waited for, so the screen does not depend on it.
    void appendActionLog(pageRecord, { loginid: String(params.memberid) });
    // Once, at the opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A store without numeric coordinates gets an empty map.
  const point = storePoint(params.latitude, params.longitude);
  // Without a point the region is null too. With 25.036 and 121.5666 it is centred there, 0.001
  // degrees high and wide.
  const region = point && { ...point, latitudeDelta: SPAN, longitudeDelta: SPAN };

  // The address stays on one line and scrolls sideways when it is too long for the row. Phone and
  // hours fall back to an empty text, so a parameter that is absent at run time leaves its row
  // blank.
  return (
    <View style={styles.screen} testID={`scene-${scene}`}>
      <MapView initialRegion={region} marker={point} style={styles.map} testID="retailDetail-map" />
      <View style={styles.band}>
        <Text style={styles.bandText}>{t('retailDetail_retailInfo')}</Text>
      </View>
      <View style={styles.table}>
        <View style={styles.tableRow}>
          {_renderLabel('retailDetail_address')}
          <ScrollView horizontal style={styles.value} contentContainerStyle={styles.scrolledLine}>
            <Text style={styles.valueText} numberOfLines={1} testID="retailDetail-address">
              {params.address}
            </Text>
          </ScrollView>
        </View>
        {_renderRow('retailDetail_tel', params.phone ?? '', 'retailDetail-phone')}
        {_renderRow(
          'retailDetail_openingHours',
          openingHoursText(params.open ?? '', params.close ?? ''),
          'retailDetail-hours',
        )}
      </View>
    </View>
  );
}

/**
 * Shared by the plain rows and the address row, which builds its own scrolling value, so the
 * labels line up in one fixed-width column.
 */
function _renderLabel(label: string) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{t(label)}</Text>
    </View>
  );
}

/**
 * For values that need no sideways scrolling; unlike the address, the text here has no limit of
 * one line.
 */
function _renderRow(label: string, value: string, testID: string) {
  return (
    <View style={styles.tableRow}>
      {_renderLabel(label)}
      <View style={[styles.value, styles.valueLine]}>
        <Text style={styles.valueText} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/** The store tab's detail. */
export function RetailDetail() {
  // The scene name has to match the one the screen is opened under, as the parameters are looked
  // up by it.
  return <StoreDetail scene="RetailDetail" pageRecord="RetailDetailPage" />;
}

/** The same detail in the Shopping stack, opened from the pick-up chooser. */
export function ShopAddressDetail() {
  return <StoreDetail scene="ShopAddressDetail" pageRecord="ShopAddressDetailPage" />;
}

/**
 * Map, band and table share the height as 369 : 37 : 138. Of these 544 parts the map takes about
 * 68 percent, and the three rows split the table's part evenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  map: { flex: 369 },
  band: {
    flex: 37,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appMain,
  },
  bandText: { fontSize: Metrics.normalize(15), color: Colors.appTextWhite },
  table: { flex: 138 },
  tableRow: {
    flex: 1,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors.appBorder,
  },
  label: {
    width: scale(100),
    justifyContent: 'center',
    paddingHorizontal: scale(10),
    backgroundColor: Colors.appBackgroundGrey,
  },
  labelText: { fontSize: Metrics.normalize(13), color: Colors.appTextBlack },
  value: { flex: 1 },
  valueLine: { justifyContent: 'center', paddingHorizontal: scale(10) },
  scrolledLine: { alignItems: 'center', paddingHorizontal: scale(10) },
  valueText: { fontSize: Metrics.normalize(13), color: Colors.appTextBlack },
});

/**
 * Merged into the router's list of scenes, so both names are known there with the same parameters.
 */
declare module '@/ui/router/sceneList' {
  interface SceneParamList {
    RetailDetail: RetailDetailParams;
    ShopAddressDetail: RetailDetailParams;
  }
}
