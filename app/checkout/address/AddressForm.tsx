/*
 * Holds two forms, one for changing an address and one for adding it, drawn by a common layout and
 * saved by a common hook. Each form keeps the contact and address fields in local state, and its
 * handlers compute the next fields from a choice or typed text and hand them back to the layout. A
 * press on save runs through `send`, which checks the length, dispatches the insert or update and
 * then asks for a fresh list. The result comes back through the address slice, where `useOwnSave`
 * picks out the form's own save; the city map, the road list and the member come from
 * `CommonReducer`.
 */
import { useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import type { MemberProfile } from '@/core/common/CommonRecords';
import { AppConfig } from '@/core/config/AppConfig';
import { Translation } from '@/core/i18n/Translation';
import { getRoadByZipCodeRequestAction } from '@/core/init/InitActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useEdge } from '@/core/store/useEdge';
import { FieldValidator } from '@/core/validation/FieldValidator';
import { getMemAddress } from '@/member/login/LoginActions';
import {
  type AddressFields,
  chooseCity,
  chooseDistrict,
  districtsOf,
  isAddressDisabled,
} from '@/member/memberDetail/profileForm';
import * as newMemberForm from '@/member/registration/newMemberForm';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneKey, useSceneParams } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { DropDownMenu } from '@/ui/widgets/DropDownMenu';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { FormButton } from '@/ui/widgets/FormButton';
import { InputField } from '@/ui/widgets/InputField';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { RemoteImage } from '@/ui/widgets/RemoteImage';
import { Toast } from '@/ui/widgets/Toast';

import { insertAddressRequest, setEditPageTitle, updateAddressRequest } from './AddressActions';
import {
  type AddressFormParams,
  addressTypeOf,
  type ContactFields,
  editOpening,
  EMPTY_EDIT_ADDRESS,
  EMPTY_NEW_ADDRESS,
  isFormatValid,
  MIN_REST,
  typeEditAddress,
  typeNewAddress,
} from './addressForm';
import type { AddressState } from './AddressReducer';
import { useOwnSave } from './useOwnSave';

/**
 * A reference check, so a newly loaded road list counts as a change even when its roads are the
 * same as before.
 */
const changed = (before: unknown, now: unknown) => before !== now;

/** The edit form; opened without `edit` it adds an address. */
export function AddressAdd() {
  const params = useSceneParams('AddressAdd');
  const { user, city: cityMap = {} } = useAppSelector((state) => state.CommonReducer);
  const slice = useAppSelector((state) => state.AddressReducer);
  // Worked out once, at the first render, and kept without a setter. Later changes to the member
  // or the city map therefore do not overwrite what has been typed. Without `edit` the form starts
  // blank, with the default switch on.
  const [opening] = useState(() =>
    params.edit
      ? editOpening(params, user, cityMap)
      : { contact: { name: '', mobile: '', isDefault: true }, address: EMPTY_EDIT_ADDRESS },
  );
  const [contact, setContact] = useState(opening.contact);
  const [fields, setFields] = useState(opening.address);
  // Passing `null` gives the title for adding, so the heading matches the request that `send` will
  // choose by the same `params.edit`.
  const save = useAddressSave(
    slice,
    user,
    params,
    params.edit ? 'deliveryAddressEdit_title' : null,
  );
  // The address list sets `refillAddress` when a row without contact data is made the default. The
  // text fields are then locked, so what `editOpening` fills in must already pass `isFormatValid`,
  // or the save button stays disabled.
  const confirm = params.refillAddress === true;

  return (
    <AddressFormLayout
      slice={slice}
      confirm={confirm}
      contact={contact}
      onContact={setContact}
      fields={fields}
      cities={Object.keys(cityMap)}
      districts={districtsOf(cityMap, fields.city)}
      onCity={(city) => setFields(chooseCity(fields, city, cityMap))}
      onDistrict={(district) => setFields(chooseDistrict(fields, district, cityMap))}
      onAddressText={(text) => setFields(typeEditAddress(fields, text))}
      save={save}
      onSave={() => save.send(contact, fields, MIN_REST.edit)}
    />
  );
}

