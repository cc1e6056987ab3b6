/*
 * Draws the filter drawer's panel and turns its choices into one product list request. Size and
 * colour options and the sub-category come from the ShoppingReducer slice, while the choices live
 * in the component's own state, starting from FILTER_DEFAULTS. Chips, slider and order buttons
 * only change that state; the store hears of it when Send dispatches the request and closes the
 * drawer. Opening and closing are left to the controls passed in by the owner of the drawer.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { useAppDispatch, useSliceFields } from '@/core/store/hooks';
import { getProductListFilterRequest } from '@/shopping/state/ShoppingActions';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { RangeSlider } from '@/ui/widgets/RangeSlider';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { attributeSelected, FILTER_DEFAULTS, PRICE_RANGE } from './filterChoices';

/**
 * The panel holds no open or closed state of its own. It calls openDrawer from the tab, and
 * closeDrawer from the cross and after sending.
 */
interface DrawerControls {
  openDrawer: () => void;
  closeDrawer: () => void;
}

/**
 * Each number is the order value sent in the request and also the ending of its label key, so 3 is
 * drawn with shoppingFilter_order3. A new order therefore needs a translation under the matching
 * key.
 */
const ORDERS = [1, 2, 3, 4] as const;
// The panel draws again only for these, not at each picture page of the list under it.
const FILTER_INPUTS = ['sizeOption', 'colorOption', 'subCategoryId'] as const;
/**
 * Called while drawing, so the texts are looked up at each draw and not once when the module
 * loads.
 */
const t = (key: string) => Translation.t(key);

