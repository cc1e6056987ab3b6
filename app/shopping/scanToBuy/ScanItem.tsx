/*
 * Shows the in-store scan list and lets it grow by camera or by typed code. Both ways in end in
 * the same look-up, which asks for a product of the country and brand held in the common state.
 * The answer comes back through the shop reducer as the list, a success flag and the detail found,
 * so this component keeps nothing of its own but the text being typed. Quantity changes go out as
 * actions in the same way. Confirming opens the member-card screen, which submits this same list.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { turnedTrue, useEdge } from '@/core/store/useEdge';
import { cartTotal } from '@/shopping/cart/cartFigures';
import { CountLine, EmptyList, ListFoot, QuantityLine } from '@/shopping/cart/LineParts';
import {
  getCartRequest,
  getProductByBarcodeRequest,
  updateQtyProductListByBarCodeRequest,
} from '@/shopping/state/ShoppingActions';
import type { ScanItemRecord } from '@/shopping/state/ShoppingRecords';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneFocused } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { PullToRefreshScrollView } from '@/ui/widgets/PullToRefreshScrollView';
import { RemoteImage } from '@/ui/widgets/RemoteImage';
import { ScanCameraPanel, ScanFamilies } from '@/ui/widgets/ScanCameraPanel';
import { Toast } from '@/ui/widgets/Toast';

/**
 * `Props` is derived from this object, so a creator added here becomes a typed prop without a
 * second declaration.
 */
const creators = {
  getCartRequest,
  getProductByBarcodeRequest,
  updateQtyProductListByBarCodeRequest,
};

/**
 * The slice named here types `props.ShoppingReducer`; the `connectScreen` call at the end names
 * the same slice and has to stay in step with it.
 */
type Props = ScreenProps<typeof creators, 'ShoppingReducer'>;

const t = (key: string) => Translation.t(key);

/** The in-store scan list: products read or typed for the shop read, kept on the phone. */
function Item(props: Props) {
  const { CommonReducer: common, ShoppingReducer: shop } = props;
  const memberid = common.user.MEMBERID;
  const list = shop.listProductByBarCode;
  // Used twice: by the camera panel, and by the success handler to tell this screen from an
  // earlier scan list still in the stack.
  const inView = useSceneFocused();
  const field = useRef<TextInput>(null);
  // Emptied only after a product is found, so a code that was not found stays in the field and can
  // be corrected.
  const [searchTxt, setSearchTxt] = useState('');

  useEffect(() => {
    void appendActionLog('ShoppingCartPage', { loginid: String(memberid) });
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Earlier scan lists of the stack see the flag turn too; the one in view answers.
  useEdge(shop.getProductByBarCodeSuccess, turnedTrue, () => {
    if (!inView) return;
    // A look-up can succeed and still find nothing: the flag turns true while the detail is
    // missing or empty.
    if (!shop.barcodeDetail?.length) return Toast.show(t('shoppingCart_itemNotFound'));
    // This runs after a camera read as well as after a typed search, so text half typed is cleared
    // when a scan finds its product.
    setSearchTxt('');
    field.current?.focus();
  });

  // Serves the camera and the search field alike. Country and brand are those stored when the
  // shop's QR code was read, so that screen has to come first.
  const lookUp = (barcode: string) =>
    props.getProductByBarcodeRequest({
      barcode,
      country: common.countryCode,
      brand: common.brandCode,
    });

  const _onSearchPress = () => {
    // Stops before `lookUp`, so an empty field costs a toast and no request.
    if (searchTxt === '') return Toast.show(t('scanItem_skuNotNullMessage'));
    lookUp(searchTxt);
  };

  // Disables the confirm button, so the member-card screen is not opened from here with nothing to
  // submit.
  const empty = list.length === 0;
  return (
    <View style={styles.container} testID="scene-ScanItem">
      <ScanCameraPanel
        {...ScanFamilies.ScanItem}
        onRead={lookUp}
        inView={inView}
        testID="scanItem-scan"
      />
      <View style={styles.searchRow}>
        <TextInput
          ref={field}
          style={styles.field}
          value={searchTxt}
          onChangeText={setSearchTxt}
          onSubmitEditing={_onSearchPress}
          placeholder={t('scanItem_placeholderSearchSku')}
          placeholderTextColor={Colors.appGrey}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          testID="scanItem-search-field"
        />
        <Pressable style={styles.searchButton} onPress={_onSearchPress} testID="scanItem-search">
          <RemoteImage source="scanItem_search" style={styles.searchIcon} />
        </Pressable>
      </View>
      <CountLine count={list.length} testID="scanItem-count" />
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={(line) => String(line.SKU_ITEMCODE)}
        renderItem={({ item }) => _renderLine(item)}
        renderScrollComponent={(scrollProps) => (
          <PullToRefreshScrollView
            {...scrollProps}
            onRefresh={() => props.getCartRequest(memberid)}
          />
        )}
        ListEmptyComponent={<EmptyList testID="scanItem-empty" />}
        testID="scanItem-lines"
      />
      <View style={styles.bottom}>
        <ListFoot
          total={cartTotal(list)}
          disabled={empty}
          onConfirm={() => Router.open('ScanMemberCard')}
          testID="scanItem"
        />
      </View>
      <LoadingOverlay visible={shop.loading} />
    </View>
  );

  // Has to be a function declaration: it stands after the `return`, where a `const` would never be
  // assigned, while a declaration is hoisted.
  function _renderLine(line: ScanItemRecord) {
    // The item code is both the list key and what the quantity action goes by, although that
    // action calls its field `barCode`. Two lines with one code would clash in both uses.
    const code = line.SKU_ITEMCODE;
    return (
      <QuantityLine
        item={line}
        picture={line.IMAGE_URL}
        quantity={line.SHOPPINGCART_QTY ?? 0}
        onMinus={() => props.updateQtyProductListByBarCodeRequest(code, false)}
        onPlus={() => props.updateQtyProductListByBarCodeRequest(code, true)}
        onDelete={() => props.updateQtyProductListByBarCodeRequest(code, false, true)}
        testID={`scanItem-line-${code}`}
      />
    );
  }
}

export const ScanItem = connectScreen(Item, creators, 'ShoppingReducer');

/**
 * The list takes the height left over, so the search row and the count stay above it and the total
 * below it while its lines scroll.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scale(15),
    marginTop: scale(8),
    borderWidth: 1,
    borderColor: Colors.appBorder,
  },
  field: {
    flex: 1,
    height: scale(36),
    paddingHorizontal: scale(10),
    fontSize: Metrics.normalize(14),
    color: Colors.appTextBlack,
  },
  searchButton: { padding: scale(8) },
  searchIcon: { width: scale(20), height: scale(20) },
  list: { flex: 1 },
  bottom: { borderTopWidth: 1, borderTopColor: Colors.appBorder },
});
