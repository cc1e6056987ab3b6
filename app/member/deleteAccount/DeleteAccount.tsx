/*
 * Takes a member through the steps of asking for their account to be deleted: a notice, two
 * question dialogs, a form for the reason and the terms, and a last warning whose button
 * dispatches the request. Which step is shown lives in local state, while the outcome of the
 * request comes back as flags in DeleteAccountReducer. An effect compares those flags with the
 * ones it saw before: a fresh success starts the logout, and a fresh failure shows a toast and
 * leaves the form open for another try. The functions below the component build the buttons and
 * dialogs and hold no state.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { Translation } from '@/core/i18n/Translation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { logoutSteps } from '@/member/logout/logoutSteps';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneVisit } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';
import { ModalDialog } from '@/ui/widgets/ModalDialog';
import { Toast } from '@/ui/widgets/Toast';

import { sendDeletingAccountMailRequest } from './DeleteAccountActions';

/**
 * Looks the text up at each call, so keys are translated during rendering and not once when the
 * module loads.
 */
const t = (key: string) => Translation.t(key);

/**
 * Translation keys in the order they are shown. _renderForm also uses each one as its React key,
 * so an entry must not appear twice.
 */
const NOTES = [
  'deleteAccount_sendMailNoteOne',
  'deleteAccount_sendMailNoteTwo',
  'deleteAccount_sendMailNoteThree',
  'deleteAccount_sendMailNoteFour',
  'deleteAccount_sendMailNoteFive',
  'deleteAccount_sendMailNoteSix',
];

/**
 * Shared by the cancel button and the "no" answers. It resets nothing itself; the next visit does
 * that by remounting the screen.
 */
const toSetting = () => Router.open('Setting');

/** The deletion scene stays mounted between visits; each visit starts at the notice again. */
export function DeleteAccount() {
  // A changed key makes React drop the old instance, so the typed reason, the accepted terms, the
  // open dialogs and the refs all return to their initial values together.
  return <DeleteAccountScreen key={useSceneVisit()} />;
}

/**
 * Holds the whole state of one visit. The request flags are not part of it: they sit in the store
 * and outlive a remount, so a new instance can start with the outcome of an earlier request
 * already set.
 */
