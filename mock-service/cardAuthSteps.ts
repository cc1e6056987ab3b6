import { API_PATH } from './apiPath';
import { CARD_AUTH_PATH, COLLECT_PATH, STEP_UP_ANSWER_PATH, STEP_UP_PATH } from './cardAuthPaths';

/** Tests' walk through the card-authentication pages, as a web view would post them. */
const postForm = (url: string, fields: Record<string, string>) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });

const pageUrl = (serviceUrl: string, path: string) => `${serviceUrl}${CARD_AUTH_PATH}${path}`;

/** Posts the setup's token to the collection page; gives the HTTP status. */
export async function collectDeviceData(serviceUrl: string, accessToken: string) {
  return (await postForm(pageUrl(serviceUrl, COLLECT_PATH), { JWT: accessToken })).status;
}

/** Opens the step-up page, answers it, and reads the result page's first paragraph. */
export async function answerStepUp(
  serviceUrl: string,
  stepUpToken: string,
  answer: 'right code' | 'wrong code' | 'cancel',
): Promise<unknown> {
  const page = await (
    await postForm(pageUrl(serviceUrl, STEP_UP_PATH), { JWT: stepUpToken })
  ).text();
  const code = /data-testid="stepUp-code">(\d+)</.exec(page)?.[1] ?? '';
  const typed =
    answer === 'wrong code' ? String((Number(code) + 1) % 1_000_000).padStart(6, '0') : code;
  const reply = await postForm(pageUrl(serviceUrl, STEP_UP_ANSWER_PATH), {
    JWT: stepUpToken,
    code: typed,
    action: answer === 'cancel' ? 'cancel' : 'confirm',
  });
  const location = reply.headers.get('location') ?? '';
  if (!location.startsWith(API_PATH)) throw new Error(`no result page: ${reply.status}`);
  const result = await (await fetch(`${serviceUrl}${location}`)).text();
  const paragraph = /<p>(.*?)<\/p>/s.exec(result)?.[1] ?? '';
  return JSON.parse(
    paragraph
      .replace(/&quot;/g, '"')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&'),
  );
}
