import { type InferOutput, literal, looseObject, safeParse, string, union } from 'valibot';

import { AppConfig } from '@/core/config/AppConfig';

/** The headers both authentication pages are posted with. */
export const FORM_HEADERS = {
  Accept: '*/*',
  'Accept-Encoding': 'gzip, deflate',
  'Content-Type': 'application/x-www-form-urlencoded',
};

const VIEWPORT =
  "var m=document.createElement('meta');m.name='viewport';" +
  "m.content='width=device-width initial-sale=1';document.head.appendChild(m);";

/** Run in each collection page: the viewport entry, then a word back that it has loaded. */
export const COLLECTION_SCRIPT = `${VIEWPORT}window.ReactNativeWebView.postMessage('loaded');true;`;

/** Run in each step-up page: the viewport entry, then the first paragraph's HTML back. */
export const STEP_UP_SCRIPT =
  `${VIEWPORT}var p=document.querySelector('p');` +
  `window.ReactNativeWebView.postMessage(p?p.innerHTML:'');true;`;

/** The collection page's form: the setup's token as it came. */
export const collectionBody = (accessToken: string) => `JWT=${accessToken}`;

/** The step-up page's form. */
export const stepUpBody = (accessToken: string) => `JWT=${encodeURIComponent(accessToken)}&MD=''`;

const parsed = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

const COLLECTION = parsed(AppConfig.DEVICE_DATA_COLLECTION_URL);
const SERVICE = parsed(AppConfig.api.url);

/** An authentication page is loaded only over https or from the card-authentication host. */
export function mayLoadAuthPage(url: string): boolean {
  const page = parsed(url);
  return !!page && (page.protocol === 'https:' || page.origin === COLLECTION?.origin);
}

/** The configured collection page, whatever its query. */
export function isCollectionPage(url: string): boolean {
  const page = parsed(url);
  return (
    !!page &&
    !!COLLECTION &&
    page.origin === COLLECTION.origin &&
    page.pathname === COLLECTION.pathname
  );
}

/** A page of the member service: its origin, and a path below the service's. */
export function isServicePage(url: string): boolean {
  const page = parsed(url);
  return (
    !!page &&
    !!SERVICE &&
    page.origin === SERVICE.origin &&
    page.pathname.startsWith(SERVICE.pathname)
  );
}

const StepUpReply = union([
  looseObject({ status: literal('Success'), content: looseObject({}) }),
  looseObject({ status: literal('Failed'), content: looseObject({ errorCode: string() }) }),
]);
/** What the member service's step-up result page holds in its first paragraph. */
export type StepUpResult = InferOutput<typeof StepUpReply>;

/** The result a posted text holds, or null for any other text. */
export function readStepUpResult(text: string): StepUpResult | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const result = safeParse(StepUpReply, value);
  return result.success ? result.output : null;
}
