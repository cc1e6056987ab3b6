/*
 * Shows a translated message with two buttons in a modal and keeps no state of its own. A press
 * does no more than call `onNo` or `onYes`; hiding the dialog is left to the caller, who controls
 * it through `visible`. The texts come in as keys and are looked up here, so callers pass no
 * finished sentences.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { ModalDialog } from '@/ui/widgets/ModalDialog';

export interface ChoiceDialogProps {
  visible: boolean;
  /** Text keys of the message and of the two buttons, left then right. */
  message: string;
  /**
   * This key and `yes` are also the test ids of their buttons, so changing a key changes how tests
   * find the button.
   */
  no: string;
  yes: string;
  onNo: () => void;
  onYes: () => void;
  /** The back key; without it the key does nothing. */
  onBackPress?: () => void;
  onClosed?: () => void;
  testID: string;
}

/** A message with two buttons over a half-dimmed backdrop; a tap beside it does nothing. */
export function ChoiceDialog({
  visible,
  message,
  no,
  yes,
  onNo,
  onYes,
  onBackPress,
  onClosed,
  testID,
}: ChoiceDialogProps) {
  return (
    <ModalDialog
      visible={visible}
      onBackPress={onBackPress}
      onClosed={onClosed}
      backdropOpacity={0.5}
      testID={testID}
    >
      <View style={styles.box}>
        <Text style={styles.message}>{Translation.t(message)}</Text>
        <View style={CommonStyles.row}>
          <Pressable style={CommonStyles.appBtnCancel} onPress={onNo} testID={no}>
            <Text style={CommonStyles.appBtnTxt}>{Translation.t(no)}</Text>
          </Pressable>
          <Pressable style={CommonStyles.appBtnSuccess} onPress={onYes} testID={yes}>
            <Text style={CommonStyles.appBtnTxt}>{Translation.t(yes)}</Text>
          </Pressable>
        </View>
      </View>
    </ModalDialog>
  );
}

/**
 * The later keys must stay after the spread to win over the shared container. Unsetting `height`
 * lets the box grow with a long message, from a minimum of `scale(200)`.
 */
const styles = StyleSheet.create({
  box: {
    ...StyleSheet.flatten(CommonStyles.modalChildrenContainer),
    height: undefined,
    minHeight: scale(200),
    paddingHorizontal: scale(25),
    paddingVertical: scale(30),
    justifyContent: 'space-between',
  },
  message: {
    fontSize: Metrics.normalize(16),
    color: Colors.appTextBlack,
    textAlign: 'center',
    marginBottom: scale(30),
  },
});