/** The new-address form, with a road menu fed by a postal-code lookup. */
export function AddNewAddress() {
  const dispatch = useAppDispatch();
  const params = useSceneParams('AddNewAddress');
  const { user, city: cityMap = {}, roadList } = useAppSelector((state) => state.CommonReducer);
  const slice = useAppSelector((state) => state.AddressReducer);
  // A new address becomes the default unless the member turns the switch off.
  const [contact, setContact] = useState<ContactFields>({ name: '', mobile: '', isDefault: true });
  const [fields, setFields] = useState(EMPTY_NEW_ADDRESS);
  const save = useAddressSave(slice, user, params, null);

  // The roads arrive some time after the lookup was sent. The updater form merges them into the
  // fields as they are by then, so text typed in the meantime is not replaced by an older copy.
  useEdge(roadList, changed, (roads) =>
    setFields((state) => newMemberForm.takeRoadList(state, roads)),
  );

  // Takes the complete next fields because `fields` still holds the previous render's values:
  // reading the postal code from there would look up the roads of the old district. The choice
  // shows at once, and the roads follow through the edge above. With a next `zoneCode` of `'100'`,
  // the lookup asks for the roads of 100.
  const _lookUpRoads = (next: typeof fields) => {
    setFields(next);
    dispatch(getRoadByZipCodeRequestAction({ zipCode: next.zoneCode }));
  };
  // Roads are offered only for a city found in the map. For any other value the menu gets an empty
  // list, even if `fields.roadList` still holds roads.
  const cityKnown = newMemberForm.isCityOf(cityMap, fields.city);

  return (
    <AddressFormLayout
      slice={slice}
      confirm={false}
      contact={contact}
      onContact={setContact}
      fields={fields}
      cities={Object.keys(cityMap)}
      districts={newMemberForm.districtsOf(cityMap, fields.city)}
      onCity={(city) => _lookUpRoads(newMemberForm.chooseCity(fields, city, cityMap))}
      onDistrict={(district) =>
        _lookUpRoads(newMemberForm.chooseDistrict(fields, district, cityMap))
      }
      road={{
        value: fields.street,
        options: cityKnown ? fields.roadList : [],
        onSelect: (road) => setFields(newMemberForm.chooseRoad(fields, road)),
      }}
      onAddressText={(text) => setFields(typeNewAddress(fields, text))}
      save={save}
      onSave={() => save.send(contact, fields, MIN_REST.new)}
    />
  );
}

/**
 * Derived from the hook, so a change to what it returns reaches the layout's props without a
 * second declaration.
 */
type AddressSave = ReturnType<typeof useAddressSave>;

/**
 * Sets the title at mount and sends the form's save with a reload of the member's addresses;
 * the form closes on the success of that save and keeps its fields on its failure.
 */
function useAddressSave(
  slice: AddressState,
  user: MemberProfile,
  params: AddressFormParams,
  title: string | null,
) {
  const dispatch = useAppDispatch();
  // Both callbacks concern this form's save alone. A deletion sent from elsewhere also turns the
  // slice's success flag true, and it must not close the form.
  const own = useOwnSave(slice, { onSuccess: () => Router.back(), onError: showErrorToast });

  // A layout effect runs before the browser paints, so the title is set before the form is first
  // seen. A plain effect could leave the previous title visible for a moment.
  useLayoutEffect(() => {
    dispatch(setEditPageTitle(Translation.t(title ?? 'deliveryAddressAdd_title')));
  }, [dispatch, title]);

  // The caller supplies the minimum because the forms differ: in the edit form a rest of `12345`
  // is refused and `123456` passes, while the new form accepts a single character.
  const send = (contact: ContactFields, fields: AddressFields, minRest: number) => {
    // Measures `curlyAddress`, not the full `address` that is sent. The return comes before
    // `own.sent()`, so a refused press does not leave the form pending for a save that never went
    // out.
    if (fields.curlyAddress.length < minRest) {
      Toast.show(Translation.t('deliveryAddressAdd_address_validate_length'));
      return;
    }
    const memberid = Number(user.MEMBERID);
    // The first seven arguments of both creators, in their order. `as const` keeps this a tuple,
    // which lets it be spread into fixed parameters; a reordering in one creator has to be made in
    // the other and here. When adding there is no `item`, so `addressTypeOf` gets `undefined` as
    // the code.
    const values = [
      memberid,
      contact.name,
      contact.mobile,
      fields.zoneCode ?? '',
      fields.city ?? '',
      fields.address,
      addressTypeOf(params.item?.AddressCode, memberid, params.isEditBillingAddress === true),
    ] as const;
    const member = [user.VipNo, user.FULLNAME, user.MOBILETELNUM] as const;
    // Must precede the dispatch: the request may change the slice at once, and the hook has to be
    // waiting by then.
    own.sent();
    // The update needs the address code between the type and the default flag, so the shared
    // values are spread around it. A record without a code sends an empty string.
    dispatch(
      params.edit
        ? updateAddressRequest(
            ...values,
            params.item?.AddressCode ?? '',
            contact.isDefault,
            ...member,
          )
        : insertAddressRequest(...values, contact.isDefault, ...member),
    );
    // Asked for directly behind the save and not in its success callback, so the reload is
    // requested whether or not the save succeeds. It goes through the login actions, not through
    // `getAddressRequest`.
    dispatch(getMemAddress({ memberid }));
  };

  return { pending: own.pending, send };
}

