/*
 * Lets members edit their own record. Phone, e-mail and carrier live in the form's slice, where
 * every keystroke is stored and judged; the address parts live in local state. Requests are only
 * dispatched here, and their outcomes come back as flags in the slice, to which the useEdge hooks
 * react when they change. A save runs from the button through the confirmation and a last check to
 * the request; its success reloads profile and addresses. If the screen was opened from the
 * checkout, the arrival of those addresses leads back there.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { validateEmail, validatePhone, validateXfGrade } from '@/core/common/CommonActions';
import { AppConfig } from '@/core/config/AppConfig';
import { LocalizedDate } from '@/core/i18n/LocalizedDate';
import { Translation } from '@/core/i18n/Translation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { turnedFromFalse, turnedTrue, useEdge } from '@/core/store/useEdge';
import { passes } from '@/core/validation/FieldValidator';
import { ChangePassword } from '@/member/changePassword/ChangePassword';
import { getMemAddress } from '@/member/login/LoginActions';
import { getMemberProfileRequest } from '@/member/profile/MemberProfileActions';
import { openVerificationScene } from '@/member/verificationCode/verificationRows';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneParams } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { ChoiceDialog } from '@/ui/widgets/ChoiceDialog';
import { DropDownMenu } from '@/ui/widgets/DropDownMenu';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { FormButton } from '@/ui/widgets/FormButton';
import { InputField } from '@/ui/widgets/InputField';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { PullToRefreshScrollView } from '@/ui/widgets/PullToRefreshScrollView';
import { RemoteImage } from '@/ui/widgets/RemoteImage';
import { Toast } from '@/ui/widgets/Toast';

import {
  changeEmailVerifyRequest,
  changeMemberDetailRequest,
  changeMobileVerifyRequest,
  checkXfGradeRequest,
  passModifyPhoneInfo,
} from './ChangeMemberDetailActions';
import {
  type AddressFields,
  canSave,
  carrierVerdict,
  chooseCity,
  chooseDistrict,
  districtsOf,
  editAddress,
  failedCarrierCheck,
  isAddressDisabled,
  isReloadedList,
  openingFields,
  PASSED_CARRIER_CHECK,
  serviceBirthday,
  submitProblem,
} from './profileForm';

/**
 * Goes along with the shared validation actions, so that this form's slice takes them and other
 * forms' slices do not. It has to equal the slice's name.
 */
const FORM = 'ChangeMemberDetailReducer';
/**
 * Compared with the router's current scene before the automatic return to the checkout.
 */
const SCENE = 'ChangeMemberDetail';