function DeleteAccountScreen() {
  const dispatch = useAppDispatch();
  const memberid = useAppSelector((state) => state.CommonReducer.user.MEMBERID);
  const { sendMailSuccess, sendMailError, loading } = useAppSelector(
    (state) => state.DeleteAccountReducer,
  );
  const [confirmDeleteStepOneModalVisible, setStepOneVisible] = useState(false);
  const [confirmDeleteStepTwoModalVisible, setStepTwoVisible] = useState(false);
  const [confirmDeleteSendMailModalVisible, setSendMailVisible] = useState(false);
  // False shows the notice, true the form. Nothing in this component sets it back to false; the
  // way back to the notice is a new visit.
  const [isSendMailForm, setSendMailForm] = useState(false);
  const [isAccepted, setAccepted] = useState(false);
  const [reason, setReason] = useState('');
  // Set when the first dialog closes on its way to the second.
  const stepTwoNext = useRef(false);

  // Once the scene is shown, so the record names it as the current scene.
  useEffect(() => {
    // The result is not awaited, so the screen does not wait for the record. The empty dependency
    // list makes this run once per mount, which means once per visit.
    void appendActionLog('DeleteAccountPage', { loginid: String(memberid) });
    // The record is for the opening; the member id is the one seen then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts with the flags found at mount, so an old outcome does not count as new. If
  // sendMailSuccess is still true from an earlier request, before and now are both true and no
  // logout starts.
  const previous = useRef({ sendMailSuccess, sendMailError });
  useEffect(() => {
    // The old flags are read and then replaced before either check, on each run. When the effect
    // runs again only because memberid changed, both sides are equal and neither branch is taken a
    // second time.
    const before = previous.current;
    previous.current = { sendMailSuccess, sendMailError };
    // The record of the logout carries the member who asked: it is made before the logout.
    if (!before.sendMailSuccess && sendMailSuccess) {
      // Opening the login scene is handed over as a callback, so logoutSteps decides when it
      // happens in relation to its own steps.
      logoutSteps(dispatch, memberid, () => Router.open('Login'));
    }
    // A second failure is announced too: the new request first sets the flag back to false, so it
    // goes true, false, true and the last change is seen here.
    if (!before.sendMailError && sendMailError) Toast.show(t('deleteAccount_sendMailErrorMessage'));
  }, [sendMailSuccess, sendMailError, dispatch, memberid]);

  // Checks the form before the warning opens, the reason first, so with both missing only the
  // reason message appears. Just the empty string is refused: a reason of two blanks passes and is
  // sent as it is.
  const _onSendMailPress = () => {
    if (reason === '') return Toast.show(t('deleteAccount_inputReasonErrorMessage'));
    if (!isAccepted) return Toast.show(t('deleteAccount_acceptTermsErrorMessage'));
    setSendMailVisible(true);
  };

  // The warning closes in either case, also when a request is still running and this press sends
  // nothing.
  const _onAcceptPress = () => {
    setSendMailVisible(false);
    // One request at a time; after a failure the member can send again.
    if (loading) return;
    // Nothing is returned to this handler. The outcome arrives through the store flags, which the
    // effect above watches.
    dispatch(sendDeletingAccountMailRequest({ reason, memberid }));
  };

  return (
    <KeyboardAvoidingView style={styles.container} behavior="padding" testID="deleteAccount">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isSendMailForm ? _renderForm() : _renderNotice()}
      </ScrollView>
      {_renderQuestion({
        visible: confirmDeleteStepOneModalVisible,
        testID: 'deleteAccount-stepOne',
        title: 'deleteAccount_remindTitle',
        content: 'deleteAccount_remindContent',
        // Leaves stepTwoNext false, so onClosed finds nothing to do and the member stays on the
        // notice.
        onClose: () => setStepOneVisible(false),
        onNext: () => {
          // Must be set before the dialog is told to close, because onClosed reads it. A ref takes
          // the new value at once and causes no render of its own.
          stepTwoNext.current = true;
          setStepOneVisible(false);
        },
        // Opens the second dialog only after the first has gone, so the two are not shown
        // together. "Next step" sets the ref, the first dialog closes, this callback finds true
        // and shows the second; after "no" or the back key it finds false and stops.
        onClosed: () => {
          if (!stepTwoNext.current) return;
          // Cleared before going on. Left at true, it would make a later "no" in the first dialog
          // open the second one.
          stepTwoNext.current = false;
          setStepTwoVisible(true);
        },
      })}
      {_renderQuestion({
        visible: confirmDeleteStepTwoModalVisible,
        testID: 'deleteAccount-stepTwo',
        title: 'deleteAccount_removeQuestionTitle',
        content: 'deleteAccount_removeQuestionContent',
        onClose: () => setStepTwoVisible(false),
        // No waiting for onClosed here: the form replaces the notice inside the screen and is not
        // another dialog, so both changes can be made at once.
        onNext: () => {
          setStepTwoVisible(false);
          setSendMailForm(true);
        },
      })}
      {_renderDialog({
        visible: confirmDeleteSendMailModalVisible,
        testID: 'deleteAccount-warning',
        title: 'deleteAccount_warningRemoveAccountTitle',
        content: 'deleteAccount_warningRemoveAccountContent',
        // The warning has a single button, so the back key is the way to decline. The reason and
        // the accepted terms stay in the form.
        onClose: () => setSendMailVisible(false),
        buttons: [
          _dialogButton(
            'deleteAccount_warningRemoveAccountAccept',
            'deleteAccount-warning-accept',
            styles.mainButton,
            _onAcceptPress,
          ),
        ],
      })}
    </KeyboardAvoidingView>
  );

  // A function declaration is hoisted, which is why the JSX above the definition can call it.
  function _renderNotice() {
    return (
      <>
        <Text style={styles.text}>{t('deleteAccount_procedure')}</Text>
        <Text style={[styles.text, styles.noted]}>{t('deleteAccount_noted')}</Text>
        <Pressable
          style={[styles.wideButton, styles.mainButton]}
          onPress={() => setStepOneVisible(true)}
          testID="deleteAccount-confirm"
        >
          <Text style={styles.buttonText}>{t('deleteAccount_confirm')}</Text>
        </Pressable>
        {_cancelButton()}
      </>
    );
  }

  // Called as a function and not rendered as a component. As a component it would be a new type at
  // each render, and React would remount the text box on every keystroke, losing the focus.
  function _renderForm() {
    return (
      <>
        <Text style={styles.label}>{t('deleteAccount_reason')}</Text>
        <TextInput
          style={styles.reasonBox}
          value={reason}
          onChangeText={setReason}
          placeholder={t('deleteAccount_placeholderReason')}
          placeholderTextColor={Colors.appPlaceholder}
          multiline
          textAlignVertical="top"
          testID="deleteAccount-reason"
        />
        {NOTES.map((key) => (
          <Text key={key} style={styles.note}>
            {t(key)}
          </Text>
        ))}
        <Pressable
          style={styles.termsLine}
          onPress={() => setAccepted((accepted) => !accepted)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isAccepted }}
          testID="deleteAccount-terms"
        >
          <View style={styles.circle}>{isAccepted ? <View style={styles.dot} /> : null}</View>
          <Text style={styles.termsText}>{t('deleteAccount_terms')}</Text>
        </Pressable>
        <Pressable
          style={[styles.wideButton, styles.mainButton]}
          onPress={_onSendMailPress}
          testID="deleteAccount-sendMail"
        >
          <Text style={styles.buttonText}>{t('deleteAccount_sendMail')}</Text>
        </Pressable>
        {_cancelButton()}
      </>
    );
  }
}

