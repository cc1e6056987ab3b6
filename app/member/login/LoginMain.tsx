import { useEffect, useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { validatePassword } from '@/core/common/CommonActions';
import { Translation } from '@/core/i18n/Translation';
import { AppStorage } from '@/core/storage/AppStorage';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { turnedFromFalse, turnedTrue, useEdge } from '@/core/store/useEdge';
import { passes } from '@/core/validation/FieldValidator';
import { Router } from '@/ui/router/SceneRouter';
import { MAIN_PAGER } from '@/ui/router/sceneTree';
import { useSceneVisit } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { FormButton } from '@/ui/widgets/FormButton';
import { InputField } from '@/ui/widgets/InputField';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';

import { readLoginDevice, reportLogin, saveLogin } from './afterLogin';
import {
  getMemLoginDataWithToken,
  resetLoginError,
  resetLoginForm,
  validateUsername,
} from './LoginActions';

const creators = {
  validateUsername,
  validatePassword,
  resetLoginError,
  resetLoginForm,
  getMemLoginDataWithToken,
};

type Props = ScreenProps<typeof creators, 'LoginReducer'>;

function Login({ LoginReducer, CommonReducer, ...actions }: Props) {
  const { username, isUsernameValid, password, isPasswordValid } = LoginReducer;
  const { isLogging, isLoggedIn, loginError, user, city } = CommonReducer;
  const { t } = Translation;
  const visit = useSceneVisit();

  useLayoutEffect(() => {
    actions.resetLoginForm('LoginReducer');
    void appendActionLog('ViewPage', { loginid: 'noLoginId' });
    // Once, before the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (visit === 0) return;
    AppStorage.read('loginid').then(
      (stored) => stored && actions.validateUsername(stored, 'LoginReducer'),
      () => undefined,
    );
    // After each display: the screen stays mounted between visits, and a registration may have
    // stored another name meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visit]);

  // On the login edge, with the form and member as they are then; after a logout the next
  // login here moves on again.
  useEdge(isLoggedIn, turnedTrue, () => {
    void (async () => {
      const device = await readLoginDevice();
      reportLogin(user.MEMBERID, device);
      saveLogin(username, password);
      Router.reset(MAIN_PAGER);
    })();
  });
  useEdge(loginError, turnedFromFalse, showErrorToast);

  const canLogin = passes(isUsernameValid) && passes(isPasswordValid) && !isLogging && !isLoggedIn;
  const onLogin = () => {
    if (!canLogin) return;
    actions.getMemLoginDataWithToken({ username, password, districtList: city });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="scene-LoginMain"
    >
      <LoadingOverlay visible={isLogging} />
      <InputField
        label={t('login_accountPlaceHolder')}
        value={username}
        errorMessage={t('system_formatIncorrect')}
        valid={isUsernameValid}
        onChangeText={(text) => {
          actions.resetLoginError();
          actions.validateUsername(text, 'LoginReducer');
        }}
        style={styles.field}
        testID="login-username"
      />
      <InputField
        label={t('login_passwordPlaceHolder')}
        value={password}
        secureTextEntry
        maxLength={10}
        errorMessage={t('system_formatIncorrect')}
        valid={isPasswordValid}
        onChangeText={(text) => {
          actions.resetLoginError();
          actions.validatePassword(text, 'LoginReducer');
        }}
        style={styles.field}
        testID="login-password"
      />
      <FormButton
        text={t('login_login')}
        enabled={canLogin}
        onPress={onLogin}
        style={styles.button}
        testID="login-submit"
      />
      <View style={styles.links}>
        <Pressable onPress={() => Router.open('RegistrationCheck')} testID="login-registration">
          <Text style={styles.link}>{t('login_registration')}</Text>
        </Pressable>
        <Pressable onPress={() => Router.open('ForgetPassword')} testID="login-forgetPassword">
          <Text style={styles.link}>{t('login_forgetPassword')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/** The login form; a successful login saves it and enters the main pager as the member. */
export const LoginMain = connectScreen(Login, creators, 'LoginReducer');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundGrey },
  content: { alignItems: 'center', paddingTop: scale(40), paddingBottom: scale(20) },
  field: { width: Metrics.CONTAINER_WIDTH, marginBottom: scale(20) },
  button: { marginTop: scale(10) },
  links: {
    width: Metrics.CONTAINER_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scale(20),
  },
  link: { fontSize: Metrics.normalize(14), color: Colors.appTouchableTextBlue },
});
