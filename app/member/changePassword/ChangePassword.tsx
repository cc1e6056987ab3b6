/*
 * Lets a member change the password through three fields, a confirming dialog and a request. Typed
 * text and verdicts live in the ChangePasswordReducer slice: each edit dispatches a validation
 * action and the screen redraws from the result. The button opens the dialog, and its yes answer
 * sends the request. The reply comes back as changes in the slice's success and error values,
 * which two edge hooks turn into toasts, navigation or a form reset.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { CommonActions } from '@/core/common/CommonActions';
import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { turnedFromFalse, turnedTrue, useEdge } from '@/core/store/useEdge';
import { passes, type ValidationResult } from '@/core/validation/FieldValidator';
import { PasswordField } from '@/member/shared/PasswordField';
import { Router } from '@/ui/router/SceneRouter';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { ChoiceDialog } from '@/ui/widgets/ChoiceDialog';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { FormButton } from '@/ui/widgets/FormButton';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { Toast } from '@/ui/widgets/Toast';

import { ChangePasswordActions } from './ChangePasswordActions';
import { WRONG_OLD_PASSWORD } from './ChangePasswordReducer';

/**
 * The shared validators for the new and the repeated password come from CommonActions, the rest of
 * the form's actions from ChangePasswordActions. On a shared name the later spread would win.
 */
const creators = { ...CommonActions, ...ChangePasswordActions };

type Props = ScreenProps<typeof creators, 'ChangePasswordReducer'>;

/**
 * Has to equal the name given to formSlice and the key added to AppState. The shared validators
 * also take it, to say which form an edit belongs to.
 */
const FORM = 'ChangePasswordReducer';

function ChangePasswordScreen(props: Props) {
  const {
    ChangePasswordReducer: form,
    CommonReducer: { user },
    resetChangePasswordForm,
    resetChangePasswordError,
    validateOldPassword,
    validatePassword,
    validateConfirmPassword,
    changePasswordRequest,
  } = props;
  const [isBtnModalVisible, setBtnModalVisible] = useState(false);

  // The slice outlives the screen, so it is emptied on arrival and again on leaving; otherwise
  // typed passwords and an old success flag would still be there on the next visit. A changed
  // member id runs the cleanup and the effect again, which also logs another page view.
  useEffect(() => {
    resetChangePasswordForm();
    void appendActionLog('ViewPage', { loginid: String(user.MEMBERID) });
    return () => {
      resetChangePasswordForm();
    };
  }, [resetChangePasswordForm, user.MEMBERID]);

  // A new request sets the flag back to false, so a later success counts as a fresh turn to true.
  useEdge(form.changePasswordSuccess, turnedTrue, () => {
    void appendActionLog('UpdatePassword', { loginid: String(user.MEMBERID) });
    // Going back waits until the toast has hidden, so the message is seen on this screen.
    Toast.show(Translation.t('changePassword_success'), { onHidden: () => Router.back() });
  });
  useEdge(form.changePasswordErr, turnedFromFalse, (code) => {
    // A wrong old password is shown on its own field.
    if (code === WRONG_OLD_PASSWORD) return;
    // This creator is the full form reset, so once the toast shows, all three fields are emptied
    // and the error is false again. A wrong old password returns earlier and keeps the text.
    showErrorToast(code, { onShown: resetChangePasswordError });
  });

  // While the error stands, its code serves as the message; the reducer stores the failed verdict
  // with an empty one. Editing another field clears the error but leaves that stored verdict, so
  // the old password stays invalid until it is edited itself.
  const oldVerdict: ValidationResult =
    form.changePasswordErr === WRONG_OLD_PASSWORD
      ? { isValid: false, msg: WRONG_OLD_PASSWORD }
      : form.isOldPasswordValid;
  // Uses the combined old password verdict, so a password the service has refused also counts
  // against the button.
  const ready =
    passes(oldVerdict) && passes(form.isNewPasswordValid) && passes(form.isConfirmPasswordValid);
  const _closeDialog = () => setBtnModalVisible(false);

  // With taps set to "handled", a press on the button works while the keyboard is open instead of
  // just closing it.
  return (
    <View style={styles.screen} testID="changePasswordForm">
      <LoadingOverlay visible={form.isProcessingChangePassword} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordField
          style={styles.field}
          label="changePassword_oldPassword"
          value={form.oldPassword}
          valid={oldVerdict}
          onChangeText={validateOldPassword}
        />
        <PasswordField
          style={styles.field}
          label="changePassword_newPassword"
          format="changePassword_passwordPlaceholder"
          value={form.newPassword}
          valid={form.isNewPasswordValid}
          onChangeText={(text) => validatePassword(text, FORM)}
        />
        <PasswordField
          style={styles.field}
          label="changePassword_confirmPassword"
          format="changePassword_confirmPasswordPlaceholder"
          value={form.confirmPassword}
          valid={form.isConfirmPasswordValid}
          onChangeText={(text) => validateConfirmPassword(text, FORM)}
        />
        <FormButton
          text={Translation.t('changePassword_confirmChange')}
          testID="changePassword_confirmChange"
          enabled={ready}
          onPress={() => setBtnModalVisible(true)}
        />
      </ScrollView>
      <ChoiceDialog
        visible={isBtnModalVisible}
        message="changePassword_confirmSave"
        no="changePassword_no"
        yes="changePassword_yes"
        onNo={_closeDialog}
        onYes={() => {
          // The dialog's visibility does not depend on the request, so it must be closed here or
          // it would stay up during and after the call.
          _closeDialog();
          // The repeated password is not sent; it serves for the comparison in the reducer.
          changePasswordRequest(user.MEMBERID, form.oldPassword, form.newPassword);
        }}
        onBackPress={_closeDialog}
        testID="changePasswordDialog"
      />
    </View>
  );
}

export const ChangePassword = connectScreen(ChangePasswordScreen, creators, FORM);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingVertical: scale(30) },
  field: { width: Metrics.CONTAINER_WIDTH, marginBottom: scale(20) },
});
