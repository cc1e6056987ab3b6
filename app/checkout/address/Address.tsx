/*
 * Shows the member's addresses and sends default changes and deletions from their rows. The list
 * comes from the address slice into local state, is narrowed by `shownAddresses` at each render
 * and is drawn row by row. Edits and additions are left to the form scenes, opened in the stack
 * this screen belongs to. A request sent here is announced to `useOwnSave` first, because the
 * slice's result flags are shared with other senders.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { turnedFromFalse, useEdge } from '@/core/store/useEdge';
import { Router } from '@/ui/router/SceneRouter';
import { twinScene } from '@/ui/router/twinScene';
import { useSceneKey, useSceneParams } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { ChoiceDialog } from '@/ui/widgets/ChoiceDialog';
import { DefaultChoice } from '@/ui/widgets/DefaultChoice';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { PullToRefreshScrollView } from '@/ui/widgets/PullToRefreshScrollView';
import { RemoteImage } from '@/ui/widgets/RemoteImage';
import { Toast } from '@/ui/widgets/Toast';

import { deleteAddressRequest, getAddressRequest, updateAddressRequest } from './AddressActions';
import {
  type AddressFormParams,
  addressTypeOf,
  hasContact,
  ownCode,
  shownAddresses,
} from './addressForm';
import type { AddressRecord } from './AddressRecord';
import { useOwnSave } from './useOwnSave';

/**
 * Compares by reference: a new array with equal rows counts as a change, and a list altered in
 * place would not be noticed.
 */
const changed = (before: unknown, now: unknown) => before !== now;

/** The member's delivery addresses, with the default choice, edit, delete and an add row. */
export function Address() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.AddressReducer);
  const user = useAppSelector((state) => state.CommonReducer.user);
  const sceneKey = useSceneKey();
  const { isEditBillingAddress = false } = useSceneParams('Address');
  const memberid = Number(user.MEMBERID);

  // A local copy, because two parts of the slice write to it: a new `address` replaces all rows,
  // and a new `anotherDefaultAddress` replaces just the first.
  const [list, setList] = useState(slice.address);
  // The code of the row awaiting confirmation, which also opens the dialog. `null` alone means
  // closed; an empty code still counts as a chosen row.
  const [deleteCode, setDeleteCode] = useState<string | null>(null);

  useEdge(slice.address, changed, setList);
  // Puts the record in the place of the first row: `[A, B, C]` with `X` becomes `[X, B, C]`, and
  // an empty list becomes `[X]`. The updater form works on the latest rows, not on those of the
  // last render.
  useEdge(slice.anotherDefaultAddress, changed, (first) =>
    setList((rows) => [first, ...rows.slice(1)]),
  );
  useEdge(slice.getAddressError, turnedFromFalse, showErrorToast);
  // Reports failures of the updates and deletions sent from here; a failed load of the list has
  // its own watcher above.
  const own = useOwnSave(slice, { onError: showErrorToast });

  // `twinScene` picks the scene for the current stack, so from the Shopping stack `AddressAdd`
  // opens as `ShoppingAddressAdd`.
  const _openForm = (scene: 'AddressAdd' | 'AddNewAddress', params: AddressFormParams) =>
    Router.open(twinScene(scene, sceneKey), params);

  // Makes a row the default by saving the whole record again with `isDefault` true. A record that
  // lacks contact data is not sent: the form opens with `refillAddress`, where the member confirms
  // the completed address.
  const _onDefaultPress = (record: AddressRecord) => {
    if (!hasContact(record)) {
      Toast.show(Translation.t('shoppingCheckout_confirm_address_01_missing'));
      _openForm('AddressAdd', {
        edit: true,
        item: record,
        refillAddress: true,
        isDefault: true,
        isEditBillingAddress,
      });
      return;
    }
    // Comes before the dispatch, which can change the slice's flags at once; the hook must know of
    // the save by then.
    own.sent();
    // The arguments go by position, with the postal code ahead of the city. Missing texts are sent
    // as empty strings, since the creator takes no `undefined` there.
    dispatch(
      updateAddressRequest(
        memberid,
        record.Name ?? '',
        record.Phone ?? '',
        record.ZoneCode ?? '',
        record.Citys ?? '',
        record.FULLADDRESS ?? '',
        addressTypeOf(record.AddressCode, memberid, isEditBillingAddress),
        record.AddressCode ?? '',
        true,
        user.VipNo,
        user.FULLNAME,
        user.MOBILETELNUM,
      ),
    );
  };

  // The dialog closes at once, without waiting for the reply. The row itself stays until the slice
  // brings a new list, so a failed deletion leaves it in place.
  const _onDeleteConfirm = () => {
    const code = deleteCode;
    setDeleteCode(null);
    // Stops a confirmation with no row chosen, and narrows the type to `string` for the request.
    if (code === null) return;
    own.sent();
    dispatch(deleteAddressRequest(memberid, code));
  };

  // Filtered here and not when stored, so both writers of `list` pass through it. The row index
  // below counts these shown rows, not the stored ones.
  const rows = shownAddresses(list, memberid, isEditBillingAddress);

  return (
    <View style={styles.screen} testID={`scene-${sceneKey}`}>
      <LoadingOverlay visible={slice.loading} />
      <PullToRefreshScrollView
        refreshing={false}
        onRefresh={() => dispatch(getAddressRequest(memberid))}
        contentContainerStyle={styles.content}
        testID="address-list"
      >
        {rows.map((record, index) =>
          _renderRow(record, {
            first: index === 0,
            own: record.AddressCode === ownCode(memberid),
            onDefault: () => _onDefaultPress(record),
            onEdit: () =>
              _openForm('AddressAdd', { edit: true, item: record, isEditBillingAddress }),
            onDelete: () => setDeleteCode(record.AddressCode ?? ''),
          }),
        )}
        <Pressable
          style={[styles.row, styles.addRow]}
          onPress={() => _openForm('AddNewAddress', { isEditBillingAddress })}
          testID="address-add"
        >
          <RemoteImage source="icon_add" style={styles.addIcon} />
          <Text style={styles.addText}>{Translation.t('deliveryAddress_addItem')}</Text>
        </Pressable>
      </PullToRefreshScrollView>
      <ChoiceDialog
        visible={deleteCode !== null}
        message="deliveryAddress_confirm"
        no="deliveryAddress_no"
        yes="deliveryAddress_yes"
        onNo={() => setDeleteCode(null)}
        onYes={_onDeleteConfirm}
        onBackPress={() => setDeleteCode(null)}
        height={160}
        testID="address-deleteDialog"
      />
    </View>
  );
}

