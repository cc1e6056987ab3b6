/*
 * Shows the closing message of registration and opens the login screen after a delay, or at once
 * when the button is pressed. One component serves two scenes: the scene key selects the text,
 * while the layout and the timer are the same for both.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneKey } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { FormButton } from '@/ui/widgets/FormButton';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { registrationStyles } from './registrationStyles';

/** How long the congratulation stays before the login screen opens. */
export const CONGRATULATION_MS = 5000;

/**
 * Maps a scene key to its translation key. A key not listed here falls back to the
 * RegistrationCongratulations text when rendered.
 */
const TEXT_OF: Record<string, string> = {
  RegistrationCongratulations: 'registration_congratNew',
  CongratulationsRegistered: 'registration_congratOnline',
};

/**
 * Shared by the timer and the button, so both ways out lead to the same scene.
 */
const openLogin = () => Router.open('Login');

/** The end of both registration roads; the login screen follows by itself. */
export function RegistrationCongratulations() {
  const sceneKey = useSceneKey();

  useEffect(() => {
    const timer = setTimeout(openLogin, CONGRATULATION_MS);
    // Without this cleanup, a screen unmounted after 2 seconds would still open the login 3
    // seconds later, over whatever the user had moved to.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.screen} testID="registrationCongratulations">
      <RemoteImage source="registration_appLogo" style={CommonStyles.appLogo} />
      <Text style={styles.title}>{Translation.t('registration_congratulation')}</Text>
      <Text style={styles.text} testID="registration-congratText">
        {Translation.t(TEXT_OF[sceneKey] ?? TEXT_OF.RegistrationCongratulations)}
      </Text>
      <FormButton
        text={Translation.t('registration_login')}
        onPress={openLogin}
        style={registrationStyles.button}
        testID="registration-login"
      />
    </View>
  );
}

/**
 * The shared screen style is flattened to a plain object so that it can be spread; the keys listed
 * after the spread win over its own.
 */
const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.flatten(registrationStyles.screen),
    alignItems: 'center',
    paddingTop: scale(50),
  },
  title: {
    fontSize: Metrics.normalize(24),
    color: Colors.appMain,
    marginTop: scale(25),
  },
  text: {
    width: Metrics.CONTAINER_WIDTH,
    fontSize: Metrics.normalize(15),
    color: Colors.appTextGrey,
    textAlign: 'center',
    marginTop: scale(15),
    marginBottom: scale(15),
  },
});
