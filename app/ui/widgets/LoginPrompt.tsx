import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { ModalDialog } from '@/ui/widgets/ModalDialog';

import { Router } from '@/ui/router/SceneRouter';

interface Props {
  visible: boolean;
  /** Clears the holder's flag; the prompt calls it whichever way it closes. */
  onClose: () => void;
}

/** The guest login prompt: cancel, or go to the login stack. */
export function LoginPrompt({ visible, onClose }: Props) {
  const { t } = Translation;
  return (
    <ModalDialog visible={visible} onBackPress={onClose} testID="loginPrompt">
      <View style={styles.box}>
        <Text style={styles.message}>{t('conform_login_message')}</Text>
        <View style={styles.buttons}>
          <Pressable style={CommonStyles.appBtnCancel} onPress={onClose} testID="loginPrompt-no">
            <Text style={CommonStyles.appBtnTxt}>{t('btn_confirm_login_no')}</Text>
          </Pressable>
          <Pressable
            style={CommonStyles.appBtnSuccess}
            testID="loginPrompt-yes"
            onPress={() => {
              onClose();
              Router.open('Login');
            }}
          >
            <Text style={CommonStyles.appBtnTxt}>{t('btn_confirm_login_yes')}</Text>
          </Pressable>
        </View>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  box: {
    ...StyleSheet.flatten(CommonStyles.modalChildrenContainer),
    height: scale(180),
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  message: {
    fontSize: Metrics.normalize(15),
    color: Colors.appTextBlack,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row' },
});
