/*
 * Takes a mobile number, has the service check it and moves the user on by the outcome. Typed text
 * and a number from password recovery both go through validatePhone into RegistrationReducer, and
 * the field shows what that slice holds. The button sends the stored number; the answer comes back
 * as edges on verifyError and verifySuccess, which go back, show a toast or open the next scene.
 */
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { validatePhone } from '@/core/common/CommonActions';
import { Translation } from '@/core/i18n/Translation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { turnedFromFalse, turnedTrue, useEdge } from '@/core/store/useEdge';
import { passes } from '@/core/validation/FieldValidator';
import { openVerificationScene } from '@/member/verificationCode/verificationRows';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneParams } from '@/ui/router/useScene';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { FormButton } from '@/ui/widgets/FormButton';
import { InputField } from '@/ui/widgets/InputField';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';

import { resetRegistrationCheck, verifyPhoneRequest } from './RegistrationActions';
import { registrationStyles as styles } from './registrationStyles';

export type RegistrationCheckParams = {
  /** A number the password recovery hands over; may be empty. */
  forgotPasswordPhone?: string;
};

/** The number already belongs to an online member: back to log in, without a message. */
export const ONLINE_MEMBER = 'E0215022';

/** The first scene of registration: the service tells which road the mobile number takes. */
export function RegistrationCheckMain() {
  const dispatch = useAppDispatch();
  const registration = useAppSelector((state) => state.RegistrationReducer);
  const { forgotPasswordPhone } = useSceneParams('RegistrationCheckMain');

  // React runs layout effects before plain effects of the same commit, so the reset is dispatched
  // ahead of the prefill below. In the other order the reset could wipe the number handed over.
  useLayoutEffect(() => {
    dispatch(resetRegistrationCheck());
    void appendActionLog('ViewPage', { loginid: 'noLoginId' });
  }, [dispatch]);

  useEffect(() => {
    // An absent or empty number is skipped, so the field is not validated before the user has
    // typed.
    if (forgotPasswordPhone) dispatch(validatePhone(forgotPasswordPhone, 'RegistrationReducer'));
  }, [dispatch, forgotPasswordPhone]);

  // Also while the screens it opened are on top: a resend there repeats the check.
  useEdge(registration.verifyError, turnedFromFalse, (code) => {
    if (code === ONLINE_MEMBER) Router.back();
    else showErrorToast(code);
  });
  // The flag only says that the check went through; nextPage picks the road. With a value other
  // than these two, no scene opens.
  useEdge(registration.verifySuccess, turnedTrue, () => {
    if (registration.nextPage === 'oldUser') openVerificationScene('RegisterVerificationCode');
    else if (registration.nextPage === 'newUser') Router.open('RegistrationNewUser');
  });

  const check = () => {
    // Nothing is awaited here: the two edges above react once the slice changes.
    dispatch(verifyPhoneRequest(registration.phone));
    // The log call's promise is dropped on purpose with void, so logging does not hold up the
    // check.
    void appendActionLog('CheckPhone', { loginid: registration.phone });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="registrationCheckMain"
    >
      <LoadingOverlay visible={registration.loading} />
      <Text style={styles.subTitle}>{Translation.t('registration_subTitle')}</Text>
      <InputField
        style={styles.field}
        label={Translation.t('registration_mobilePhone')}
        errorMessage={Translation.t('system_formatIncorrect')}
        value={registration.phone}
        valid={registration.isPhoneValid}
        keyboardType="phone-pad"
        onChangeText={(text) => dispatch(validatePhone(text, 'RegistrationReducer'))}
        testID="registrationCheck-phone"
      />
      <FormButton
        text={Translation.t('registration_nextStep')}
        enabled={passes(registration.isPhoneValid)}
        onPress={check}
        style={styles.button}
        testID="registration-nextStep"
      />
    </ScrollView>
  );
}

/**
 * Interface merging adds this scene's parameters to the router's list, so the entry stays beside
 * the scene it describes.
 */
declare module '@/ui/router/sceneList' {
  interface SceneParamList {
    RegistrationCheckMain: RegistrationCheckParams | undefined;
  }
}
