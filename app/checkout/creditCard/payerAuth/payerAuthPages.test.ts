/*
 * Checks the address rules and the result reader that the two authentication windows rely on. The
 * expected addresses are built from `AppConfig`, so most cases follow the configured service.
 */
import { describe, expect, it } from 'vitest';

import { AppConfig } from '@/core/config/AppConfig';

import {
  isCollectionPage,
  isServicePage,
  mayLoadAuthPage,
  readStepUpResult,
} from './payerAuthPages';

const SERVICE = AppConfig.api.url;
const COLLECTION = AppConfig.DEVICE_DATA_COLLECTION_URL;
const serviceOrigin = new URL(SERVICE).origin;

describe('payer-authentication page rules', () => {
  // The look-alike fails because the origin is compared, not the whole text; the query never
  // counts.
  it.each([
    ['the service result page', `${SERVICE}stepUpResult?id=1`, true],
    [
      'a look-alike with the service address in its query',
      `https://pages.example/r?u=${SERVICE}`,
      false,
    ],
    [
      'another origin with the same path',
      `https://pages.example${new URL(SERVICE).pathname}r`,
      false,
    ],
    ['the service origin outside its path', `${serviceOrigin}/site/stepUpResult`, false],
    ['no address', 'not a url', false],
  ])('reads a result only from %s: %s', (_case, url, read) => {
    expect(isServicePage(url)).toBe(read);
  });

  // The http collection address passes by its origin alone. The script address parses as a URL but
  // has neither https nor that origin.
  it.each([
    ['an https page', 'https://issuer.example/StepUp', true],
    ['the card-authentication host over http', COLLECTION, true],
    ['another http page', 'http://issuer.example/StepUp', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', '', false],
  ])('loads %s: %s', (_case, url, loads) => {
    expect(mayLoadAuthPage(url)).toBe(loads);
  });

  // A query is ignored, while a longer path such as `/more` is another page.
  it.each([
    [COLLECTION, true],
    [`${COLLECTION}?step=2`, true],
    [`${COLLECTION}/more`, false],
    [`https://pages.example/V1/Cruise/Collect`, false],
  ])('counts %s as the collection page: %s', (url, counts) => {
    expect(isCollectionPage(url)).toBe(counts);
  });

  // A failure without `errorCode` is no result, so the window keeps waiting.
  it.each([
    ['{"status":"Success","content":{"salesNumber":"S1"}}', 'Success'],
    ['{"status":"Failed","content":{"errorCode":"E0354050"}}', 'Failed'],
    ['{"status":"Failed","content":{}}', null],
    ['{"status":"Pending","content":{}}', null],
    ['<b>not JSON</b>', null],
  ])('reads %s as %s', (text, status) => {
    // A null result gives `undefined` through `?.`, which `?? null` turns into the table's null.
    expect(readStepUpResult(text)?.status ?? null).toBe(status);
  });
});
