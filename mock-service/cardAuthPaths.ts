/** Where the local service serves the card-authentication pages, below its own origin. */
export const CARD_AUTH_PATH = '/cardauth';
/** Paths below the card-authentication origin. */
export const COLLECT_PATH = '/V1/Cruise/Collect';
export const STEP_UP_PATH = '/StepUp';
export const STEP_UP_ANSWER_PATH = '/StepUp/answer';
/** The step-up result page, below the operations' path. */
export const STEP_UP_RESULT = 'stepUpResult';
