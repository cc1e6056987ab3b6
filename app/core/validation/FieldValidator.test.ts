/*
 * Runs the field rules over tables of typed text and compares the whole verdict, message key
 * included. One table drives the rules that take a single text, a second the two confirmation
 * rules, and a third the reduction of a verdict to a boolean.
 */
import { describe, expect, it } from 'vitest';

import { FieldValidator, passes, type ValidationResult } from './FieldValidator';

const VALID = { isValid: true, msg: '' };
const FORMAT = { isValid: false, msg: 'system_formatIncorrect' };
const WRONG = { isValid: false, msg: 'system_wrongPassword' };
/**
 * What the password rules give for an empty field, where the other rules give plain false. Both
 * mean that no error line is shown.
 */
const NO_MESSAGE = { isValid: false, msg: '' };

/**
 * The confirmation rule is left out because it needs two texts; it has its own table below.
 */
type Rule = Exclude<keyof typeof FieldValidator, 'validateConfirmPassword'>;

describe('field rules', () => {
  // Several rows sit on the edge of a pattern. '+886912345678' is a plus and twelve digits, which
  // the Taiwan exception refuses, while the hyphen in '+886-912345678' keeps it clear of that
  // exception. '12345' is numeric, so the login name rule judges it as a phone number, but
  // '0912a45678' is judged as an e-mail address. The full-width password has six characters and
  // fails only on the pattern. '/ABC,-.9' guards the escaped hyphen in the carrier pattern:
  // unescaped, it would form a range that lets the comma in.
  it.each<[Rule, string | null | undefined, ValidationResult]>([
    // phone
    ['validatePhone', '', false],
    ['validatePhone', undefined, false],
    ['validatePhone', '0912345678', VALID],
    ['validatePhone', '886912345678', VALID],
    ['validatePhone', '+886-912345678', VALID],
    ['validatePhone', '+886912345678', FORMAT],
    ['validatePhone', '13812345678', VALID],
    ['validatePhone', '+8613812345678', VALID],
    ['validatePhone', '+852 91234567', VALID],
    ['validatePhone', '0123456789', VALID],
    ['validatePhone', '+60123456789', VALID],
    ['validatePhone', '91234567', VALID],
    ['validatePhone', '81234567', VALID],
    ['validatePhone', '71234567', VALID],
    ['validatePhone', '31234567', FORMAT],
    ['validatePhone', '|1234567', FORMAT],
    ['validatePhone', '9123456a', FORMAT],
    ['validatePhone', '812345678', FORMAT],
    ['validatePhone', '0812345678', FORMAT],
    // e-mail
    ['validateEmail', '', false],
    ['validateEmail', 'mei@velto.example', VALID],
    ['validateEmail', 'mei.chen+shop@mail.velto.example', VALID],
    ['validateEmail', 'mei@velto', FORMAT],
    ['validateEmail', 'mei velto@velto.example', FORMAT],
    ['validateEmail', '0912345678', FORMAT],
    // login name
    ['validateUsername', '', false],
    ['validateUsername', null, false],
    ['validateUsername', '0912345678', VALID],
    ['validateUsername', '12345', FORMAT],
    ['validateUsername', 'mei@velto.example', VALID],
    ['validateUsername', '0912a45678', FORMAT],
    // name
    ['validateName', '', false],
    ['validateName', '王 小明', VALID],
    ['validateName', "O'Neil-2 Jr.", VALID],
    ['validateName', ' 小明', FORMAT],
    ['validateName', '小明 ', FORMAT],
    ['validateName', '小\t明', FORMAT],
    ['validateName', '小\n明', FORMAT],
    // password
    ['validatePassword', '', NO_MESSAGE],
    ['validatePassword', undefined, NO_MESSAGE],
    ['validatePassword', 'abc123', VALID],
    ['validatePassword', 'a1b2c3', VALID],
    ['validatePassword', 'ABCDEF1', VALID],
    ['validatePassword', '123abc', VALID],
    ['validatePassword', 'ab12c', FORMAT],
    ['validatePassword', 'abcdef', FORMAT],
    ['validatePassword', '123456', FORMAT],
    ['validatePassword', 'abc 123', FORMAT],
    ['validatePassword', 'ａｂｃ１２３', FORMAT],
    ['validatePassword', 'abc123!', FORMAT],
    // carrier code
    ['validateXfGrade', '', false],
    ['validateXfGrade', '/ABC+-.9', VALID],
    ['validateXfGrade', '/abc+-.9', FORMAT],
    ['validateXfGrade', '/ABC,-.9', FORMAT],
    ['validateXfGrade', 'AABC+-.9', FORMAT],
    ['validateXfGrade', '/ABC+-.', FORMAT],
    ['validateXfGrade', '/ABC+-.99', FORMAT],
  ])('%s(%j) gives %j', (rule, text, expected) => {
    expect(FieldValidator[rule](text)).toEqual(expected);
  });

  // The order of the checks shows here: an empty confirmation comes first, then its format, then
  // the comparison. So 'abc' against 'abc123' is a format error, not a wrong password, and two
  // equal texts 'abc' still fail.
  it.each([
    ['abc123', 'abc124', WRONG],
    ['abc123', 'abc', FORMAT],
    ['abc123', 'abc123', VALID],
    ['abc123', '', NO_MESSAGE],
    ['', 'abc123', WRONG],
    ['abc', 'abc', FORMAT],
  ])(
    'confirming %j with %j gives %j, for both confirmation rules',
    (password, confirmation, expected) => {
      // The third argument must have no effect on the verdict.
      expect(FieldValidator.validateConfirmPassword(password, confirmation, 'ignored')).toEqual(
        expected,
      );
      expect(FieldValidator.validateConfirmPasswordForSignUp(password, confirmation)).toEqual(
        expected,
      );
    },
  );

  // A failed verdict is still an object and therefore truthy, so testing the verdict itself would
  // let FORMAT through.
  it.each<[ValidationResult, boolean]>([
    [VALID, true],
    [FORMAT, false],
    [NO_MESSAGE, false],
    [false, false],
  ])('passes(%j) is %j', (verdict, passed) => {
    expect(passes(verdict)).toBe(passed);
  });
});