/** The member's own record and, on its second tab, the password change. */
export function ChangeMemberDetail() {
  const dispatch = useAppDispatch();
  const form = useAppSelector((state) => state.ChangeMemberDetailReducer);
  const common = useAppSelector((state) => state.CommonReducer);
  const addressSlice = useAppSelector((state) => state.AddressReducer);
  const { user } = common;
  // Until the city table is there, an empty one stands in, and the city picker simply has no
  // options.
  const cityMap = common.city ?? {};
  const memberid = user.MEMBERID;
  const params = useSceneParams('ChangeMemberDetail');

  // Computed once, on the first render, and then kept: a later reload of the user does not change
  // it. The name and birthday shown and sent come from here, as neither can be edited.
  const [opening] = useState(() => openingFields(user, cityMap));
  // Starts as the very same object as opening. Edits put a new object in its place and must not
  // change it, or the opening values would change too.
  const [fields, setFields] = useState<AddressFields>(opening);
  // Starts out as editable; the effect on opening sets the real value from the stored address.
  const [addressDisable, setAddressDisable] = useState(false);
  // Whether the verify button beside the field is shown. It appears with the first edit, not on
  // opening.
  const [emailValidate, setEmailValidate] = useState(false);
  const [phoneValidate, setPhoneValidate] = useState(false);
  // Whether the verify button has been pressed, which changes only its colour.
  const [emailValidateClicked, setEmailValidateClicked] = useState(false);
  const [phoneValidateClicked, setPhoneValidateClicked] = useState(false);
  // The verdict of the last carrier check the flow passed on: the one for the field's text.
  const [receiptType2Valid, setReceiptType2Valid] = useState(PASSED_CARRIER_CHECK);
  // Brings up the save button. Edits of city, district, address and carrier set it; the e-mail and
  // phone fields bring up their verify buttons instead.
  const [changeValue, setChangeValue] = useState(false);
  const [isBtnModalVisible, setBtnModalVisible] = useState(false);
  // Only a real true counts, so a missing parameter means an ordinary visit. It is copied into
  // state so that it can be cleared once the return to the checkout has happened.
  const [shoppingCheckoutPage, setShoppingCheckoutPage] = useState(
    params.shoppingCheckoutPage === true,
  );
  // Tells an address reload that follows a save from any other one.
  const [isSubmitSuccess, setSubmitSuccess] = useState(false);
  const [isChangePasswordTab, setChangePasswordTab] = useState(false);

  useEffect(() => {
    void appendActionLog('ViewPage', { loginid: String(memberid) });
    setAddressDisable(isAddressDisabled(opening));
    // The validation actions carry the text as well as having it judged, so these calls also fill
    // the fields. A missing value becomes an empty text.
    dispatch(validatePhone(user.MOBILETELNUM ?? '', FORM));
    dispatch(validateEmail(user.EMAIL ?? '', FORM));
    // The stored carrier may be something other than text, such as a record; the field then starts
    // empty.
    dispatch(validateXfGrade(typeof user.XFGrade === 'string' ? user.XFGrade : '', FORM));
    // The slice starts from the stored values once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes both fields back to the state before any edit. Used after a save and after a profile
  // reload, when a button left over from earlier typing would no longer fit.
  const _hideVerifyButtons = () => {
    setEmailValidate(false);
    setEmailValidateClicked(false);
    setPhoneValidate(false);
    setPhoneValidateClicked(false);
  };
  // Reacts to the flag's change and not to its value at each render, so one success opens the
  // scene once. Number and member id are handed over first, so they are in place when the scene
  // starts.
  useEdge(form.changeMobileVerifySuccess, turnedTrue, () => {
    dispatch(passModifyPhoneInfo({ phone: form.phone, memberid }));
    openVerificationScene('ModifyPhoneVerificationCode');
  });
  // The button disappears on a failure and comes back with the next edit of the number, which
  // makes the member look at the field before trying again.
  useEdge(form.changeMobileVerifyError, turnedFromFalse, (code) => {
    setPhoneValidateClicked(false);
    setPhoneValidate(false);
    showErrorToast(code);
  });
  // The flags stay as they are, so the button remains visible in its pressed colour and the mail
  // can be requested again.
  useEdge(form.changeEmailVerifySuccess, turnedTrue, () => {
    void appendActionLog('UpdateEmail', { loginid: String(memberid) });
    Toast.show(Translation.t('veriEmail_verificationEmailSent'));
  });
  // Handled like the failed phone request: the next edit brings the button back.
  useEdge(form.changeEmailVerifyError, turnedFromFalse, (code) => {
    setEmailValidateClicked(false);
    setEmailValidate(false);
    showErrorToast(code);
  });
  // The save mark is set before the addresses are requested, because their arrival is what checks
  // it. Clearing changeValue takes the save button away until the next edit.
  useEdge(form.changeMemberDetailSuccess, turnedTrue, () => {
    void appendActionLog('UpdateMemberDetail', { loginid: String(memberid) });
    setChangeValue(false);
    setSubmitSuccess(true);
    _hideVerifyButtons();
    Toast.show(Translation.t('changeMemberDetail_success'));
    dispatch(getMemberProfileRequest(memberid));
    dispatch(getMemAddress({ memberid }));
  });
  // Nothing is reset here: the entries and the save button stay, so the member can correct them
  // and save again.
  useEdge(form.changeMemberDetailError, turnedFromFalse, (code) => showErrorToast(code));
  // Covers the reload by pulling down as well as the one after a save.
  useEdge(common.getMemberProfileSuccess, turnedTrue, _hideVerifyButtons);
  // Clears a failure left by an earlier text, which would otherwise go on counting against the
  // field and the save button.
  useEdge(form.checkXfGradeSuccess, turnedTrue, () => setReceiptType2Valid(PASSED_CARRIER_CHECK));
  useEdge(form.checkXfGradeError, turnedFromFalse, (error) =>
    setReceiptType2Valid(failedCarrierCheck(error)),
  );

  // Back to the checkout once the addresses reloaded after a save arrive.
  useEdge(addressSlice, isReloadedList, () => {
    // All three conditions are needed. An address reload without a save before it must not
    // navigate, and a member who has meanwhile opened another scene must not be pulled away from
    // it.
    if (!shoppingCheckoutPage || !isSubmitSuccess || Router.currentScene() !== SCENE) return;
    // Both marks are cleared before leaving, so a later address reload does not open the checkout
    // a second time.
    setShoppingCheckoutPage(false);
    setSubmitSuccess(false);
    Router.open('ShoppingCheckout', { listItemGWPChecked: [] });
  });

  // The single way in for address edits. The disabled state is worked out from next, because
  // fields still holds the old values until the following render.
  const _changeFields = (next: AddressFields) => {
    setFields(next);
    setAddressDisable(isAddressDisabled(next));
    setChangeValue(true);
  };
  // Each keystroke is judged twice: by the format rule, whose verdict goes into the slice, and by
  // the check request, whose outcome arrives through the two checkXfGrade hooks above. The text is
  // stored first, so the field shows it without waiting for that check.
  const _onCarrierChange = (text: string) => {
    dispatch(validateXfGrade(text, FORM));
    setChangeValue(true);
    dispatch(checkXfGradeRequest(text));
  };
  const _onSubmit = () => {
    // The confirmation closes on either path, also when a problem stops the save.
    setBtnModalVisible(false);
    // A problem is the key of the text to show; without one the save goes ahead.
    const problem = submitProblem(fields);
    if (problem) {
      Toast.show(Translation.t(problem));
      return;
    }
    // The arguments go by position and several are plain texts, so a swap could pass the type
    // check unnoticed. Names and birthday are the opening values, the address parts come from
    // local state, phone and carrier from the slice, and the last two from the stored user. The
    // e-mail address is not among them; it has its own request.
    dispatch(
      changeMemberDetailRequest(
        memberid,
        opening.firstName,
        opening.lastName,
        form.phone,
        fields.city,
        fields.zoneCode,
        fields.address,
        serviceBirthday(opening.date),
        fields.district,
        form.xfGrade,
        user.VipNo,
        user.FULLNAME,
      ),
    );
  };

  // Worked out at every render, so the button follows each keystroke. It gets the typed and the
  // stored phone side by side, along with the outcome of the last carrier check.
  const saveEnabled = canSave({
    phone: form.phone,
    storedPhone: user.MOBILETELNUM,
    address: fields.address,
    xfGrade: form.xfGrade,
    carrierCheck: receiptType2Valid,
  });
  const cities = Object.keys(cityMap);
  // The options follow the chosen city, so choosing another one changes the district list at the
  // next render.
  const districts = districtsOf(cityMap, fields.city);

  // The row spans the whole field so that the button can sit at its right end. With box-none the
  // row itself takes no touches, and taps beside the button reach the input beneath. A pressed
  // button changes colour but stays usable; only a text that fails its rule disables it.
  const _renderVerifyButton = (
    shown: boolean,
    clicked: boolean,
    enabled: boolean,
    onPress: () => void,
    testID: string,
  ) =>
    shown ? (
      <View style={styles.verifyRow} pointerEvents="box-none">
        <Pressable
          style={[
            styles.verifyButton,
            { backgroundColor: clicked ? Colors.appYellow : Colors.appMain },
            !enabled && styles.dimmed,
          ]}
          disabled={!enabled}
          onPress={onPress}
          testID={testID}
        >
          <Text style={styles.verifyText}>{Translation.t('changeMemberDetail_verify')}</Text>
        </Pressable>
      </View>
    ) : null;

  // A read-only field shows the value, and the menu is stretched over it, so a tap anywhere on the
  // field opens the list. The value is found by its text: in ['A', 'B'], 'B' has index 1. A value
  // that is missing, or not among the options, gives -1, which means no selection. The label
  // serves as text key and as test id.
  const _renderPicker = (
    label: string,
    value: string | undefined,
    options: string[],
    onSelect: (option: string) => void,
  ) => (
    <View style={styles.half}>
      <InputField
        label={Translation.t(label)}
        value={value ?? ''}
        validation={false}
        editable={false}
        testID={label}
      />
      <DropDownMenu
        style={StyleSheet.absoluteFill}
        options={options}
        selectedIndex={value ? options.indexOf(value) : -1}
        onSelect={(_index, option) => onSelect(option)}
        testID={`${label}-menu`}
      >
        <RemoteImage source="icon_dropdown" style={CommonStyles.dropDownArrow} />
      </DropDownMenu>
    </View>
  );

  // Returns the first tab's content as a plain function, so its hooks and state stay with the
  // screen. Pulling down asks for the profile again; the refresh sign is held at false, and
  // waiting is shown by the overlay instead. Taps on buttons work while the keyboard is open,
  // without a first tap to close it.
  const _renderProfile = () => (
    <PullToRefreshScrollView
      refreshing={false}
      onRefresh={() => dispatch(getMemberProfileRequest(memberid))}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <InputField
        style={[styles.field, styles.readOnly]}
        label={Translation.t('changeMemberDetail_fullName')}
        value={opening.fullName ?? ''}
        validation={false}
        editable={false}
        testID="changeMemberDetail_fullName"
      />
      <InputField
        style={styles.field}
        label={Translation.t('changeMemberDetail_accountOrEmail')}
        keyboardType="email-address"
        value={form.email ?? ''}
        valid={form.isEmailValid}
        errorMessage={Translation.t('system_formatIncorrect')}
        onChangeText={(text) => {
          // The field shows form.email, so the text has to go through the slice; without this
          // dispatch, typing would change nothing.
          dispatch(validateEmail(text, FORM));
          setEmailValidate(true);
        }}
        renderRight={_renderVerifyButton(
          emailValidate,
          emailValidateClicked,
          passes(form.isEmailValid),
          () => {
            // The colour changes at once, before any answer; a failure takes it back.
            setEmailValidateClicked(true);
            // Sends the address held in the slice, which is the one the rule has just passed, as
            // the button is disabled otherwise.
            dispatch(changeEmailVerifyRequest(memberid, form.email));
          },
          'changeMemberDetail_verifyEmail',
        )}
        testID="changeMemberDetail_accountOrEmail"
      />
      <InputField
        style={styles.field}
        label={Translation.t('changeMemberDetail_mobilePhone')}
        keyboardType="phone-pad"
        value={form.phone ?? ''}
        valid={form.isPhoneValid}
        errorMessage={Translation.t('system_formatIncorrect')}
        onChangeText={(text) => {
          // As with the e-mail address, the slice holds the text that the field displays.
          dispatch(validatePhone(text, FORM));
          setPhoneValidate(true);
        }}
        renderRight={_renderVerifyButton(
          phoneValidate,
          phoneValidateClicked,
          passes(form.isPhoneValid),
          () => {
            setPhoneValidateClicked(true);
            // The number is not changed by this request alone: its success hands the number on and
            // opens the verification scene.
            dispatch(changeMobileVerifyRequest(memberid, form.phone));
          },
          'changeMemberDetail_verifyPhone',
        )}
        testID="changeMemberDetail_mobilePhone"
      />
      <View style={[styles.field, styles.pickers]}>
        {_renderPicker('changeMemberDetail_city', fields.city, cities, (city) =>
          _changeFields(chooseCity(fields, city, cityMap)),
        )}
        {_renderPicker('changeMemberDetail_district', fields.district, districts, (district) =>
          _changeFields(chooseDistrict(fields, district, cityMap)),
        )}
      </View>
      <InputField
        style={styles.field}
        label={Translation.t('changeMemberDetail_address')}
        value={fields.address}
        validation={false}
        editable={!addressDisable}
        maxLength={AppConfig.MAX_LENGTH.ADDRESS}
        onChangeText={(text) => _changeFields(editAddress(fields, text))}
        testID="changeMemberDetail_address"
      />
      <InputField
        style={[styles.field, styles.readOnly]}
        label={Translation.t('changeMemberDetail_birthday')}
        value={opening.date ? LocalizedDate(opening.date, 'YYYYMMDD').format('MM/DD/YYYY') : ''}
        validation={false}
        editable={false}
        testID="changeMemberDetail_birthday"
      />
      <InputField
        style={styles.field}
        label={Translation.t('changeMemberDetail_xfGrade')}
        value={form.xfGrade ?? ''}
        valid={carrierVerdict(form.xfGradeValid, receiptType2Valid)}
        errorMessage={Translation.t('system_formatIncorrect')}
        autoCapitalize="characters"
        onChangeText={_onCarrierChange}
        testID="changeMemberDetail_xfGrade"
      />
      <Text style={styles.guide}>{Translation.t('changeMemberDetail_guide')}</Text>
      {changeValue ? (
        <FormButton
          text={Translation.t('changeMemberDetail_submit')}
          testID="changeMemberDetail_submit"
          enabled={saveEnabled}
          onPress={() => setBtnModalVisible(true)}
        />
      ) : null}
    </PullToRefreshScrollView>
  );

  // Only the chosen tab is mounted. Edits survive a look at the password tab, because they are
  // held by this component and the slice rather than by the tab's content. The confirmation stands
  // outside both tabs, and answering no or going back closes it without sending anything.
  return (
    <View style={styles.screen} testID="scene-ChangeMemberDetail">
      <View style={styles.tabs}>
        {_renderTab('ChangeMemberDetail_userInfoTab', !isChangePasswordTab, () =>
          setChangePasswordTab(false),
        )}
        {_renderTab('ChangeMemberDetail_passwordTab', isChangePasswordTab, () =>
          setChangePasswordTab(true),
        )}
      </View>
      {isChangePasswordTab ? (
        <ChangePassword />
      ) : (
        <>
          <LoadingOverlay visible={form.loading} />
          {_renderProfile()}
        </>
      )}
      <ChoiceDialog
        visible={isBtnModalVisible}
        message="changeMemberDetail_confirmSave"
        no="changeMemberDetail_no"
        yes="changeMemberDetail_yes"
        onNo={() => setBtnModalVisible(false)}
        onYes={_onSubmit}
        onBackPress={() => setBtnModalVisible(false)}
        testID="changeMemberDetailDialog"
      />
    </View>
  );
}

/**
 * Holds no state: the screen tells it whether it is chosen. The label is looked up as a text key
 * and doubles as the test id, and the selected state is also given to screen readers.
 */
function _renderTab(label: string, chosen: boolean, onPress: () => void) {
  return (
    <Pressable
      style={[styles.tab, chosen && styles.tabChosen]}
      onPress={onPress}
      testID={label}
      accessibilityState={{ selected: chosen }}
    >
      <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{Translation.t(label)}</Text>
    </Pressable>
  );
}

/**
 * The tabs share the width equally. The two pickers leave a gap between them: with a container of
 * 330 and scale(10) at 10, each is 160 wide and the remaining 10 lies in the middle. The verify
 * row has the same width as a field, so its button ends scale(40) before the field's right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundGrey },
  tabs: { flexDirection: 'row', width: Metrics.WIDTH },
  tab: {
    width: Metrics.WIDTH / 2,
    height: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appBackgroundWhite,
    borderBottomWidth: 1,
    borderColor: Colors.appMain,
  },
  tabChosen: { backgroundColor: Colors.appMain },
  tabText: { fontSize: Metrics.normalize(15), color: Colors.appMain },
  tabTextChosen: { color: Colors.appTextWhite },
  content: { alignItems: 'center', paddingTop: scale(20), paddingBottom: scale(30) },
  field: { width: Metrics.CONTAINER_WIDTH, marginBottom: scale(15) },
  readOnly: { backgroundColor: Colors.appBackgroundGrey },
  pickers: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: (Metrics.CONTAINER_WIDTH - scale(10)) / 2 },
  verifyRow: {
    width: Metrics.CONTAINER_WIDTH,
    height: scale(55),
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: scale(40),
  },
  verifyButton: {
    height: scale(30),
    paddingHorizontal: scale(12),
    borderRadius: scale(2),
    justifyContent: 'center',
  },
  verifyText: { fontSize: Metrics.normalize(13), color: Colors.appTextWhite },
  dimmed: { opacity: 0.5 },
  guide: {
    width: Metrics.CONTAINER_WIDTH,
    fontSize: Metrics.normalize(11),
    fontWeight: 'bold',
    color: Colors.appRed,
    marginBottom: scale(20),
  },
});
