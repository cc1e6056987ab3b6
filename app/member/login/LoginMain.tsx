import { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { validatePassword } from '@/core/common/CommonActions';
import { Translation } from '@/core/i18n/Translation';
import { AppStorage } from '@/core/storage/AppStorage';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import type { ValidationResult } from '@/core/validation/FieldValidator';
import { Router } from '@/ui/router/SceneRouter';
import { MAIN_PAGER } from '@/ui/router/sceneTree';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics } from '@/ui/theme/Metrics';
import { showErrorToast } from '@/ui/widgets/errorToast';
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

const passes = (verdict: ValidationResult) => verdict !== false && verdict.isValid;

function Login({ LoginReducer, CommonReducer, ...actions }: Props) {
  const { username, isUsernameValid, password, isPasswordValid } = LoginReducer;
  const { isLogging, isLoggedIn, loginError, user, city } = CommonReducer;
  const { t } = Translation;
  const loggedIn = useRef(isLoggedIn);
  const previousError = useRef(loginError);

  useLayoutEffect(() => {
    actions.resetLoginForm('LoginReducer');
    void appendActionLog('ViewPage', { loginid: 'noLoginId' });
    // Once, before the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    AppStorage.read('loginid').then(
      (stored) => stored && actions.validateUsername(stored, 'LoginReducer'),
      () => undefined,
    );
    // Once, after the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const wasLoggedIn = loggedIn.current;
    // Back to a guest (a logout): the next login here moves on again.
    loggedIn.current = isLoggedIn;
    if (wasLoggedIn || !isLoggedIn) return;
    void (async () => {
      const device = await readLoginDevice();
      reportLogin(user.MEMBERID, device);
      saveLogin(username, password);
      Router.reset(MAIN_PAGER);
    })();
    // Runs on the login edge only; it reads the form and member as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn]);

  useEffect(() => {
    const previous = previousError.current;
    previousError.current = loginError;
    if (previous === false && loginError !== false) showErrorToast(loginError);
  }, [loginError]);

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
      <Pressable
        style={[styles.button, !canLogin && styles.buttonDisabled]}
        disabled={!canLogin}
        onPress={onLogin}
        testID="login-submit"
      >
        <Text style={CommonStyles.appBtnTxt}>{t('login_login')}</Text>
      </Pressable>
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

const s = (length: number) => length * Metrics.scaleW;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundGrey },
  content: { alignItems: 'center', paddingTop: s(40), paddingBottom: s(20) },
  field: { width: Metrics.CONTAINER_WIDTH, marginBottom: s(20) },
  button: {
    ...CommonStyles.appBtnSuccess,
    width: Metrics.CONTAINER_WIDTH,
    marginTop: s(10),
  },
  buttonDisabled: { backgroundColor: Colors.appGrey },
  links: {
    width: Metrics.CONTAINER_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: s(20),
  },
  link: { fontSize: Metrics.normalize(14), color: Colors.appTouchableTextBlue },
});