/**
 * The layout keeps no form state: values come in, and changes go out through the callbacks. The
 * form above decides what a new city or text does to the other fields.
 */
interface LayoutProps {
  slice: AddressState;
  /** Confirm mode: only the switch and the save button take presses. */
  confirm: boolean;
  contact: ContactFields;
  /**
   * Receives the whole contact, not just the changed field; the inputs spread the current one and
   * replace a single key.
   */
  onContact: (contact: ContactFields) => void;
  fields: AddressFields;
  cities: string[];
  districts: string[];
  onCity: (city: string) => void;
  onDistrict: (district: string) => void;
  /** The new-address form's road menu. */
  road?: { value: string; options: string[]; onSelect: (road: string) => void };
  onAddressText: (text: string) => void;
  save: AddressSave;
  onSave: () => void;
}

function AddressFormLayout({
  slice,
  confirm,
  contact,
  onContact,
  fields,
  cities,
  districts,
  onCity,
  onDistrict,
  road,
  onAddressText,
  save,
  onSave,
}: LayoutProps) {
  // Comes from the router, so the same layout has a different test id in each stack, such as
  // `scene-AddressAdd` and `scene-ShoppingAddressAdd`.
  const sceneKey = useSceneKey();
  // Taken off its object and called bare, so `t` must not depend on `this`.
  const { t } = Translation;
  // `pending` blocks a second press until the save is answered. A too short address is not caught
  // here: the button stays pressable, and `send` explains the refusal with a toast.
  const enabled = isFormatValid(contact, fields) && !save.pending;

  // `keyboardShouldPersistTaps="handled"` lets a press on a menu or the save button take effect
  // while the keyboard is open; by default the first tap would only close it.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID={`scene-${sceneKey}`}>
      <LoadingOverlay visible={slice.loading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.header}>{t('deliveryAddressAdd_contact')}</Text>
        <InputField
          style={styles.field}
          label={t('deliveryAddressAdd_name')}
          value={contact.name}
          validation={false}
          editable={!confirm}
          onChangeText={(name) => onContact({ ...contact, name })}
          testID="addressForm-name"
        />
        <InputField
          style={styles.field}
          label={t('deliveryAddressAdd_mobile')}
          keyboardType="phone-pad"
          value={contact.mobile}
          valid={FieldValidator.validatePhone(contact.mobile)}
          errorMessage={t('system_formatIncorrect')}
          editable={!confirm}
          onChangeText={(mobile) => onContact({ ...contact, mobile })}
          testID="addressForm-mobile"
        />
        <Text style={styles.header}>{t('deliveryAddressAdd_address')}</Text>
        <View style={[styles.field, styles.pickers]}>
          {_renderMenu({
            label: 'changeMemberDetail_city',
            value: fields.city,
            options: cities,
            onSelect: onCity,
            readOnly: confirm,
            style: styles.half,
            testID: 'addressForm-city',
          })}
          {_renderMenu({
            label: 'changeMemberDetail_district',
            value: fields.district,
            options: districts,
            onSelect: onDistrict,
            readOnly: confirm,
            style: styles.half,
            testID: 'addressForm-district',
          })}
        </View>
        {road
          ? _renderMenu({
              label: 'registration_street',
              value: road.value,
              options: road.options,
              onSelect: road.onSelect,
              readOnly: false,
              style: styles.field,
              testID: 'addressForm-road',
            })
          : null}
        <InputField
          style={styles.field}
          label={t('deliveryAddressAdd_section')}
          value={fields.address}
          validation={false}
          editable={!confirm && !isAddressDisabled(fields)}
          maxLength={AppConfig.MAX_LENGTH.ADDRESS}
          onChangeText={onAddressText}
          testID="addressForm-address"
        />
        <Text style={styles.guide} testID="addressForm-guide">
          {t(
            confirm
              ? 'deliveryAddressAdd_address_01_guide_missing'
              : 'deliveryAddressAdd_address_guide',
          )}
        </Text>
        <View style={[styles.field, styles.switchRow]}>
          <Text style={styles.switchText}>{t('deliveryAddressAdd_saveDefault')}</Text>
          <Switch
            value={contact.isDefault}
            onValueChange={(isDefault) => onContact({ ...contact, isDefault })}
            trackColor={{ false: Colors.appGreyLighter, true: Colors.appMain }}
            testID="addressForm-default"
          />
        </View>
        <FormButton
          text={t('deliveryAddressAdd_save')}
          enabled={enabled}
          onPress={onSave}
          testID="addressForm-save"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A read-only field covered by its menu's trigger, the drop-down arrow at its right. */
function _renderMenu({
  label,
  value,
  options,
  onSelect,
  readOnly,
  style,
  testID,
}: {
  /**
   * A translation key, unlike `value` and `options`, which are shown as they are.
   */
  label: string;
  value: string | undefined;
  options: string[];
  onSelect: (option: string) => void;
  /**
   * Leaves out the menu, and with it the only part that can be pressed, since the field itself is
   * never editable.
   */
  readOnly: boolean;
  style: object;
  /**
   * Names the field; the trigger adds `-menu`, so `addressForm-city` is read and
   * `addressForm-city-menu` is pressed.
   */
  testID: string;
}) {
  // The selected index is looked up from the value: `['中正區', '大同區']` with `'大同區'` gives 1. No
  // value, or one that is not among the options, gives -1, so nothing is marked.
  return (
    <View style={style}>
      <InputField
        label={Translation.t(label)}
        value={value ?? ''}
        validation={false}
        editable={false}
        testID={testID}
      />
      {readOnly ? null : (
        <DropDownMenu
          options={options}
          selectedIndex={value ? options.indexOf(value) : -1}
          onSelect={(_index, option) => onSelect(option)}
          style={[StyleSheet.absoluteFill, styles.menuTrigger]}
          testID={`${testID}-menu`}
        >
          <RemoteImage source="icon_dropdown" style={styles.dropdownIcon} />
        </DropDownMenu>
      )}
    </View>
  );
}

/**
 * `half` takes the gap off before dividing: two pickers and `scale(10)` fill the container width
 * exactly, and `space-between` puts that gap in the middle. `menuTrigger` pushes the arrow to the
 * right edge of the area laid over the field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  content: { alignItems: 'center', paddingTop: scale(10), paddingBottom: scale(30) },
  header: {
    width: Metrics.CONTAINER_WIDTH,
    fontSize: Metrics.normalize(15),
    fontWeight: 'bold',
    color: Colors.appTextBlack,
    marginVertical: scale(10),
  },
  field: { width: Metrics.CONTAINER_WIDTH, marginBottom: scale(15) },
  pickers: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: (Metrics.CONTAINER_WIDTH - scale(10)) / 2 },
  menuTrigger: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  dropdownIcon: { width: scale(12), height: scale(12), marginRight: scale(15) },
  guide: {
    width: Metrics.CONTAINER_WIDTH,
    fontSize: Metrics.normalize(11),
    fontWeight: 'bold',
    color: Colors.appRed,
    marginBottom: scale(15),
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchText: { fontSize: Metrics.normalize(15), color: Colors.appTextBlack },
});
