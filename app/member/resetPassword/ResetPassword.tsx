/*
 * Lets a member who holds a recovery code's member id choose a new password. Typing dispatches
 * shared validation actions marked with this form's key, the reducer stores text and verdict, and
 * the button sends the request once both verdicts pass. The outcome comes back through the slice:
 * the screen watches the error and success fields for a change and answers with a toast, going on
 * to the login after a success.
 */
import { useEffect } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { CommonActions } from '@/core/common/CommonActions';
import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { turnedFromFalse, turnedTrue, useEdge } from '@/core/store/useEdge';
import { passes } from '@/core/validation/FieldValidator';
import { PasswordField } from '@/member/shared/PasswordField';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneParams } from '@/ui/router/useScene';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { FormButton } from '@/ui/widgets/FormButton';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { Toast } from '@/ui/widgets/Toast';

import { ResetPasswordActions } from './ResetPasswordActions';

/**
 * Brings the shared validation creators and this form's own under one set of props. If both
 * objects held the same name, the one from ResetPasswordActions would win, being spread last.
 */
const creators = { ...CommonActions, ...ResetPasswordActions };

type Props = ScreenProps<typeof creators, 'ResetPasswordReducer'>;

export interface ResetPasswordParams {
  /** The member the recovery code was sent for. */
  memberid: number | string;
  [param: string]: unknown;
}

/**
 * Serves both as the slice's key for connectScreen and as the mark on the validation actions.
 * Those actions are shared with other forms, and one marked 'ChangePasswordReducer' leaves this
 * slice untouched.
 */
const FORM = 'ResetPasswordReducer';

function ResetPasswordScreen(props: Props) {
  const {
    ResetPasswordReducer: form,
    resetResetPasswordForm,
    validatePassword,
    validateConfirmPassword,
    resetPasswordRequest,
  } = props;
  const { memberid } = useSceneParams('ResetPassword');

  // Only the next opening empties the form.
  useEffect(() => {
    // Emptying on opening matters because the slice outlives the screen: without it the former
    // password and a former resetPasswordSuccess would still be there. A changed memberid runs
    // both lines again.
    resetResetPasswordForm();
    void appendActionLog('ViewPage', { loginid: String(memberid) });
  }, [resetResetPasswordForm, memberid]);

  // A request puts the error back to false before the reply arrives, so the same code failing
  // twice in a row still makes two turns away from false.
  useEdge(form.resetPasswordErr, turnedFromFalse, (code) => showErrorToast(code));
  // The login opens from the toast's onShown callback, not directly after the success.
  useEdge(form.resetPasswordSuccess, turnedTrue, () => {
    void appendActionLog('ResetPassword', { loginid: String(memberid) });
    Toast.show(Translation.t('resetPassword_success'), { onShown: () => Router.open('Login') });
  });

  // The reducer checks the confirmation again whenever the password changes, so this can turn
  // back: with abc123 in both fields, changing the password to abc124 fails the confirmation.
  const ready = passes(form.isPasswordValid) && passes(form.isConfirmPasswordValid);

  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="scene-ResetPassword">
      <LoadingOverlay visible={form.isResettingPassword} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordField
          style={styles.field}
          label="resetPassword_newPassword"
          value={form.password}
          valid={form.isPasswordValid}
          onChangeText={(text) => validatePassword(text, FORM)}
        />
        <PasswordField
          style={styles.field}
          label="resetPassword_confirmPassword"
          value={form.confirmPassword}
          valid={form.isConfirmPasswordValid}
          onChangeText={(text) => validateConfirmPassword(text, FORM)}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <FormButton
          text={Translation.t('resetPassword_login')}
          testID="resetPassword_login"
          enabled={ready}
          onPress={() => resetPasswordRequest({ memberid, password: form.password })}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

export const ResetPassword = connectScreen(ResetPasswordScreen, creators, FORM);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CommonStyles.container.backgroundColor },
  content: { alignItems: 'center', paddingTop: scale(30) },
  field: { width: Metrics.CONTAINER_WIDTH, marginBottom: scale(20) },
  bottom: { alignItems: 'center', paddingVertical: scale(20) },
});

/**
 * Declaration merging ties the scene name to its parameters for the type checker; nothing of it
 * remains at run time.
 */
declare module '@/ui/router/sceneList' {
  interface SceneParamList {
    ResetPassword: ResetPasswordParams;
  }
}
