/*
 * Defines the customer service actions: sending a question with its success and failure, the
 * chat's online status and the title key of the terms page. Payload types are merged into the
 * store's PayloadMap, from which the creators take their typing.
 */
import { fieldCreator, flaggedErrorCreator, payloadCreator } from '@/core/store/actionCreators';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { ActionOf } from '@/core/store/StoreAction';

/** A question for customer service with the asker's contact data; a guest has none. */
export type CSQuestion = {
  memberid: number | string;
  fullname?: string;
  mobileTelNum?: string;
  email?: string;
  questionType: string;
  message: string;
};

/**
 * Adds to the store's interface by declaration merging. The success action has no entry, as it
 * carries nothing but its type.
 */
declare module '@/core/store/StoreAction' {
  interface PayloadMap {
    [ActionTypes.SEND_CS_EMAIL_REQUEST]: CSQuestion;
    [ActionTypes.SEND_CS_EMAIL_ERROR]: { error: unknown };
    [ActionTypes.CHANGE_CHAT_STATUS]: { chatStatus: boolean };
    [ActionTypes.SET_CS_TITLE]: { csTitle: string };
  }
}

const question = payloadCreator(ActionTypes.SEND_CS_EMAIL_REQUEST);

/**
 * Picks the six fields by name, so extra properties on the object passed in do not reach the
 * payload.
 */
export const sendCSEmailRequest = ({
  memberid,
  fullname,
  mobileTelNum,
  email,
  questionType,
  message,
}: CSQuestion) => question({ memberid, fullname, mobileTelNum, email, questionType, message });

export const sendCSEmailSuccess = (): ActionOf<typeof ActionTypes.SEND_CS_EMAIL_SUCCESS> => ({
  type: ActionTypes.SEND_CS_EMAIL_SUCCESS,
});

export const sendCSEmailError = flaggedErrorCreator(ActionTypes.SEND_CS_EMAIL_ERROR);

export const changeChatStatusAction = fieldCreator(ActionTypes.CHANGE_CHAT_STATUS, 'chatStatus');

export const updateCSTitle = fieldCreator(ActionTypes.SET_CS_TITLE, 'csTitle');

export const CSActions = {
  sendCSEmailRequest,
  sendCSEmailSuccess,
  sendCSEmailError,
  changeChatStatusAction,
  updateCSTitle,
};
