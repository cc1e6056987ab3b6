/*
 * Shows the member's saved cards from the store and turns presses into requests or scene changes.
 * Refresh, default and delete dispatch an action and leave the rows alone; these change when the
 * store's card list does. Edit and add open the form that belongs to this scene, and add first
 * requires an address. The same component serves the CreditCard scene and its Shopping twin, with
 * the scene key deciding the form and the test id.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Router } from '@/ui/router/SceneRouter';
import { twinScene } from '@/ui/router/twinScene';
import { useCurrentScene, useSceneKey } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { ChoiceDialog } from '@/ui/widgets/ChoiceDialog';
import { DefaultChoice } from '@/ui/widgets/DefaultChoice';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { PullToRefreshScrollView } from '@/ui/widgets/PullToRefreshScrollView';
import { RemoteImage } from '@/ui/widgets/RemoteImage';
import { Toast } from '@/ui/widgets/Toast';

import { billingOf, expiryShown } from './cardForm';
import {
  deleteCreditCardRequest,
  getCreditCardRequest,
  updateCreditCardRequest,
} from './CreditCardActions';
import type { CreditCardRecord } from './CreditCardRecord';

/**
 * Looks the text up at each call, so it is resolved while rendering or handling a press rather
 * than once when the module loads.
 */
const t = (key: string) => Translation.t(key);
/**
 * Joins the four stored parts into the one string that the update and delete requests take; a card
 * whose last part is 1111 gives, for instance, 4111111111111111.
 */
const numberOf = (card: CreditCardRecord) =>
  card.CARD_NO1 + card.CARD_NO2 + card.CARD_NO3 + card.CARD_NO4;

