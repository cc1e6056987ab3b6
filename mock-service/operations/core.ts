import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readSettings } from '../../config/settings';
import { forAnyone } from '../auth';
import { idText } from '../fields';
import { type Db, failed, ok, type OperationTable, SERVICE_FAILURE } from '../types';

interface CoreSeed {
  version: unknown;
  assets: { imageList: Record<string, { url: string }>; [field: string]: unknown };
  infoChecking: Record<string, unknown>;
  categories: { SubCats: { IMAGEURL?: string }[] }[];
  roads: Record<string, string[]>;
}

type LanguageList = Record<string, Record<string, string>>;

const core = (db: Db) => db.core as CoreSeed;
const settings = readSettings();

// Seed pictures name files on the image host; the replies carry full addresses.
const imageOrigin = `${settings.imageOrigin}/`;
const imageAddress = (path: string) => new URL(path, imageOrigin).href;

/** The image list of the assets reply: each seed picture at its address on the image host. */
export const servedImageList = (db: Db) =>
  Object.fromEntries(
    Object.entries(core(db).assets.imageList).map(([name, { url }]) => [
      name,
      { url: imageAddress(url) },
    ]),
  );

/** The app's default tables with contact markers filled in, and the service's own keys over them. */
const defaultTables: LanguageList = JSON.parse(
  readFileSync(join(import.meta.dirname, '../../app/core/i18n/defaultLanguageList.json'), 'utf8'),
).LanguageList;
const contacts: Record<string, string> = {
  csEmail: settings.csEmail,
  siteOrigin: settings.siteOrigin,
};

function serviceLanguageList(own: LanguageList): LanguageList {
  const locales = new Set([...Object.keys(defaultTables), ...Object.keys(own)]);
  return Object.fromEntries(
    [...locales].map((locale) => {
      const table = { ...defaultTables[locale], ...own[locale] };
      const filled = Object.entries(table).map(([key, text]) => [
        key,
        text.replace(/\{\{(\w+)\}\}/g, (marker, name: string) => contacts[name] ?? marker),
      ]);
      return [locale, Object.fromEntries(filled)];
    }),
  );
}

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Usage batches and push-token updates come without a login token; the request log keeps them.
export const coreOperations: OperationTable = {
  getAppVersion: forAnyone((_body, { db }) => ok(core(db).version)),

  getAssets: forAnyone((_body, { db }) => {
    const { assets } = core(db);
    return ok({
      ...assets,
      imageList: servedImageList(db),
      cityList: db.cities,
      languageList: serviceLanguageList(db.languages as LanguageList),
    });
  }),

  getInfosChecking: forAnyone((_body, { db }) => ok(core(db).infoChecking)),

  getInfoCheckingByCode: forAnyone((body, { db }) => {
    const switches = core(db).infoChecking;
    const code = idText(body.infoCheck);
    return Object.hasOwn(switches, code) ? ok(switches[code]) : failed(SERVICE_FAILURE);
  }),

  // The category list is the same for guests and members.
  getListCategory: forAnyone((_body, { db }) =>
    ok({
      category: core(db).categories.map((category) => ({
        ...category,
        SubCats: category.SubCats.map((sub) => ({
          ...sub,
          IMAGEURL: sub.IMAGEURL && imageAddress(sub.IMAGEURL),
        })),
      })),
    }),
  ),

  getRoadByZipCode: forAnyone((body, { db }) => {
    const { roads } = core(db);
    const zipCode = idText(body.zipCode);
    return Object.hasOwn(roads, zipCode) ? ok(roads[zipCode]) : failed(SERVICE_FAILURE);
  }),
  submitMultipleActionLog: forAnyone(({ inputs }) =>
    Array.isArray(inputs) && inputs.every(isRecord) ? ok(null) : failed(SERVICE_FAILURE),
  ),
  updatePushToken: forAnyone(({ macAddress }) =>
    typeof macAddress === 'string' && macAddress ? ok(null) : failed(SERVICE_FAILURE),
  ),
};
