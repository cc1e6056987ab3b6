import { unknown } from 'valibot';

import { ApiClient } from '@/core/api/ApiClient';

import type { CSQuestion } from './CSActions';

const api = new ApiClient();

/** Fields without a value (a guest's name, phone and e-mail) are left out of the body. */
const withValues = (question: CSQuestion) =>
  Object.fromEntries(Object.entries(question).filter(([, value]) => value != null));

export const CSApi = {
  // Only the status of the reply counts.
  sendCSEmail: (question: CSQuestion) => api.post('sendCSEmail', withValues(question), unknown()),
};
