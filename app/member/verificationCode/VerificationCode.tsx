/*
 * Takes a four-digit code, has it tested in the store and starts the flow's next step when it is
 * right. Typing goes through `type` into the slice, the fourth digit dispatches the test, and the
 * result returns as `verificationState`, which picks the texts and, on turning to success, runs
 * the row's `onCorrect`. For a new member that step sends the registration, whose outcome comes
 * back through the same slice and is also handled here. The typed code lives in the store; the
 * resend countdown is local.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { validateUsername } from '@/core/common/CommonActions';
import { Translation } from '@/core/i18n/Translation';
import { AppStorage } from '@/core/storage/AppStorage';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { turnedFromFalse, turnedTrue, useEdge } from '@/core/store/useEdge';
import { registrationStyles } from '@/member/registration/registrationStyles';
import { Router } from '@/ui/router/SceneRouter';
import { useSceneKey } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { showErrorToast } from '@/ui/widgets/errorToast';
import { FormButton } from '@/ui/widgets/FormButton';
import { LoadingOverlay } from '@/ui/widgets/LoadingOverlay';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { resetVerificationCode, verificationCodeInput, verify } from './VerificationCodeActions';
import { NEXT_STEP_MS, VERIFICATION_ROWS } from './verificationRows';

/**
 * Sets the number of boxes, the input's limit and the length that triggers the test, so an
 * expected code of any other length can never match.
 */
const CODE_LENGTH = 4;
/**
 * True for a change from false to 'SUCCESS', not for 'SUCCESS' to 'SUCCESS', so a correct code
 * starts its next step once.
 */
const turnedSuccess = (before: unknown, now: unknown) => before !== 'SUCCESS' && now === 'SUCCESS';
/** How long a resend locks the button. */
export const RESEND_LOCK_SECONDS = 60;

