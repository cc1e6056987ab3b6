/*
 * Lets a member recover a password by mobile number or by mail address. Typed text goes through
 * the validate actions into the form slice, which hands back the value and its validity as props.
 * Sending dispatches one of two requests, and the outcome returns as flags watched with useEdge.
 * Success by mobile opens the verification scene, success by mail opens a dialog offering login or
 * resend, and an error shows either its own dialog or a toast.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { CommonActions } from '@/core/common/CommonActions';
import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { turnedFromFalse, turnedTrue, useEdge } from '@/core/store/useEdge';
import { passes } from '@/core/validation/FieldValidator';
import { openVerificationScene } from '@/member/verificationCode/verificationRows';
import { Router } from '@/ui/router/SceneRouter';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { ChoiceDialog } from '@/ui/widgets/ChoiceDialog';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { FormButton } from '@/ui/widgets/FormButton';
import { InputField } from '@/ui/widgets/InputField';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';

import { ForgetPasswordActions } from './ForgetPasswordActions';

const creators = { ...CommonActions, ...ForgetPasswordActions };

type Props = ScreenProps<typeof creators, 'ForgetPasswordReducer'>;

/** The online account of this number or address is not set up yet. */
const REGISTRATION_NOT_COMPLETED = 'E0154033';
/**
 * One name with two uses: it tells connectScreen which slice to supply, and it tags the validate
 * actions with the form they belong to.
 */
const FORM = 'ForgetPasswordReducer';

function ForgetPasswordMainScreen(props: Props) {
  const {
    ForgetPasswordReducer: form,
    resetForgetPasswordForm,
    validatePhone,
    validateEmail,
    forgetPasswordByEmailRequest,
    forgetPasswordPhoneRequest,
  } = props;
  const [isModalVisible, setModalVisible] = useState(false);
  // The step chosen in the sent dialog, waiting for that dialog to close; null when there is none.
  const onModalHide = useRef<(() => void) | null>(null);
  const [isModalRegistrationNotComplite, setRegistrationNotComplite] = useState(false);

  // The form lives in the store and would outlast this screen. It is emptied on entry and again on
  // leaving, so no number, address or outcome of an earlier visit is left over.
  useEffect(() => {
    resetForgetPasswordForm();
    void appendActionLog('ViewPage', { loginid: 'noLoginId' });
    return () => {
      resetForgetPasswordForm();
    };
  }, [resetForgetPasswordForm]);

  // Takes errors from both roads. 'E0154033' opens the dialog that offers registration; any other
  // code goes to the toast.
  const _showError = (code: unknown) => {
    if (code === REGISTRATION_NOT_COMPLETED) setRegistrationNotComplite(true);
    else showErrorToast(code);
  };
  useEdge(form.forgetPasswordByMobileSuccess, turnedTrue, () => {
    void appendActionLog('ForgetByMobile', { loginid: form.phone });
    openVerificationScene('ForgetPasswordVerificationCode');
  });
  // The error flag holds false or a code, so the edge is the change away from false, and the code
  // is passed on to _showError. Each request sets the flag back to false first, which lets the
  // same code be reported twice in a row.
  useEdge(form.forgetPasswordByMobileError, turnedFromFalse, _showError);
  useEdge(form.forgetPasswordByEmailSuccess, turnedTrue, () => {
    void appendActionLog('ForgetByEmail', { loginid: form.email });
    setModalVisible(true);
  });
  useEdge(form.forgetPasswordByEmailError, turnedFromFalse, _showError);

  const emailValid = passes(form.isEmailValid);
  const phoneValid = passes(form.isPhoneValid);

  // Mail goes first if both fields pass. The other branch does not check the number itself: it
  // relies on the button being enabled only when one of the two is valid. The resend answer calls
  // this as well, while the form still holds the address just used.
  const _onSendPress = () => {
    if (emailValid) forgetPasswordByEmailRequest(form.email);
    else forgetPasswordPhoneRequest(form.phone);
  };
  /** The dialog closes first; the chosen step runs once it has gone. */
  const _closeSentDialog = (then: () => void) => {
    // Stored before the dialog is told to close, so that the step is there when onClosed fires.
    onModalHide.current = then;
    setModalVisible(false);
  };
  // Takes the step out and empties the ref before running it, so a step runs once per choice.
  // Without a choice the ref is null and nothing happens.
  const _runAfterClose = () => {
    const step = onModalHide.current;
    onModalHide.current = null;
    step?.();
  };
  const _closeNotCompleted = () => setRegistrationNotComplite(false);

  return (
    <View style={styles.screen} testID="scene-ForgetPasswordMain">
      <LoadingOverlay
        visible={form.isProcessingForgetPasswordMobile || form.isProcessingForgetPasswordEmail}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[CommonStyles.appSubTitle, styles.subTitle]}>
          {Translation.t('forgetPassword_subTitle')}
        </Text>
        <InputField
          style={styles.field}
          label={Translation.t('forgetPassword_mobilePhone')}
          value={form.phone}
          valid={form.isPhoneValid}
          errorMessage={Translation.t('system_formatIncorrect')}
          keyboardType="phone-pad"
          onChangeText={(text) => validatePhone(text, FORM)}
          onFocus={() => validateEmail('')}
          testID="forgetPassword_mobilePhone"
        />
        <InputField
          style={styles.field}
          label={Translation.t('forgetPassword_email')}
          value={form.email}
          valid={form.isEmailValid}
          errorMessage={Translation.t('system_formatIncorrect')}
          keyboardType="email-address"
          onChangeText={(text) => validateEmail(text, FORM)}
          onFocus={() => validatePhone('')}
          testID="forgetPassword_email"
        />
        <FormButton
          text={Translation.t('forgetPassword_send')}
          testID="forgetPassword_send"
          enabled={emailValid || phoneValid}
          onPress={_onSendPress}
          style={styles.send}
        />
      </ScrollView>
      <ChoiceDialog
        visible={isModalVisible}
        message="forgetPassword_hasSentNewPassword"
        no="forgetPassword_login"
        yes="forgetPassword_resend"
        onNo={() => _closeSentDialog(() => Router.open('Login'))}
        onYes={() => _closeSentDialog(_onSendPress)}
        onClosed={_runAfterClose}
        testID="forgetPasswordSentDialog"
      />
      <ChoiceDialog
        visible={isModalRegistrationNotComplite}
        message="forgetPassword_not_completed_registration"
        no="forgetPassword_not_completed_registration_no"
        yes="forgetPassword_not_completed_registration_yes"
        onNo={_closeNotCompleted}
        onYes={() => {
          // Closes the dialog first, then opens the registration with the number. The number is
          // read here, before leaving the screen can reset the form.
          _closeNotCompleted();
          Router.open('RegistrationCheckMain', { forgotPasswordPhone: form.phone });
        }}
        onBackPress={_closeNotCompleted}
        testID="forgetPasswordNotCompletedDialog"
      />
    </View>
  );
}

/**
 * The exported screen: connectScreen supplies the slice and the creators as props, so the
 * component does not touch the store itself.
 */
export const ForgetPasswordMain = connectScreen(ForgetPasswordMainScreen, creators, FORM);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyles.container.backgroundColor },
  content: { alignItems: 'center', paddingBottom: scale(30) },
  subTitle: { width: Metrics.CONTAINER_WIDTH },
  field: { width: Metrics.CONTAINER_WIDTH, marginBottom: scale(20) },
  send: { marginTop: scale(10) },
});
