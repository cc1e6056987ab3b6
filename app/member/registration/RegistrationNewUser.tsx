/*
 * Gathers a new member's details and requests the SMS code that must confirm them. Text fields and
 * the consent live in RegistrationReducer, while sex, birthday, address and a copy of both
 * passwords are local state. A chosen city or district sets the address and starts a road lookup,
 * whose reply arrives through CommonReducer. Register opens a confirmation dialog, and its yes
 * sends the code request; on success the joined form goes to the store before the code scene
 * opens.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import {
  validateConfirmPassword,
  validateEmail,
  validateFirstname,
  validateLastname,
  validatePassword,
  validatePhone,
} from '@/core/common/CommonActions';
import type { BirthdateRule } from '@/core/common/CommonRecords';
import { AppConfig } from '@/core/config/AppConfig';
import { Translation } from '@/core/i18n/Translation';
import { getRoadByZipCodeRequestAction } from '@/core/init/InitActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { turnedFromFalse, turnedTrue, useEdge } from '@/core/store/useEdge';
import { BirthdayPicker } from '@/member/datePicker/DatePicker';
import { openVerificationScene } from '@/member/verificationCode/verificationRows';
import { platform } from '@/platform/registry';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { DropDownMenu } from '@/ui/widgets/DropDownMenu';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { FormButton } from '@/ui/widgets/FormButton';
import { InputField } from '@/ui/widgets/InputField';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { ModalDialog } from '@/ui/widgets/ModalDialog';
import { RadioMark } from '@/ui/widgets/RadioMark';
import { RemoteImage } from '@/ui/widgets/RemoteImage';
import { Toast } from '@/ui/widgets/Toast';

import { ConfirmSendDialog } from './ConfirmSendDialog';
import {
  canRegister,
  chooseCity,
  chooseDistrict,
  chooseRoad,
  districtsOf,
  dropUnchosenCity,
  formRecord,
  INITIAL_ADDRESS,
  isCityOf,
  shownBirthday,
  takeRoadList,
  typeAddress,
} from './newMemberForm';
import {
  agreeWithCondition,
  getNewUserVerificationCodeRequest,
  passBecomeMemberInfo,
  resetRegistrationForm,
} from './RegistrationActions';
import { registrationStyles } from './registrationStyles';

/**
 * Passed with each shared validation action, so that the result lands in the slice this form
 * reads.
 */
const FORM = 'RegistrationReducer';
/**
 * The value is what the form record carries; the label is a translation key.
 */
const SEXES = [
  { value: 'M', label: 'registration_male' },
  { value: 'F', label: 'registration_female' },
];

/**
 * Compares by identity, so a new array counts as a change even when its contents are equal.
 */
const changed = (before: unknown, now: unknown) => before !== now;

/**
 * Looks at the first rule alone and needs both years. A missing or empty list gives false, while a
 * year of 0 would count as present because the test is against undefined.
 */
const hasYears = (rule: BirthdateRule[] | undefined) =>
  !!rule?.[0] && rule[0].EARLIEST_YEAR !== undefined && rule[0].LATEST_YEAR !== undefined;

