import { Pressable, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { ModalDialog } from '@/ui/widgets/ModalDialog';

import { registrationStyles as styles } from './registrationStyles';

export interface ConfirmSendDialogProps {
  visible: boolean;
  onNo: () => void;
  onYes: () => void;
  /** The back key; without it only the two buttons close the dialog. */
  onBackPress?: () => void;
}

/** "Send the registration?" with no and yes. */
export function ConfirmSendDialog({ visible, onNo, onYes, onBackPress }: ConfirmSendDialogProps) {
  return (
    <ModalDialog visible={visible} onBackPress={onBackPress} testID="registration-confirm">
      <View style={styles.dialog}>
        <Text style={styles.dialogTitle}>{Translation.t('registration_confirmSend')}</Text>
        <View style={styles.dialogButtons}>
          <Pressable style={styles.dialogNo} onPress={onNo} testID="registration-no">
            <Text style={styles.buttonText}>{Translation.t('registration_no')}</Text>
          </Pressable>
          <Pressable style={styles.dialogYes} onPress={onYes} testID="registration-yes">
            <Text style={styles.buttonText}>{Translation.t('registration_yes')}</Text>
          </Pressable>
        </View>
      </View>
    </ModalDialog>
  );
}
