/*
 * Lets the user pick a question type, write a question and send it, with an overlay shown while a
 * send is running. The type and the question text belong to the parent, which gets each change
 * through a callback and does the sending in onSend. No checks are made here: the button calls
 * onSend even when no type is chosen or the text is empty. The only local state says whether the
 * tap area that closes the keyboard is active.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { DropDownMenu } from '@/ui/widgets/DropDownMenu';
import { FormButton } from '@/ui/widgets/FormButton';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { NO_TYPE, QUESTION_TYPES } from './questionTypes';

/**
 * Takes the key alone, so that QUESTION_TYPES.map(t) does not pass the index and the array on to
 * the translation.
 */
const t = (key: string) => Translation.t(key);

interface QuestionFormProps {
  loading: boolean;
  /** The chosen type's text, or "default". */
  questionType: string;
  /**
   * Receives the translated option text, not its text key; that same text must come back as
   * questionType.
   */
  onQuestionType: (text: string) => void;
  question: string;
  onQuestion: (text: string) => void;
  onSend: () => void;
}

/** The question for customer service while the chat is not online. */
export function QuestionForm({
  loading,
  questionType,
  onQuestionType,
  question,
  onQuestion,
  onSend,
}: QuestionFormProps) {
  // The tap area that closes the keyboard is off until the text box is touched.
  const [isDisabled, setIsDisabled] = useState(true);
  // Translated anew on each render. The chosen type is found by comparing these texts, so
  // "default" gives index -1, meaning nothing is selected, and the menu shows its prompt instead.
  const types = QUESTION_TYPES.map(t);
  // Turns the tap area off again together with the keyboard; the next focus of the text box turns
  // it back on.
  const closeKeyboard = () => {
    Keyboard.dismiss();
    setIsDisabled(true);
  };

  // Persisting handled taps lets the send button react to the first tap while the keyboard is
  // open. The tap area comes first among its siblings and fills their container, so it lies behind
  // them: the menu and the text box still get their own taps, and it catches those that land
  // beside them.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <LoadingOverlay visible={loading} />
      <Text style={styles.notice}>{t('csLiveChat_onlineChatNotAvailable')}</Text>
      <View>
        <Pressable
          style={StyleSheet.absoluteFill}
          disabled={isDisabled}
          onPress={closeKeyboard}
          testID="csLiveChat-tapArea"
        />
        <Text style={styles.title}>{t('csLiveChat_questionType')}</Text>
        <DropDownMenu
          options={types}
          selectedIndex={types.indexOf(questionType)}
          onSelect={(_index, option) => onQuestionType(option)}
          style={styles.menu}
          testID="csLiveChat-type"
        >
          <Text style={styles.menuText} testID="csLiveChat-typeFace">
            {questionType === NO_TYPE ? t('csLiveChat_selectType') : questionType}
          </Text>
          <RemoteImage source="icon_dropdown" style={styles.menuIcon} />
        </DropDownMenu>
        <Text style={styles.title}>{t('csLiveChat_questionContent')}</Text>
        <TextInput
          style={styles.question}
          value={question}
          onChangeText={onQuestion}
          onFocus={() => setIsDisabled(false)}
          // The web form of the keyboard going away.
          onBlur={() => setIsDisabled(true)}
          multiline
          textAlignVertical="top"
          testID="csLiveChat-question"
        />
      </View>
      <FormButton
        text={t('csLiveChat_sendMsg')}
        onPress={onSend}
        testID="csLiveChat-sendQuestion"
      />
    </ScrollView>
  );
}

/**
 * The question box has a fixed height, so a long text scrolls inside it and does not push the send
 * button down.
 */
const styles = StyleSheet.create({
  form: { padding: scale(20) },
  notice: {
    textAlign: 'center',
    fontSize: Metrics.normalize(14),
    lineHeight: Metrics.normalize(22),
    color: Colors.appTextBlack,
    marginBottom: scale(10),
  },
  title: {
    fontSize: Metrics.normalize(14),
    fontWeight: 'bold',
    color: Colors.appTextBlack,
    marginTop: scale(15),
    marginBottom: scale(8),
  },
  menu: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(40),
    paddingHorizontal: scale(10),
    borderWidth: 1,
    borderColor: Colors.appBorder,
  },
  menuText: { flex: 1, fontSize: Metrics.normalize(14), color: Colors.appTextBlack },
  menuIcon: { width: scale(12), height: scale(12) },
  question: {
    height: scale(150),
    padding: scale(10),
    borderWidth: 1,
    borderColor: Colors.appBorder,
    fontSize: Metrics.normalize(14),
    color: Colors.appTextBlack,
  },
});