/** The new member's form; a correct SMS code on the next screen sends it. */
export function RegistrationNewUser() {
  const dispatch = useAppDispatch();
  const registration = useAppSelector((state) => state.RegistrationReducer);
  // This data belongs to the common slice and can be replaced while the form is open; the two
  // edges on changed take such updates in.
  const {
    city: cities,
    birthdateValidationRule: commonRule,
    roadList: commonRoads,
  } = useAppSelector((state) => state.CommonReducer);

  const [sex, setSex] = useState('');
  // Stays empty until a wheel moves. The wheels show a date from the start, and this keeps that
  // starting position from passing as the user's choice.
  const [date, setDate] = useState('');
  // Positions of the year, month and day wheels, in that order. The initializer is a function, so
  // the current year is read once, on mounting.
  const [[year, month, day], setWheels] = useState<number[]>(() => [
    new Date().getFullYear(),
    1,
    1,
  ]);
  // A copy rather than the store's value, so that a later rule without years cannot take the
  // picker's limits away.
  const [birthdateRule, setBirthdateRule] = useState(commonRule);
  const [address, setAddress] = useState(INITIAL_ADDRESS);
  // The last text typed in each password field. Editing one field passes the other's copy along,
  // so that the two are validated as a pair.
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Set when the code request is sent and cleared by its success or error edge. Both edges must
  // clear it, or the overlay would stay.
  const [loading, setLoading] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);

  // As a layout effect the reset is dispatched before the first paint, so values left from an
  // earlier visit do not flash up.
  useLayoutEffect(() => {
    dispatch(resetRegistrationForm());
    void appendActionLog('ViewPage', { loginid: 'noLoginId' });
  }, [dispatch]);

  // Also while the code screen is on top: a resend there repeats the code request.
  useEdge(registration.getBecomeMemberVerificationCodeSuccess, turnedTrue, () => {
    // Joins the slice's fields with the local ones. It comes before the scene change so that the
    // record is already in the store when the code scene starts.
    dispatch(passBecomeMemberInfo(formRecord(registration, { sex, date, address })));
    openVerificationScene('RegistrationVerificationCode');
    // The form stays mounted under the code scene, so without this the overlay would still be
    // there when the user comes back.
    setLoading(false);
  });
  useEdge(registration.getBecomeMemberVerificationCodeError, turnedFromFalse, (code) => {
    // The local fields are left as they were, so the user can correct the form and try again.
    setLoading(false);
    showErrorToast(code);
  });
  // The reply comes some time after the choice, and the address may have been edited meanwhile.
  // The updater form merges the roads into the latest state instead of the one from this render.
  useEdge(commonRoads, changed, (roads) => setAddress((state) => takeRoadList(state, roads)));
  useEdge(commonRule, changed, (rule) => {
    // A rule lacking either year is ignored and the former limits stay in force.
    if (hasYears(rule)) setBirthdateRule(rule);
  });

  // Takes the finished next address as an argument, because state set here is not readable until
  // the next render: address.zoneCode would still be the old one. For example, 臺北市 brings 中正區, and
  // the lookup then asks for zone code 100.
  const lookUpRoads = (next: typeof address) => {
    setAddress(next);
    dispatch(getRoadByZipCodeRequestAction({ zipCode: next.zoneCode }));
  };
  // Both fields are stored and validated again whichever one was edited, so neither keeps a
  // verdict reached with an older partner.
  const changePasswords = (nextPassword: string, nextConfirmation: string) => {
    setPassword(nextPassword);
    setConfirmPassword(nextConfirmation);
    dispatch(validatePassword(nextPassword, FORM));
    dispatch(validateConfirmPassword(nextConfirmation, FORM));
  };
  // Builds the handler for one wheel: 0 is the year, 1 the month, 2 the day. With wheels at [2000,
  // 1, 1], wheel(1) called with 5 gives [2000, 5, 1]. The text that comes along becomes the
  // birthday.
  const wheel = (at: number) => (value: number, text: string) => {
    // Works on the latest wheels, so two wheels reporting before the next render do not undo each
    // other.
    setWheels((wheels) => wheels.map((part, index) => (index === at ? value : part)));
    setDate(text);
  };
  // Sends nothing yet. Differing passwords get a toast; equal ones open the dialog, whose yes
  // calls send.
  const register = () => {
    // Compares the stored values, which are also the ones the two fields display.
    if (registration.password !== registration.confirmPassword) {
      Toast.show(Translation.t('registration_wrongPassword'));
    } else {
      setConfirmVisible(true);
    }
    // Runs on both branches. The function itself is passed, so React calls it with the current
    // address.
    setAddress(dropUnchosenCity);
  };
  // Turns the overlay on before dispatching, so that the edges, which turn it off, come after it.
  // The phone and email are read from the slice at the moment of the yes.
  const send = () => {
    setConfirmVisible(false);
    setLoading(true);
    dispatch(getNewUserVerificationCodeRequest(registration.phone, registration.email));
  };
  const showTerms = () => {
    setTermsVisible(true);
    // Appended on each opening, not once per visit.
    void appendActionLog('ViewPrivacyTerms', { loginid: 'noLoginId' });
  };

  // False while the address still holds the placeholder. The district and road menus then get
  // empty lists and offer nothing to choose.
  const cityKnown = isCityOf(cities, address.city);
  const cityNames = Object.keys(cities);
  // The guard also keeps districtsOf from being asked about a city that the list does not have.
  const districts = cityKnown ? districtsOf(cities, address.city) : [];
  // Read from the address state, not straight from the common slice, so the menu offers the roads
  // that were merged into this address.
  const roads = cityKnown ? address.roadList : [];
  // Worked out again on each render from both kinds of state. The fresh now keeps the check from
  // relying on the time at which the form was opened.
  const enabled = canRegister({
    registration,
    date,
    sex,
    city: address.city,
    curlyAddress: address.curlyAddress,
    loading,
    now: new Date(),
  });
  // With an empty rule list first is undefined, and the picker receives no year limits.
  const [first] = birthdateRule;

  // Sex, birthday and the three menus share one pattern: an InputField that cannot be edited draws
  // the frame, and the real control lies over it by absolute position and takes the presses. The
  // dialogs stand outside the ScrollView, so they do not scroll with the form.
  return (
    <View style={registrationStyles.screen}>
      <LoadingOverlay visible={loading} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="registrationNewUser"
      >
        <InputField
          style={registrationStyles.field}
          label={Translation.t('registration_email')}
          isShowAsterisk
          keyboardType="email-address"
          errorMessage={Translation.t('system_formatIncorrect')}
          value={registration.email}
          valid={registration.isEmailValid}
          onChangeText={(text) => dispatch(validateEmail(text, FORM))}
          testID="registration-email"
        />
        <InputField
          style={registrationStyles.field}
          label={Translation.t('registration_mobilePhone')}
          isShowAsterisk
          keyboardType="phone-pad"
          errorMessage={Translation.t('system_formatIncorrect')}
          value={registration.phone}
          valid={registration.isPhoneValid}
          onChangeText={(text) => dispatch(validatePhone(text, FORM))}
          testID="registration-phone"
        />
        <InputField
          style={registrationStyles.field}
          label={Translation.t('registration_password')}
          isShowAsterisk
          secureTextEntry
          maxLength={10}
          format={Translation.t('registration_passwordPlaceholder')}
          errorMessage={Translation.t('system_formatIncorrect')}
          value={registration.password}
          valid={registration.isPasswordValid}
          onChangeText={(text) => changePasswords(text, confirmPassword)}
          testID="registration-password"
        />
        <InputField
          style={registrationStyles.field}
          label={Translation.t('registration_confirmPassword')}
          isShowAsterisk
          secureTextEntry
          maxLength={10}
          format={Translation.t('registration_passwordPlaceholder')}
          errorMessage={Translation.t('system_formatIncorrect')}
          value={registration.confirmPassword}
          valid={registration.isConfirmPasswordValid}
          onChangeText={(text) => changePasswords(password, text)}
          testID="registration-confirmPassword"
        />
        <View style={registrationStyles.halfRow}>
          <InputField
            style={registrationStyles.halfField}
            label={Translation.t('registration_lastname')}
            isShowAsterisk
            validation={false}
            autoCapitalize="words"
            value={registration.lastname}
            valid={registration.isLastnameValid}
            maxLength={AppConfig.MAX_LENGTH.NAME}
            onChangeText={(text) => dispatch(validateLastname(text, FORM))}
            testID="registration-lastname"
          />
          <InputField
            style={registrationStyles.halfField}
            label={Translation.t('registration_firstname')}
            isShowAsterisk
            validation={false}
            autoCapitalize="words"
            value={registration.firstname}
            valid={registration.isFirstnameValid}
            maxLength={AppConfig.MAX_LENGTH.NAME}
            onChangeText={(text) => dispatch(validateFirstname(text, FORM))}
            testID="registration-firstname"
          />
        </View>
        <View style={registrationStyles.field}>
          <InputField label={Translation.t('registration_sex')} isShowAsterisk editable={false} />
          <View style={styles.sexes}>
            {SEXES.map((option) => (
              <Pressable
                key={option.value}
                style={styles.radio}
                onPress={() => setSex(option.value)}
                testID={`registration-sex-${option.value}`}
                aria-checked={sex === option.value}
                role="radio"
              >
                <RadioMark checked={sex === option.value} />
                <Text style={styles.radioText}>{Translation.t(option.label)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <View style={registrationStyles.field}>
          <InputField
            label={Translation.t('registration_birth')}
            isShowAsterisk
            validation={false}
            editable={false}
            value={shownBirthday(date)}
            testID="registration-birthday"
          />
          <View style={StyleSheet.absoluteFill}>
            <BirthdayPicker
              year={year}
              month={month}
              day={day}
              latestYear={first?.LATEST_YEAR}
              earliestYear={first?.EARLIEST_YEAR}
              onYearChange={wheel(0)}
              onMonthChange={wheel(1)}
              onDayChange={wheel(2)}
              testID="registration-birthdayPicker"
            />
          </View>
        </View>
        <View style={registrationStyles.halfRow}>
          {_renderMenu({
            label: 'changeMemberDetail_city',
            value: address.city,
            options: cityNames,
            // The next address already holds the city's first district and its zone code, so one
            // choice is enough for a lookup.
            onSelect: (city) => lookUpRoads(chooseCity(address, city, cities)),
            style: registrationStyles.halfField,
            testID: 'registration-city',
          })}
          {_renderMenu({
            label: 'changeMemberDetail_district',
            value: address.district,
            options: districts,
            // The typed detail is kept: with 10號 entered, a new district changes the road but
            // leaves 10號 at the end.
            onSelect: (district) => lookUpRoads(chooseDistrict(address, district, cities)),
            style: registrationStyles.halfField,
            testID: 'registration-district',
          })}
        </View>
        {_renderMenu({
          label: 'registration_street',
          value: address.street,
          options: roads,
          // Sets the address without a lookup, since a road is chosen within a zone whose list is
          // already loaded.
          onSelect: (street) => setAddress(chooseRoad(address, street)),
          style: registrationStyles.field,
          testID: 'registration-street',
          dropdownStyle: styles.fullWidthList,
        })}
        <InputField
          style={registrationStyles.field}
          label={Translation.t('registration_section')}
          validation={false}
          value={address.address}
          maxLength={AppConfig.MAX_LENGTH.ADDRESS}
          onChangeText={(text) => setAddress(typeAddress(address, text))}
          testID="registration-address"
        />
        <View style={styles.band}>
          <View style={styles.termsRow}>
            <Pressable style={styles.termsLink} onPress={showTerms} testID="registration-terms">
              <Text style={styles.termsText}>{Translation.t('registration_agreeCondition')}</Text>
              <RemoteImage source="icon_forward" style={styles.forward} />
            </Pressable>
            <Switch
              value={registration.agreeWithCondition}
              onValueChange={(checked) => {
                // The switch shows the slice's value, so it stays in the new position only once
                // this action has changed the store.
                dispatch(agreeWithCondition(checked, FORM));
              }}
              trackColor={{ false: Colors.appGreyLighter, true: Colors.appMain }}
              testID="registration-agree"
            />
          </View>
          <FormButton
            text={` ${Translation.t('registration_register')} `}
            enabled={enabled}
            onPress={register}
            style={styles.register}
            testID="registration-register"
          />
        </View>
      </ScrollView>
      <ConfirmSendDialog
        visible={confirmVisible}
        onNo={() => setConfirmVisible(false)}
        onYes={send}
        onBackPress={() => setConfirmVisible(false)}
      />
      <ModalDialog
        visible={termsVisible}
        onBackPress={() => setTermsVisible(false)}
        testID="registration-termsDialog"
      >
        <View style={styles.terms}>
          <platform.webView.WebView
            uri={AppConfig.TNC_PRIVACY}
            scalesPageToFit
            style={styles.termsPage}
            testID="registration-termsPage"
          />
          <Pressable
            style={styles.close}
            onPress={() => setTermsVisible(false)}
            testID="registration-termsClose"
          >
            <RemoteImage source="icon_cross_white" style={styles.closeIcon} />
          </Pressable>
        </View>
      </ModalDialog>
    </View>
  );
}

/** A menu field: the menu's trigger covers the field, with the drop-down arrow at its right. */
function _renderMenu({
  label,
  value,
  options,
  onSelect,
  style,
  dropdownStyle,
  testID,
}: {
  /**
   * A translation key, not the text shown.
   */
  label: string;
  /**
   * Also marks the chosen option through indexOf. A placeholder or empty road is not among the
   * options and gives -1, so no entry is marked.
   */
  value: string;
  options: string[];
  /**
   * Receives the option's text alone; the menu's index is dropped because the address helpers work
   * with names.
   */
  onSelect: (option: string) => void;
  style: object;
  /**
   * Passed for the street menu only, whose list spans the full screen width instead of the
   * trigger's.
   */
  dropdownStyle?: object;
  testID: string;
}) {
  // The field only displays. Choices reach it through the caller's state, which comes back as
  // value on the next render.
  return (
    <View style={style}>
      <InputField label={Translation.t(label)} value={value} validation={false} editable={false} />
      <DropDownMenu
        options={options}
        selectedIndex={options.indexOf(value)}
        onSelect={(_index, option) => onSelect(option)}
        style={[StyleSheet.absoluteFill, styles.menuTrigger]}
        dropdownStyle={dropdownStyle}
        testID={testID}
      >
        <RemoteImage source="icon_dropdown" style={styles.dropdownIcon} />
      </DropDownMenu>
    </View>
  );
}

/**
 * Declared below the functions that use it, which works because they read it while rendering,
 * after the module has loaded. The sexes row covers its field but keeps to the right, leaving the
 * label at the left visible. The close button is a circle because its radius of 18 is half its
 * side of 36, both scaled alike.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: {
    alignItems: 'center',
    paddingTop: scale(20),
    backgroundColor: Colors.appBackgroundWhite,
  },
  sexes: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: scale(15),
  },
  radio: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(20) },
  radioText: { fontSize: Metrics.normalize(15), color: Colors.appTextBlack, marginLeft: scale(6) },
  menuTrigger: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  dropdownIcon: { width: scale(12), height: scale(12), marginRight: scale(15) },
  fullWidthList: { left: 0, width: Metrics.WIDTH },
  band: {
    width: Metrics.WIDTH,
    backgroundColor: Colors.appBackgroundGrey,
    borderTopWidth: 1,
    borderColor: Colors.appBorder,
    alignItems: 'center',
    paddingBottom: scale(30),
  },
  termsRow: {
    width: Metrics.CONTAINER_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: scale(10),
  },
  termsLink: { flexDirection: 'row', alignItems: 'center' },
  termsText: { fontSize: Metrics.normalize(14), color: Colors.appTextBlack },
  forward: { width: scale(20), height: scale(20), marginLeft: scale(5) },
  register: { marginTop: scale(10) },
  terms: {
    width: Metrics.WIDTH,
    height: Metrics.HEIGHT,
    backgroundColor: Colors.appBackgroundWhite,
  },
  termsPage: { flex: 1 },
  close: {
    position: 'absolute',
    top: scale(10),
    right: scale(10),
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: scale(16), height: scale(16) },
});