/** The one code screen; its flow follows from the scene key it is shown under. */
export function VerificationCode() {
  // The screen must be shown under a key of `VERIFICATION_ROWS`; any other key gives no row to
  // verify, resend or continue with.
  const row = VERIFICATION_ROWS[useSceneKey()];
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const slice = useAppSelector((state) => state.VerificationCodeReducer);
  const [secondsRemaining, setSecondsRemaining] = useState(0);
  const input = useRef<TextInput>(null);
  // A ref, so that `resend`, the countdown effect and the unmount cleanup all reach the same
  // interval across renders.
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Resetting on both mount and unmount keeps a typed code or a result from carrying over to the
  // next scene that uses this slice. The flow records survive the reset, so the expected code that
  // arrived before the screen opened is still there to test against.
  useLayoutEffect(() => {
    dispatch(resetVerificationCode());
    return () => {
      dispatch(resetVerificationCode());
      clearInterval(ticker.current);
    };
  }, [dispatch]);

  useEdge(slice.verificationState, turnedSuccess, () => row.onCorrect(store.getState(), dispatch));
  // Second step of the `becomeMember` flow: its `onCorrect` sends the registration, and success
  // moves on from here rather than from the row.
  useEdge(slice.becomeMemberSuccess, turnedTrue, () => {
    const phone = String(slice.becomeMemberVeriInfo.phone ?? '');
    void appendActionLog('Registration', { loginid: phone });
    // Nothing below waits for this write, and a failure is swallowed so that it cannot hold up the
    // move to the next scene.
    AppStorage.write('loginid', phone).catch(() => undefined);
    dispatch(validateUsername(phone));
    setTimeout(() => Router.open('RegistrationCongratulations'), NEXT_STEP_MS);
  });
  // A new registration request sets the error back to false, so the same error code shows a toast
  // again on a second failure.
  useEdge(slice.becomeMemberError, turnedFromFalse, showErrorToast);

  // The lock runs on while typing hides the button.
  useEffect(() => {
    // Reached after 60 ticks; on the first render there is no interval yet and the call does
    // nothing.
    if (secondsRemaining === 0) clearInterval(ticker.current);
  }, [secondsRemaining]);

  const type = (typed: string) => {
    // A code is digits only: anything else typed is dropped.
    const text = typed.replace(/\D/g, '');
    // With '12' stored, '12a' filters to '12' and stops here. Dispatching it would clear the
    // result, and an unchanged four-digit code would be tested again.
    if (text === slice.verificationCode) return;
    dispatch(verificationCodeInput(text));
    // The input action has to go first, because the reducer tests the code it has stored, not one
    // passed along with `verify`.
    if (text.length === CODE_LENGTH) {
      input.current?.blur();
      dispatch(verify(row.flowName));
    }
  };
  // Starts over with an empty code. The input action also clears the result, which takes the
  // resend button off the screen until the next wrong code.
  const retype = () => {
    input.current?.clear();
    input.current?.focus();
    dispatch(verificationCodeInput(''));
  };
  // Stops a running interval first, so that two never count down together. The result stays
  // 'FAILED', which keeps the button and the remaining seconds in view until the member types.
  // State is read at the press, so the request uses the record as it is then.
  const resend = () => {
    clearInterval(ticker.current);
    setSecondsRemaining(RESEND_LOCK_SECONDS);
    ticker.current = setInterval(() => setSecondsRemaining((left) => Math.max(0, left - 1)), 1000);
    dispatch(row.resend(store.getState()));
  };

  const { verificationState, verificationCode } = slice;
  const [title, subtitle] =
    verificationState === 'FAILED'
      ? ['veriPhone_wrongCode', 'veriPhone_enterAgainOrResend']
      : verificationState === 'SUCCESS'
        ? (row.successTexts ?? ['veriPhone_enterCode', 'veriPhone_success'])
        : ['veriPhone_enterCode', 'veriPhone_codeSent'];
  const locked = secondsRemaining > 0;

  // The real input has no size and is invisible; the boxes mirror its text, and tapping them
  // focuses it. `charAt` gives an empty string past the end, so '13' fills two boxes and leaves
  // two blank.
  return (
    <View style={styles.screen} testID="verificationCode">
      <LoadingOverlay visible={slice.isProcessingBecomeMember} />
      <Text style={styles.title} testID="verification-title">
        {Translation.t(title)}
      </Text>
      <Text style={styles.subtitle} testID="verification-subtitle">
        {Translation.t(subtitle)}
      </Text>
      <TextInput
        ref={input}
        style={styles.hiddenInput}
        value={verificationCode}
        onChangeText={type}
        keyboardType="numeric"
        maxLength={CODE_LENGTH}
        caretHidden
        autoCorrect={false}
        testID="verification-input"
      />
      <Pressable style={styles.boxes} onPress={retype} testID="verification-boxes">
        {Array.from({ length: CODE_LENGTH }, (_, index) => (
          <View key={index} style={styles.box}>
            <Text style={styles.digit} testID={`verification-box-${index}`}>
              {verificationCode.charAt(index)}
            </Text>
          </View>
        ))}
      </Pressable>
      {verificationState === 'SUCCESS' ? (
        <RemoteImage source="icon_valid" style={styles.valid} testID="verification-valid" />
      ) : null}
      {verificationState === 'FAILED' ? (
        <View style={styles.lower}>
          {locked ? (
            <Text style={styles.lock} testID="verification-lock">
              {`${Translation.t('veriPhone_left')}${secondsRemaining}${Translation.t('veriPhone_second')}`}
            </Text>
          ) : null}
          <FormButton
            text={Translation.t('veriPhone_resendCode')}
            enabled={!locked}
            onPress={resend}
            style={registrationStyles.button}
            testID="verification-resend"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.appBackgroundGrey },
  title: { fontSize: Metrics.normalize(20), color: Colors.appTextBlack, marginTop: scale(40) },
  subtitle: {
    fontSize: Metrics.normalize(14),
    color: Colors.appTextGrey,
    marginTop: scale(10),
    marginBottom: scale(30),
  },
  hiddenInput: { width: 0, height: 0, padding: 0, borderWidth: 0, opacity: 0 },
  boxes: { flexDirection: 'row' },
  box: {
    width: scale(55),
    height: scale(65),
    marginHorizontal: scale(8),
    borderWidth: 1,
    borderColor: Colors.appBorder,
    backgroundColor: Colors.appBackgroundWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: Metrics.normalize(32), color: Colors.appTextBlack },
  valid: { width: scale(40), height: scale(40), marginTop: scale(30) },
  lower: { alignItems: 'center', marginTop: scale(30) },
  lock: { fontSize: Metrics.normalize(14), color: Colors.appTextGrey },
});
