/** The text keys of the question types, in menu order. */
export const QUESTION_TYPES = [
  'csLiveChat_questionMemberService',
  'csLiveChat_questionProductInfo',
  'csLiveChat_qeustionPurchase',
  'csLiveChat_qeustionReturn',
  'csLiveChat_questionAPP',
  'csLiveChat_questionWebsite',
  'csLiveChat_questionOther',
] as const;

/** The question type before one is chosen. */
export const NO_TYPE = 'default';

/** The text key of what keeps a question from being sent, first match; null when it may go. */
export function questionProblem(questionType: string, question: string): string | null {
  if (questionType === NO_TYPE) return 'csLiveChat_missingQuestionType';
  if (question === '') return 'csLiveChat_missingQuestion';
  return null;
}
