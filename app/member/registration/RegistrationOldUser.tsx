/*
 * Lets a known member finish an online account: names and phone are shown from the scene's params,
 * a password is typed twice, and the request goes out after a confirmation dialog. Typing
 * dispatches validation actions; the registration slice keeps the text and the verdicts, which
 * come back to the inputs and decide whether the finish button is enabled. The component itself
 * holds just the dialog's visibility. On mount the slice is reset first and then given the e-mail
 * on file. The outcome returns as flags in the slice: success opens the congratulations page, an
 * error raises a toast.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import {
  validateConfirmPassword,
  validateEmail,
  validatePassword,
} from '@/core/common/CommonActions';
import { Translation } from '@/core/i18n/Translation';
import { AppStorage } from '@/core/storage/AppStorage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { turnedFromFalse, turnedTrue, useEdge } from '@/core/store/useEdge';
import { passes } from '@/core/validation/FieldValidator';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneParams } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { FormButton } from '@/ui/widgets/FormButton';
import { InputField } from '@/ui/widgets/InputField';

import { ConfirmSendDialog } from './ConfirmSendDialog';
import { registerOldUserRequest, resetRegistrationForm } from './RegistrationActions';
import { registrationStyles } from './registrationStyles';
import { errorLine } from './registrationTexts';

/** The member the phone check found, as the code screen hands it over. */
export type RegistrationOldUserParams = {
  /**
   * Goes into the request in the type it came in, while the action log gets its string form.
   */
  memberid: number | string;
  firstname: string;
  lastname: string;
  phone: string;
  /**
   * When not empty, this wins over the slice's e-mail both in the field and in the request.
   */
  email: string;
};

/**
 * Sent along with typed changes, because the slice ignores a change addressed to another form.
 */
const FORM = 'RegistrationReducer';

/** A member known from the stores sets up the online account: e-mail and password. */
export function RegistrationOldUser() {
  const dispatch = useAppDispatch();
  const registration = useAppSelector((state) => state.RegistrationReducer);
  const params = useSceneParams('RegistrationOldUser');
  const [confirmVisible, setConfirmVisible] = useState(false);
  const memberLoginId = String(params.memberid);

  // Layout effects run before the passive effects of the same commit, so this reset comes ahead of
  // the e-mail dispatch below. The other way round it would wipe the e-mail's verdict, and the
  // finish button would stay disabled for a member whose e-mail is on file.
  useLayoutEffect(() => {
    void appendActionLog('ViewPage', { loginid: memberLoginId });
    dispatch(resetRegistrationForm());
  }, [dispatch, memberLoginId]);

  // Every form with an e-mail field takes the one on file.
  useEffect(() => {
    // An empty e-mail has to be dispatched too: any e-mail change sets isEmailEditable, so a
    // member with none on file gets the verdict false and a field open to typing.
    dispatch(validateEmail(params.email ?? ''));
  }, [dispatch, params.email]);

  useEdge(registration.registerOldUserSuccess, turnedTrue, () => {
    void appendActionLog('OnlineRegistration', { loginid: memberLoginId });
    // The phone number is stored here, while the log entry above carries the member id. The write
    // is not awaited and a rejection is swallowed, so a storage failure does not hold back the
    // next page.
    AppStorage.write('loginid', String(params.phone)).catch(() => undefined);
    Router.open('CongratulationsRegistered');
  });
  useEdge(registration.registerOldUserError, turnedFromFalse, showErrorToast);

  // A missing e-mail becomes empty as well, so the fallbacks to the typed text work for both
  // cases.
  const emailOnFile = params.email ?? '';
  // Runs from the dialog's yes. While the request is under way, loading keeps the finish button
  // disabled, so the dialog cannot be opened from it for a second request.
  const send = () => {
    setConfirmVisible(false);
    dispatch(
      registerOldUserRequest({
        memberid: params.memberid,
        email: emailOnFile || registration.email,
        password: registration.password,
      }),
    );
  };
  // A field not yet judged has the verdict false, which does not pass. The loading flag is shared
  // with the phone check, so either request holds the button back.
  const canFinish =
    passes(registration.isPasswordValid) &&
    passes(registration.isConfirmPasswordValid) &&
    passes(registration.isEmailValid) &&
    !registration.loading;

  return (
    <ScrollView
      style={registrationStyles.screen}
      contentContainerStyle={registrationStyles.content}
      keyboardShouldPersistTaps="handled"
      testID="registrationOldUser"
    >
      <Text style={styles.title}>{Translation.t('registration_setPassword')}</Text>
      <Text style={registrationStyles.subTitle}>{Translation.t('registration_congratTxt')}</Text>
      <View style={registrationStyles.halfRow}>
        <InputField
          style={registrationStyles.halfField}
          label={Translation.t('registration_lastname')}
          value={params.lastname ?? ''}
          editable={false}
          validation={false}
          testID="registration-lastname"
        />
        <InputField
          style={registrationStyles.halfField}
          label={Translation.t('registration_firstname')}
          value={params.firstname ?? ''}
          editable={false}
          validation={false}
          testID="registration-firstname"
        />
      </View>
      <InputField
        style={registrationStyles.field}
        label={Translation.t('registration_mobilePhone')}
        value={params.phone ?? ''}
        editable={false}
        validation={false}
        testID="registration-phone"
      />
      <InputField
        style={registrationStyles.field}
        label={Translation.t('registration_email')}
        value={emailOnFile || registration.email}
        valid={registration.isEmailValid}
        errorMessage={Translation.t('system_formatIncorrect')}
        editable={registration.isEmailEditable}
        keyboardType="email-address"
        onChangeText={(text) => {
          // With an e-mail on file the field and the request use the params, so taking typed text
          // would put the verdict on another address than the one sent.
          if (!emailOnFile) dispatch(validateEmail(text, FORM));
        }}
        testID="registration-email"
      />
      <InputField
        style={registrationStyles.field}
        label={Translation.t('registration_password')}
        format={Translation.t('registration_passwordPlaceholder')}
        value={registration.password}
        valid={registration.isPasswordValid}
        errorMessage={errorLine(registration.isPasswordValid)}
        secureTextEntry
        maxLength={10}
        onChangeText={(text) => dispatch(validatePassword(text, FORM))}
        testID="registration-password"
      />
      <InputField
        style={registrationStyles.field}
        label={Translation.t('registration_confirmPassword')}
        format={Translation.t('registration_confirmPasswordPlaceholder')}
        value={registration.confirmPassword}
        valid={registration.isConfirmPasswordValid}
        errorMessage={errorLine(registration.isConfirmPasswordValid)}
        secureTextEntry
        maxLength={10}
        onChangeText={(text) => dispatch(validateConfirmPassword(text, FORM))}
        testID="registration-confirmPassword"
      />
      <FormButton
        text={Translation.t('registration_finish')}
        enabled={canFinish}
        onPress={() => setConfirmVisible(true)}
        style={registrationStyles.button}
        testID="registration-finish"
      />
      <ConfirmSendDialog
        visible={confirmVisible}
        onNo={() => setConfirmVisible(false)}
        onYes={send}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: Metrics.normalize(20),
    color: Colors.appTextBlack,
    marginTop: scale(30),
  },
});

/**
 * Merges the scene's name and params into the router's list for the type checker; it adds no code
 * at run time.
 */
declare module '@/ui/router/sceneList' {
  interface SceneParamList {
    RegistrationOldUser: RegistrationOldUserParams;
  }
}
