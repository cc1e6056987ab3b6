/*
 * Draws a controlled text input in a box whose label, lines, side bar, mark and height follow from
 * the value, the focus and the caller's verdict. Typed text passes through changeText, and through
 * applyMask when a mask is set, to onChangeText; it shows once the caller hands it back as
 * `value`. Focus is the one piece of React state kept here, and the bar, label position and hiding
 * of the text are worked out from it on each render. The height is the exception: an effect
 * animates it and remembers its last goal in a ref, because it can depend on an earlier verdict.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import type { ValidationResult } from '@/core/validation/FieldValidator';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

import { RemoteImage } from './RemoteImage';

/**
 * The picked props go on to the TextInput, with secureTextEntry adjusted on the way. `testID` also
 * names the box, bar and mark by the suffixes "-box", "-bar" and "-mark".
 */
export interface InputFieldProps extends Pick<
  TextInputProps,
  'autoFocus' | 'caretHidden' | 'keyboardType' | 'maxLength' | 'secureTextEntry' | 'testID'
> {
  value?: string;
  label?: string;
  /**
   * Gets the text after masking, not the raw keystrokes.
   */
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  /** The caller's verdict, or false while there is none. */
  valid?: ValidationResult;
  /** False: no valid or invalid mark and no red bar. */
  validation?: boolean;
  /**
   * Shown under a filled field when the verdict carries a non-empty `msg`; that `msg` is a switch
   * here and its own text is not drawn.
   */
  errorMessage?: string;
  /** A hint under the empty, unfocused field. */
  format?: string;
  isShowAsterisk?: boolean;
  /** False or 0 hides the coloured side bar. */
  colorLabel?: boolean | number;
  /**
   * Replaces the default label style instead of adding to it, so it has to bring its own size,
   * colour and margin.
   */
  styleLabel?: StyleProp<TextStyle>;
  /**
   * Comes after the animated height in the style list, so a height given here would override the
   * growing and shrinking.
   */
  style?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  renderRight?: ReactNode;
  /** Digit groups in brackets, e.g. "[0000] [0000]"; other characters are put in between. */
  mask?: string;
  /**
   * Just an explicit false locks the field; left undefined, it stays editable.
   */
  editable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

/**
 * The box's two resting heights, without and with room for the error line.
 */
const HEIGHT = scale(55);
const HEIGHT_WITH_ERROR = scale(65);

/** The validated text field of the forms; the caller owns the text and the verdict. */
export function InputField({
  value = '',
  label,
  onChangeText,
  onFocus,
  valid = false,
  validation = true,
  errorMessage,
  format,
  isShowAsterisk,
  colorLabel,
  styleLabel,
  style,
  icon,
  renderRight,
  mask,
  editable,
  autoCapitalize = 'none',
  autoFocus,
  caretHidden,
  maxLength,
  keyboardType,
  secureTextEntry,
  testID,
}: InputFieldProps) {
  const [focus, setFocus] = useState(false);
  const input = useRef<TextInput>(null);
  const height = useRef(new Animated.Value(HEIGHT)).current;
  // The height last asked for, which may be ahead of the animated value. Kept in a ref because
  // changing it must not cause a render.
  const target = useRef(HEIGHT);

  const filled = value !== '';
  // Three states: true, false, or null while the caller has no verdict. Reducing the object to
  // this value keeps the effect below from running again when the caller builds an equal verdict
  // object on each render.
  const verdict = valid ? valid.isValid : null;
  // With no verdict on a filled field the previous goal stands, so the box does not jump while a
  // check is pending: "12" judged invalid gives 65, then "123" without a verdict stays at 65. The
  // test for an empty field comes last so that it beats an invalid verdict left over from the old
  // text.
  useEffect(() => {
    let next = target.current;
    if (verdict === false) next = HEIGHT_WITH_ERROR;
    if (verdict === true) next = HEIGHT;
    if (!filled) next = HEIGHT;
    if (next === target.current) return;
    target.current = next;
    // Height is a layout property, which the native driver cannot animate.
    Animated.timing(height, { toValue: next, duration: 100, useNativeDriver: false }).start();
  }, [verdict, filled, height]);

  // A missing verdict counts as good, so a focused field has the normal bar until it is judged
  // invalid.
  const good = verdict !== false;
  const checked = validation !== false;
  let bar: string | null = null;
  // Focus gives the normal colour unless a checked field is invalid; red needs text as well. A
  // checked field that is focused, empty and still marked invalid therefore has no bar.
  if (focus && (good || !checked)) bar = Colors.appMain;
  else if (!good && filled && checked) bar = Colors.appRed;
  const showBar = colorLabel !== false && colorLabel !== 0 && bar !== null;

  // Raised means the label sits small above the text; otherwise it stands in the input's place.
  const raised = focus || filled;
  // A placeholder is one plain string and cannot hold a red asterisk, so in this state an overlaid
  // Text replaces it.
  const asteriskInPlace = !raised && !!isShowAsterisk;
  // Without a mask, hiding starts once the field is focused or filled; with a mask the caller's
  // setting applies at once.
  const secure = mask ? secureTextEntry : secureTextEntry && raised;

  const changeText = (text: string) => onChangeText?.(mask ? applyMask(mask, text) : text);

  // The Pressable fills the box, so a tap beside the text also focuses the input. Icon, bar, mark
  // and right-hand content are absolutely placed siblings drawn over it; their pointerEvents
  // settings let taps on the empty parts of those layers, and on the mark, reach the field below.
  return (
    <Animated.View style={[styles.box, { height }, style]} testID={testID && `${testID}-box`}>
      <Pressable
        style={styles.fill}
        disabled={editable === false}
        onPress={() => input.current?.focus()}
      >
        {!format || raised ? (
          <View style={styles.upperLine}>
            <Text style={styleLabel ?? styles.inputLabel}>
              {raised ? label : ''}
              {raised && isShowAsterisk ? <Text style={styles.asterisk}>*</Text> : null}
            </Text>
          </View>
        ) : (
          <View style={styles.upperLine} />
        )}
        <View style={raised ? styles.inputRow : format ? styles.centredShort : styles.centred}>
          <TextInput
            ref={input}
            testID={testID}
            style={styles.input}
            value={value}
            onChangeText={changeText}
            onFocus={() => {
              setFocus(true);
              onFocus?.();
            }}
            onBlur={() => setFocus(false)}
            placeholder={focus || asteriskInPlace ? '' : label}
            placeholderTextColor={Colors.appPlaceholder}
            secureTextEntry={secure}
            editable={editable}
            autoCapitalize={autoCapitalize}
            autoCorrect={false}
            autoFocus={autoFocus}
            caretHidden={caretHidden}
            maxLength={maxLength}
            keyboardType={keyboardType}
          />
          {asteriskInPlace ? (
            <Text style={styles.placeholder} pointerEvents="none">
              {label}
              <Text style={styles.asterisk}>*</Text>
            </Text>
          ) : null}
        </View>
        <View style={styles.lowerLine}>
          {filled ? (
            <Text style={styles.errorTxt}> {valid && valid.msg ? errorMessage : ''} </Text>
          ) : !focus ? (
            <Text style={styles.formatTxt}> {format} </Text>
          ) : null}
        </View>
      </Pressable>
      {icon ? (
        <View style={styles.icon} pointerEvents="box-none">
          {icon}
        </View>
      ) : null}
      {showBar ? (
        <View
          style={[styles.sideBar, { backgroundColor: bar ?? undefined }]}
          testID={testID && `${testID}-bar`}
        />
      ) : null}
      {checked && valid && filled ? (
        <View style={styles.markColumn} pointerEvents="none">
          <RemoteImage
            source={valid.isValid ? 'icon_valid' : 'icon_invalid'}
            style={styles.mark}
            testID={testID && `${testID}-mark`}
          />
        </View>
      ) : null}
      {renderRight ? (
        <View style={styles.right} pointerEvents="box-none">
          {renderRight}
        </View>
      ) : null}
    </Animated.View>
  );
}

/** Puts the typed digits into the mask's bracketed groups; a separator comes with the next digit. */
function applyMask(mask: string, text: string): string {
  // Removes separators and everything else but 0 to 9, so text that was already masked can be
  // masked again without doubling them.
  const digits = text.replace(/\D/g, '');
  // The capturing group keeps the bracketed zeros in the result, so even indexes hold separators
  // and odd ones digit groups: "[00]/[00]" becomes "", "00", "/", "00", "".
  const parts = mask.split(/\[(0+)\]/);
  let taken = 0;
  let out = '';
  // Stops as soon as the digits run out, before the next separator is added. With "[00]/[00]",
  // "12" ends after the first group, while "128" goes on to "/" and then "8". Digits beyond the
  // last group are dropped.
  for (let i = 0; i < parts.length && taken < digits.length; i++) {
    const part = parts[i];
    if (i % 2 === 0) {
      out += part;
      continue;
    }
    const group = digits.slice(taken, taken + part.length);
    out += group;
    taken += group.length;
    if (group.length < part.length) break;
  }
  // Covers a mask without any bracketed group, which would otherwise return its literal text.
  return taken === 0 ? '' : out;
}

/**
 * In the raised state the rows add up to the plain height: 20 for the label, 25 for the input and
 * 10 for the line below make 55. Unraised, the negative margin of 20 pulls the input row up over
 * the empty label row, so the text is centred in the full 55, or in 35 when a format hint needs
 * the space beneath. Change these numbers together.
 */
const styles = StyleSheet.create({
  box: {
    justifyContent: 'flex-start',
    backgroundColor: Colors.appBackgroundWhite,
    borderWidth: 1,
    borderColor: Colors.appBorder,
  },
  fill: { flex: 1 },
  upperLine: { height: scale(20), justifyContent: 'flex-end' },
  inputLabel: {
    fontSize: Metrics.normalize(10),
    color: Colors.appPlaceholder,
    marginLeft: scale(15),
  },
  asterisk: { color: Colors.appRed },
  inputRow: { height: scale(25), justifyContent: 'center' },
  centred: { height: HEIGHT, marginTop: -scale(20), justifyContent: 'center' },
  centredShort: { height: scale(35), marginTop: -scale(20), justifyContent: 'center' },
  input: {
    fontSize: Metrics.normalize(16),
    color: Colors.appTextBlack,
    paddingVertical: 0,
    paddingLeft: scale(15),
    paddingRight: scale(40),
    // The side bar shows the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  placeholder: {
    position: 'absolute',
    left: scale(15),
    fontSize: Metrics.normalize(16),
    color: Colors.appPlaceholder,
  },
  lowerLine: { height: scale(10), justifyContent: 'center' },
  errorTxt: { fontSize: Metrics.normalize(10), color: Colors.appRed, marginLeft: scale(12) },
  formatTxt: {
    fontSize: Metrics.normalize(10),
    color: Colors.appPlaceholder,
    marginLeft: scale(12),
  },
  icon: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  sideBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: scale(5) },
  markColumn: {
    position: 'absolute',
    right: scale(10),
    top: 0,
    bottom: 0,
    width: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { width: scale(16), height: scale(16) },
  right: { position: 'absolute', left: 0, top: 0, width: Metrics.WIDTH, height: HEIGHT },
});