/**
 * Leaves without dispatching anything, so a request that is already running is not stopped by it.
 */
function _cancelButton() {
  return (
    <Pressable
      style={[styles.wideButton, styles.darkButton]}
      onPress={toSetting}
      testID="deleteAccount-cancel"
    >
      <Text style={styles.buttonText}>{t('deleteAccount_cancel')}</Text>
    </Pressable>
  );
}

/**
 * The translation key doubles as the React key, which is needed because the buttons are passed as
 * an array. The colour comes last in the style list, so it wins over the shared button style.
 */
function _dialogButton(key: string, testID: string, colour: ViewStyle, onPress: () => void) {
  return (
    <Pressable key={key} style={[styles.dialogButton, colour]} onPress={onPress} testID={testID}>
      <Text style={styles.buttonText}>{t(key)}</Text>
    </Pressable>
  );
}

/**
 * What _renderDialog needs for one dialog. The title and the content are translation keys, not
 * finished texts.
 */
interface DialogSpec {
  visible: boolean;
  testID: string;
  title: string;
  content: string;
  /** The back key closes the dialog and leaves the screen on its step. */
  onClose: () => void;
  /**
   * For work that has to wait until the dialog has gone. Only the first question passes it.
   */
  onClosed?: () => void;
  buttons: ReactNode[];
}

/**
 * The common frame of all three dialogs. Visibility belongs to the caller's state, so a button
 * closes its dialog only if its handler changes that state.
 */
function _renderDialog({
  visible,
  testID,
  title,
  content,
  onClose,
  onClosed,
  buttons,
}: DialogSpec) {
  return (
    <ModalDialog visible={visible} onBackPress={onClose} onClosed={onClosed} testID={testID}>
      <View style={styles.dialog}>
        <Text style={styles.dialogTitle}>{t(title)}</Text>
        <Text style={styles.dialogText}>{t(content)}</Text>
        <View style={styles.dialogButtons}>{buttons}</View>
      </View>
    </ModalDialog>
  );
}

