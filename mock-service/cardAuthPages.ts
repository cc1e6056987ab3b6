import { randomBytes, randomInt } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { API_PATH } from './apiPath';
import {
  CARD_AUTH_PATH,
  COLLECT_PATH,
  STEP_UP_ANSWER_PATH,
  STEP_UP_PATH,
  STEP_UP_RESULT,
} from './cardAuthPaths';
import { type PayerSetup, payerSetupsOf } from './operations/checkout';
import type { OperationContext } from './types';

const STEP_UP_FAILED = 'E0354050';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function sendPage(res: ServerResponse, status: number, body: string) {
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'cache-control': 'no-store',
  });
  res.end(`<!doctype html><html><head><meta charset="utf-8"><title>Card check</title></head>
<body style="font-family: sans-serif; padding: 16px">${body}</body></html>`);
}

const refuse = (res: ServerResponse) => sendPage(res, 403, '<p>Request refused</p>');

const setupWhere = (ctx: OperationContext, test: (setup: PayerSetup) => boolean) =>
  Object.entries(payerSetupsOf(ctx)).find(([, setup]) => test(setup));

function stepUpPage(token: string, code: string): string {
  const jwt = escapeHtml(token);
  return `<h3>Verification</h3>
<p>Your one-time code: <strong data-testid="stepUp-code">${code}</strong></p>
<form method="post" action="${CARD_AUTH_PATH}${STEP_UP_ANSWER_PATH}">
<input type="hidden" name="JWT" value="${jwt}">
<input name="code" inputmode="numeric" autocomplete="off" data-testid="stepUp-input">
<button name="action" value="confirm" data-testid="stepUp-confirm">Confirm</button>
<button name="action" value="cancel" data-testid="stepUp-cancel">Cancel</button>
</form>`;
}

/**
 * The card-authentication service's pages, posted as forms: the device-data collection page
 * takes only the token of a live setup; the step-up page shows a code, and its answer leads to
 * the result page of the member service.
 */
export function serveCardAuthPage(
  path: string,
  form: URLSearchParams,
  ctx: OperationContext,
  res: ServerResponse,
): void {
  const jwt = form.get('JWT') ?? '';
  if (path === COLLECT_PATH) {
    const found = setupWhere(ctx, (setup) => setup.accessToken === jwt && !setup.stepUpToken);
    if (!jwt || !found) return refuse(res);
    found[1].collected = true;
    return sendPage(res, 200, '<p>Device data collected</p>');
  }
  const live = jwt ? setupWhere(ctx, (s) => s.stepUpToken === jwt && !s.stepUp) : undefined;
  if (!live) return refuse(res);
  const [, setup] = live;
  if (path === STEP_UP_PATH) {
    setup.stepUpCode ??= String(randomInt(0, 1_000_000)).padStart(6, '0');
    return sendPage(res, 200, stepUpPage(jwt, setup.stepUpCode));
  }
  if (path === STEP_UP_ANSWER_PATH) {
    const passed =
      form.get('action') === 'confirm' &&
      !!setup.stepUpCode &&
      form.get('code') === setup.stepUpCode;
    setup.stepUp = passed ? 'passed' : 'failed';
    setup.resultId = randomBytes(16).toString('base64url');
    res.writeHead(303, { location: `${API_PATH}${STEP_UP_RESULT}?id=${setup.resultId}` }).end();
    return;
  }
  refuse(res);
}

/** The member service's result page: the first paragraph holds the step-up result. */
export function serveStepUpResult(
  query: URLSearchParams,
  ctx: OperationContext,
  res: ServerResponse,
) {
  const id = query.get('id');
  const found = id ? setupWhere(ctx, (setup) => setup.resultId === id) : undefined;
  if (!found) return sendPage(res, 404, '<p>Not found</p>');
  const [sale, setup] = found;
  const result =
    setup.stepUp === 'passed'
      ? { status: 'Success', content: { salesNumber: sale } }
      : { status: 'Failed', content: { errorCode: STEP_UP_FAILED } };
  sendPage(res, 200, `<p>${escapeHtml(JSON.stringify(result))}</p>`);
}