/** The filter drawer's panel: sizes, colours, a price range and an order, sent as one request. */
export function ShoppingFilter({ drawer }: { drawer: DrawerControls }) {
  // The two option lists can be missing before they are loaded; the rows below then draw empty.
  // subCategoryId is the one in the store, so the request applies to the sub-category held there
  // and not to a prop.
  const { sizeOption, colorOption, subCategoryId } = useSliceFields(
    'ShoppingReducer',
    FILTER_INPUTS,
  );
  const dispatch = useAppDispatch();
  // All choices sit in one object, so a reset is a single replacement and each change must spread
  // the rest. Sending leaves the object alone: the same choices are still marked, and a second
  // Send repeats the same request.
  const [choices, setChoices] = useState(FILTER_DEFAULTS);
  const { sizesSelected, colorsSelected, priceLower, priceUpper, orderBy } = choices;

  // Resets the choices on the panel only. Nothing is dispatched, so the list under the drawer
  // stays filtered until Send is pressed.
  const _onResetPress = () => setChoices(FILTER_DEFAULTS);
  const _onSendPress = () => {
    // The arguments are positional, with the upper price before the lower and colours before
    // sizes; swapping a pair would send the values under each other's names.
    dispatch(
      getProductListFilterRequest(
        subCategoryId,
        colorsSelected,
        sizesSelected,
        priceUpper,
        priceLower,
        orderBy,
      ),
    );
    // Closes at once, without waiting for the reply to the request.
    drawer.closeDrawer();
  };
  // Adds the code to the chosen list, or takes it out when it is already there: L, M, L, S ends as
  // M, S. The update works on the latest state, so presses in quick succession do not overwrite
  // each other.
  const toggle = (field: 'sizesSelected' | 'colorsSelected', code: string) =>
    setChoices((now) => ({ ...now, [field]: attributeSelected(now[field], code) }));

  return (
    <View style={styles.panel}>
      <Pressable style={styles.tab} onPress={drawer.openDrawer} testID="filter-tab">
        <RemoteImage source="shoppingFilter_filter" style={styles.tabPicture} />
      </Pressable>
      <View style={styles.header}>
        <Text style={styles.title}>{t('shoppingFilter_title')}</Text>
        <Pressable hitSlop={20} onPress={drawer.closeDrawer} testID="filter-close">
          <RemoteImage source="icon_cross_white" style={styles.cross} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.section}>{t('shoppingFilter_size')}</Text>
        <OptionRow>
          {(sizeOption ?? []).map((size) => {
            // Choices are held by code, since codes are what the request carries; the id serves
            // only as the list key. Two sizes with the same code would be marked and unmarked
            // together.
            const chosen = sizesSelected.includes(size.SIZE_CODE);
            return (
              <Pressable
                key={String(size.SIZE_ID)}
                style={[styles.option, chosen && styles.chosen]}
                onPress={() => toggle('sizesSelected', size.SIZE_CODE)}
                testID={`filter-size-${size.SIZE_CODE}`}
              >
                <Text style={[styles.optionText, chosen && styles.chosenText]}>
                  {size.SIZE_CODE}
                </Text>
              </Pressable>
            );
          })}
        </OptionRow>
        <Text style={styles.section}>{t('shoppingFilter_color')}</Text>
        <OptionRow>
          {(colorOption ?? []).map((color) => (
            <Pressable
              key={String(color.COLOR_ID)}
              style={[styles.option, colorsSelected.includes(color.COLOR_CODE) && styles.chosen]}
              onPress={() => toggle('colorsSelected', color.COLOR_CODE)}
              testID={`filter-color-${color.COLOR_CODE}`}
            >
              <View style={[styles.dot, { backgroundColor: color.COLOR_HTMLCODE }]} />
            </Pressable>
          ))}
        </OptionRow>
        <Text style={styles.section}>{t('shoppingFilter_price')}</Text>
        <RangeSlider
          {...PRICE_RANGE}
          length={scale(215)}
          lower={priceLower}
          upper={priceUpper}
          onChange={(lower, upper) =>
            setChoices((now) => ({ ...now, priceLower: lower, priceUpper: upper }))
          }
          testID="filter-price"
        />
        <Text style={styles.section}>{t('shoppingFilter_order')}</Text>
        <View style={styles.orders}>
          {ORDERS.map((order) => (
            <Pressable
              key={order}
              style={[styles.option, orderBy === order && styles.chosen]}
              onPress={() => setChoices((now) => ({ ...now, orderBy: order }))}
              testID={`filter-order-${order}`}
            >
              <Text style={[styles.optionText, orderBy === order && styles.chosenText]}>
                {t(`shoppingFilter_order${order}`)}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={[styles.button, styles.reset]}
            onPress={_onResetPress}
            testID="filter-reset"
          >
            <Text style={styles.resetText}>{t('shoppingFilter_reset')}</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.send]}
            onPress={_onSendPress}
            testID="filter-send"
          >
            <Text style={styles.sendText}>{t('shoppingFilter_send')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A row of chips that scrolls sideways when they do not fit. The arrow stands outside the scroll
 * view, so it stays at the right edge while the chips move; it is a plain picture and takes no
 * press.
 */
function OptionRow({ children }: { children: ReactNode }) {
  return (
    <View style={styles.optionRow}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.options}>
        {children}
      </ScrollView>
      <RemoteImage source="icon_forward" style={styles.forward} />
    </View>
  );
}

/**
 * Several sizes depend on each other. The tab's left offset is minus its own width, so it hangs
 * entirely outside the panel's left edge. The panel's 255 less the body's padding of 20 on both
 * sides leaves the 215 given to the slider as its length. An unchosen option has a transparent
 * bottom border as thick as the coloured one, so choosing it does not shift the layout. The dot's
 * radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, width: scale(255), height: Metrics.HEIGHT },
  tab: {
    position: 'absolute',
    top: scale(140),
    left: -scale(25),
    width: scale(25),
    height: scale(60),
    borderTopLeftRadius: scale(8),
    borderBottomLeftRadius: scale(8),
    backgroundColor: Colors.appMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabPicture: { width: scale(16), height: scale(40) },
  header: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(15),
    backgroundColor: Colors.appMain,
  },
  title: { fontSize: Metrics.normalize(16), color: Colors.appTextWhite },
  cross: { width: scale(14), height: scale(14) },
  body: { paddingHorizontal: scale(20), paddingBottom: scale(30) },
  section: {
    marginTop: scale(20),
    marginBottom: scale(8),
    fontSize: Metrics.normalize(14),
    fontWeight: 'bold',
    color: Colors.appTextBlack,
  },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  options: { flex: 1 },
  forward: { width: scale(10), height: scale(14), marginLeft: scale(6) },
  option: {
    marginRight: scale(12),
    paddingVertical: scale(4),
    borderBottomWidth: scale(2),
    borderBottomColor: 'transparent',
  },
  chosen: { borderBottomColor: Colors.appMain },
  optionText: { fontSize: Metrics.normalize(13), color: Colors.appTextBlack },
  chosenText: { color: Colors.appMain },
  dot: { width: scale(18), height: scale(18), borderRadius: scale(9) },
  orders: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(30) },
  button: {
    width: scale(105),
    height: scale(36),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(4),
  },
  reset: { borderWidth: 1, borderColor: Colors.appMain },
  resetText: { color: Colors.appMain, fontSize: Metrics.normalize(14) },
  send: { backgroundColor: Colors.appMain },
  sendText: { color: Colors.appTextWhite, fontSize: Metrics.normalize(14) },
});