/** A question with "no", which closes it and leaves for the settings, and "next step". */
function _renderQuestion({
  onNext,
  ...dialog
}: Omit<DialogSpec, 'buttons'> & { onNext: () => void }) {
  // The test ids of the buttons grow from that of the dialog: 'deleteAccount-stepOne' gives
  // 'deleteAccount-stepOne-no' and 'deleteAccount-stepOne-next'.
  return _renderDialog({
    ...dialog,
    buttons: [
      _dialogButton('deleteAccount_no', `${dialog.testID}-no`, styles.greyButton, () => {
        // Closes before leaving, so the dialog is not left open over the settings.
        dialog.onClose();
        toSetting();
      }),
      _dialogButton('deleteAccount_nextStep', `${dialog.testID}-next`, styles.mainButton, onNext),
    ],
  });
}

/**
 * Turns a design length into one for this screen: with a scaleW of 1.5, s(10) is 15. The styles
 * below call it while the module loads, so a later change of scaleW would not reach them.
 */
const s = (length: number) => length * Metrics.scaleW;

/**
 * Some lengths depend on each other. The dialog is 292 wide with a padding of 20, which leaves
 * 252, and two buttons of 110 with margins of 8 on both sides take exactly 2 × 126 = 252. The
 * circle and the dot are round because each radius is half the width: 9 of 18 and 5 of 10.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  content: { alignItems: 'center', paddingHorizontal: s(25), paddingVertical: s(25) },
  text: {
    width: '100%',
    fontSize: Metrics.normalize(14),
    lineHeight: Metrics.normalize(22),
    color: Colors.appTextBlack,
  },
  noted: { marginTop: s(15), color: Colors.appRed },
  label: {
    alignSelf: 'flex-start',
    fontSize: Metrics.normalize(14),
    fontWeight: 'bold',
    color: Colors.appTextBlack,
    marginBottom: s(8),
  },
  reasonBox: {
    width: '100%',
    height: s(110),
    padding: s(10),
    borderWidth: 1,
    borderColor: Colors.appBorder,
    fontSize: Metrics.normalize(14),
    color: Colors.appTextBlack,
    marginBottom: s(15),
  },
  note: {
    width: '100%',
    fontSize: Metrics.normalize(12),
    lineHeight: Metrics.normalize(18),
    color: Colors.appTextGrey,
  },
  termsLine: { width: '100%', flexDirection: 'row', alignItems: 'center', marginTop: s(20) },
  circle: {
    width: s(18),
    height: s(18),
    borderRadius: s(9),
    borderWidth: 1,
    borderColor: Colors.appMain,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: s(10),
  },
  dot: { width: s(10), height: s(10), borderRadius: s(5), backgroundColor: Colors.appMain },
  termsText: { flex: 1, fontSize: Metrics.normalize(13), color: Colors.appTextBlack },
  wideButton: {
    width: Metrics.CONTAINER_WIDTH - s(10),
    height: s(45),
    marginTop: s(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButton: { backgroundColor: Colors.appMain },
  darkButton: { backgroundColor: Colors.appBackgroundBlack },
  greyButton: { backgroundColor: Colors.appGrey },
  buttonText: { fontSize: Metrics.normalize(15), fontWeight: 'bold', color: Colors.appTextWhite },
  dialog: {
    width: s(292),
    height: s(220),
    padding: s(20),
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.appBackgroundWhite,
  },
  dialogTitle: {
    fontSize: Metrics.normalize(17),
    fontWeight: 'bold',
    color: Colors.appTextBlack,
    textAlign: 'center',
  },
  dialogText: {
    fontSize: Metrics.normalize(14),
    lineHeight: Metrics.normalize(20),
    color: Colors.appTextBlack,
    textAlign: 'center',
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'center' },
  dialogButton: {
    width: s(110),
    height: s(40),
    marginHorizontal: s(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
