import { ActionTypes } from '@/core/store/ActionTypes';
import type { StoreAction } from '@/core/store/StoreAction';

/** A question for customer service with the asker's contact data; a guest has none. */
export type CSQuestion = {
  memberid: number | string;
  fullname?: string;
  mobileTelNum?: string;
  email?: string;
  questionType: string;
  message: string;
};

export const sendCSEmailRequest = ({
  memberid,
  fullname,
  mobileTelNum,
  email,
  questionType,
  message,
}: CSQuestion): StoreAction => ({
  type: ActionTypes.SEND_CS_EMAIL_REQUEST,
  payload: { memberid, fullname, mobileTelNum, email, questionType, message },
});

export const sendCSEmailSuccess = (): StoreAction => ({ type: ActionTypes.SEND_CS_EMAIL_SUCCESS });

export const sendCSEmailError = (error: unknown): StoreAction => ({
  type: ActionTypes.SEND_CS_EMAIL_ERROR,
  payload: { error },
  error: true,
});

export const changeChatStatusAction = (chatStatus: boolean): StoreAction => ({
  type: ActionTypes.CHANGE_CHAT_STATUS,
  payload: { chatStatus },
});

export const updateCSTitle = (csTitle: string): StoreAction => ({
  type: ActionTypes.SET_CS_TITLE,
  payload: { csTitle },
});

export const CSActions = {
  sendCSEmailRequest,
  sendCSEmailSuccess,
  sendCSEmailError,
  changeChatStatusAction,
  updateCSTitle,
};
