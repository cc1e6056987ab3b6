import { readSettings } from '../../config/settings';
import { failed, ok, SERVICE_FAILURE, type Db, type OperationTable } from '../types';

interface CoreSeed {
  version: unknown;
  assets: { imageList: Record<string, { url: string }>; [field: string]: unknown };
  infoChecking: Record<string, unknown>;
  categories: { SubCats: { IMAGEURL?: string }[] }[];
  roads: Record<string, string[]>;
}

const core = (db: Db) => db.core as CoreSeed;

// Seed pictures name files on the image host; the replies carry full addresses.
const imageOrigin = `${readSettings().imageOrigin}/`;
const imageAddress = (path: string) => new URL(path, imageOrigin).href;

export const coreOperations: OperationTable = {
  getAppVersion: (_body, { db }) => ok(core(db).version),

  getAssets: (_body, { db }) => {
    const { assets } = core(db);
    const imageList = Object.fromEntries(
      Object.entries(assets.imageList).map(([name, { url }]) => [name, { url: imageAddress(url) }]),
    );
    return ok({ ...assets, imageList, cityList: db.cities, languageList: db.languages });
  },

  getInfosChecking: (_body, { db }) => ok(core(db).infoChecking),

  getInfoCheckingByCode: (body, { db }) => {
    const switches = core(db).infoChecking;
    const code = String(body.infoCheck);
    return Object.hasOwn(switches, code) ? ok(switches[code]) : failed(SERVICE_FAILURE);
  },

  // The category list is the same for guests and members.
  getListCategory: (_body, { db }) =>
    ok({
      category: core(db).categories.map((category) => ({
        ...category,
        SubCats: category.SubCats.map((sub) => ({
          ...sub,
          IMAGEURL: sub.IMAGEURL && imageAddress(sub.IMAGEURL),
        })),
      })),
    }),

  getRoadByZipCode: (body, { db }) => {
    const { roads } = core(db);
    const zipCode = String(body.zipCode);
    return Object.hasOwn(roads, zipCode) ? ok(roads[zipCode]) : failed(SERVICE_FAILURE);
  },
};
