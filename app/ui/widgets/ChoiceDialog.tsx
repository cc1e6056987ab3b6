import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { ModalDialog } from '@/ui/widgets/ModalDialog';

export interface ChoiceDialogProps {
  visible: boolean;
  /** Text key of a title above the message. */
  title?: string;
  /** Text keys of the message and of the two buttons, left then right. */
  message: string;
  /** The message and the buttons are shown as given, not as text keys. */
  literal?: boolean;
  no: string;
  yes: string;
  onNo: () => void;
  onYes: () => void;
  /** The back key; without it the key does nothing. */
  onBackPress?: () => void;
  onClosed?: () => void;
  testID: string;
  /** Test ids of the buttons; their texts unless given. */
  noTestID?: string;
  yesTestID?: string;
  /** A fixed box height on the design grid; without it the box grows with its message. */
  height?: number;
  /** The message's design font size. */
  fontSize?: number;
}

/** A message with two buttons over a half-dimmed backdrop; a tap beside it does nothing. */
export function ChoiceDialog({
  visible,
  title,
  message,
  literal = false,
  no,
  yes,
  onNo,
  onYes,
  onBackPress,
  onClosed,
  testID,
  noTestID = no,
  yesTestID = yes,
  height,
  fontSize = 16,
}: ChoiceDialogProps) {
  const fixed = height !== undefined;
  const text = (shown: string) => (literal ? shown : Translation.t(shown));
  return (
    <ModalDialog visible={visible} onBackPress={onBackPress} onClosed={onClosed} testID={testID}>
      <View style={[styles.box, fixed ? { height: scale(height) } : styles.growing]}>
        {title ? (
          <Text style={[CommonStyles.modalTitle, styles.title]}>{Translation.t(title)}</Text>
        ) : null}
        <Text
          style={[
            styles.message,
            { fontSize: Metrics.normalize(fontSize) },
            !fixed && styles.messageGap,
          ]}
        >
          {text(message)}
        </Text>
        <View style={CommonStyles.row}>
          <Pressable style={CommonStyles.appBtnCancel} onPress={onNo} testID={noTestID}>
            <Text style={CommonStyles.appBtnTxt}>{text(no)}</Text>
          </Pressable>
          <Pressable style={CommonStyles.appBtnSuccess} onPress={onYes} testID={yesTestID}>
            <Text style={CommonStyles.appBtnTxt}>{text(yes)}</Text>
          </Pressable>
        </View>
      </View>
    </ModalDialog>
  );
}

const styles = StyleSheet.create({
  // A fixed box spreads message and buttons evenly; a growing one keeps them at its edges.
  box: {
    ...StyleSheet.flatten(CommonStyles.modalChildrenContainer),
    paddingHorizontal: scale(25),
    justifyContent: 'space-evenly',
  },
  growing: {
    height: undefined,
    minHeight: scale(200),
    paddingVertical: scale(30),
    justifyContent: 'space-between',
  },
  title: { textAlign: 'center', fontWeight: 'bold', marginBottom: scale(15) },
  message: { color: Colors.appTextBlack, textAlign: 'center' },
  messageGap: { marginBottom: scale(30) },
});