/** The member's saved cards: default, edit and delete on each, and a row that adds one. */
export function CreditCard() {
  const dispatch = useAppDispatch();
  const sceneKey = useSceneKey();
  // Compared only for the veil, whereas sceneKey picks the form and names the screen's test id.
  const currentScene = useCurrentScene();
  const memberid = useAppSelector((state) => state.CommonReducer.user.MEMBERID);
  const { loading, creditCard } = useAppSelector((state) => state.CreditCardReducer);
  const addresses = useAppSelector((state) => state.AddressReducer.address);
  // The full number of the card awaiting confirmation, or null while no dialog is open. One value
  // thus holds both the dialog's visibility and its target.
  const [deleting, setDeleting] = useState<string | null>(null);

  const _onRefresh = () => dispatch(getCreditCardRequest(memberid));

  // Setting the default goes through the general update request, so the card's saved type, expiry
  // and security code are sent again with only isDefault fixed to true. The name and address come
  // from the first address, and both number fields are equal because the number stays.
  const _onDefaultPress = (card: CreditCardRecord) => {
    const billing = billingOf(addresses[0]);
    const cardNumber = numberOf(card);
    dispatch(
      updateCreditCardRequest({
        memberid,
        cardType: card.CARD_TYPE,
        name: billing.name,
        cardNumber,
        originalCardNumber: cardNumber,
        expireDate: card.EXPIREDATE,
        securityCode: card.SEC_CODE ?? '',
        mobile: billing.mobile,
        zoneCode: billing.zoneCode,
        city: billing.city,
        address: billing.address,
        addressType: 'Billing',
        isDefault: true,
      }),
    );
  };

  // The list and form scenes come in pairs: CreditCard leads to CreditCardAdd and
  // ShoppingCreditCard to ShoppingCreditCardAdd.
  const formKey = twinScene('CreditCardAdd', sceneKey);
  // The form needs both edit and item to treat the card as a saved one.
  const _onEditPress = (card: CreditCardRecord) => Router.open(formKey, { edit: true, item: card });

  // A new card takes its holder name and billing values from the first address, so without one the
  // member is sent to the detail scene and the form is not opened.
  const _onAddPress = () => {
    if (addresses.length === 0) {
      Toast.show(t('creditCard_address_missing'));
      Router.open('ChangeMemberDetail');
      return;
    }
    Router.open(formKey);
  };

  // Closes the dialog without waiting for the reply; the row stays until the store's list no
  // longer has the card. The null check also narrows the type for the request.
  const _onDeleteConfirm = () => {
    if (deleting !== null) dispatch(deleteCreditCardRequest({ memberid, cardNumber: deleting }));
    setDeleting(null);
  };

  return (
    <View style={styles.screen} testID={`scene-${sceneKey}`}>
      {/* The form above draws its own veil; the Shopping twin draws none. */}
      <LoadingOverlay visible={loading && currentScene === 'CreditCard'} />
      <FlatList
        data={creditCard}
        keyExtractor={(card) => String(card.CRCD_SEQ)}
        renderItem={({ item }) => _renderRow(item)}
        ListFooterComponent={_renderAddRow()}
        renderScrollComponent={(props) => (
          <PullToRefreshScrollView {...props} onRefresh={_onRefresh} />
        )}
        testID="creditCard-list"
      />
      <ChoiceDialog
        visible={deleting !== null}
        message="creditCard_confirm"
        no="creditCard_no"
        yes="creditCard_yes"
        onNo={() => setDeleting(null)}
        onYes={_onDeleteConfirm}
        onBackPress={() => setDeleting(null)}
        testID="creditCard-confirm"
      />
    </View>
  );

  // A function declaration, so the JSX above can already use it although it stands below the
  // return.
  function _renderRow(card: CreditCardRecord) {
    // The test ids build on the record's sequence, not its position: sequence 2 gives creditCard-2
    // and creditCard-2-default, and they stay put when the list is reordered.
    const id = `creditCard-${card.CRCD_SEQ}`;
    return (
      <View style={styles.row} testID={id}>
        <DefaultChoice
          isDefault={card.DEFAULT === 'Y'}
          label={t('creditCard_default')}
          onPress={() => _onDefaultPress(card)}
          testID={`${id}-default`}
        />
        <RemoteImage
          source={`creditCard_${card.CARD_TYPE}`}
          style={styles.brand}
          testID={`${id}-brand`}
        />
        <View style={styles.texts}>
          <Text style={styles.text} testID={`${id}-last4`}>
            {`${t('creditCard_last4number')} ${card.CARD_NO4}`}
          </Text>
          <Text style={styles.text} testID={`${id}-expiry`}>
            {`${t('creditCard_expiredDate')} ${expiryShown(card.EXPIREDATE)}`}
          </Text>
        </View>
        <Pressable onPress={() => _onEditPress(card)} testID={`${id}-edit`}>
          <RemoteImage source="creditCard_edit" style={styles.button} />
        </Pressable>
        <Pressable onPress={() => setDeleting(numberOf(card))} testID={`${id}-delete`}>
          <RemoteImage source="creditCard_delete" style={styles.button} />
        </Pressable>
      </View>
    );
  }

  // Drawn as the list's footer, so it is also there when the member has no cards.
  function _renderAddRow() {
    return (
      <Pressable style={styles.row} onPress={_onAddPress} testID="creditCard-add">
        <RemoteImage source="icon_add" style={styles.addIcon} />
        <Text style={styles.text}>{t('creditCard_addItem')}</Text>
      </Pressable>
    );
  }
}

/**
 * The text column takes the free width, which pushes the edit and delete buttons to the row's
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(80),
    paddingHorizontal: scale(15),
    borderBottomWidth: 1,
    borderBottomColor: Colors.appBorder,
  },
  brand: { width: scale(50), height: scale(32), marginHorizontal: scale(10) },
  texts: { flex: 1 },
  text: { fontSize: Metrics.normalize(14), color: Colors.appTextBlack, marginVertical: scale(2) },
  button: { width: scale(24), height: scale(24), marginLeft: scale(12) },
  addIcon: { width: scale(24), height: scale(24), marginLeft: scale(8), marginRight: scale(18) },
});