/**
 * `first` and `own` are separate on purpose: the first row has neither edit nor delete button,
 * whatever its code, while the member's own address further down shows both, with delete dimmed
 * and disabled.
 */
interface RowHandlers {
  first: boolean;
  own: boolean;
  onDefault: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * Called as a plain function, not mounted as a component, so it must not use hooks; what it needs
 * comes in as arguments.
 */
function _renderRow(
  record: AddressRecord,
  { first, own, onDefault, onEdit, onDelete }: RowHandlers,
) {
  // Serves as the React key and as the tail of the test ids, so it has to be unique among the
  // shown rows.
  const code = record.AddressCode ?? '';
  return (
    <View key={code} style={styles.row} testID={`address-row-${code}`}>
      <DefaultChoice
        isDefault={record.Default === 'Y'}
        label={Translation.t('deliveryAddress_default')}
        onPress={onDefault}
        testID={`address-default-${code}`}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{record.Name ?? ''}</Text>
        <Text style={styles.address}>{record.FULLADDRESS ?? ''}</Text>
      </View>
      {first ? null : (
        <>
          <Pressable style={styles.iconButton} onPress={onEdit} testID={`address-edit-${code}`}>
            <RemoteImage source="deliveryAddress_edit" style={styles.icon} />
          </Pressable>
          <Pressable
            style={[styles.iconButton, own && styles.dimmed]}
            onPress={onDelete}
            disabled={own}
            testID={`address-delete-${code}`}
          >
            <RemoteImage source="deliveryAddress_delete" style={styles.icon} />
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundGrey },
  content: { paddingBottom: scale(30) },
  row: {
    width: Metrics.WIDTH,
    minHeight: scale(70),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingVertical: scale(10),
    backgroundColor: Colors.appBackgroundWhite,
    borderBottomWidth: 1,
    borderColor: Colors.appBorder,
  },
  texts: { flex: 1, marginHorizontal: scale(10) },
  name: { fontSize: Metrics.normalize(15), color: Colors.appTextBlack },
  address: { marginTop: scale(4), fontSize: Metrics.normalize(13), color: Colors.appGreyDarker },
  iconButton: { padding: scale(8) },
  icon: { width: scale(20), height: scale(20) },
  dimmed: { opacity: 0.3 },
  addRow: { marginTop: scale(10) },
  addIcon: { width: scale(20), height: scale(20), marginHorizontal: scale(10) },
  addText: { fontSize: Metrics.normalize(15), color: Colors.appTextBlack },
});
