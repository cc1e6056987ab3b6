import {
  array,
  fallback,
  type InferOutput,
  looseObject,
  minLength,
  nullish,
  number,
  optional,
  pipe,
  string,
} from 'valibot';

import {
  BirthdateRuleReply,
  CategoryReply,
  CityMapReply,
  DEFAULT_BIRTHDATE_RULE,
  DrawerListReply,
  ImageListReply,
  InfoCheckSwitchReply,
} from '@/core/common/CommonRecords';
import { LanguageListReply } from '@/core/i18n/LanguageList';

/** One platform's entry of the version reply; versions are dot-separated numbers. */
const VersionEntryReply = looseObject({
  /** Above the app's own version, an update is offered. */
  remind: string(),
  /** Below it, the update is forced. */
  minimum: string(),
  /** The app's store page. */
  source: string(),
});

export type VersionEntry = InferOutput<typeof VersionEntryReply>;

export const VersionReply = looseObject({ Android: VersionEntryReply, IOS: VersionEntryReply });

export type VersionRecord = InferOutput<typeof VersionReply>;

/** The start-up assets; the refresh on resume reads the same record. */
export const AssetsReply = looseObject({
  /** A missing or malformed list of drawer rows counts as none. */
  drawers: fallback(DrawerListReply, []),
  cityList: CityMapReply,
  imageList: ImageListReply,
  languageList: LanguageListReply,
  /** Anything but a list of at least one rule gives the default years. */
  birthdateValidationRule: fallback(
    pipe(array(BirthdateRuleReply), minLength(1)),
    DEFAULT_BIRTHDATE_RULE,
  ),
  /** Queue length from which usage records are sent; 0 (or no number) never. */
  actionLogSubmitLimitCount: fallback(number(), 0),
  /** 1 on; no number is off. */
  enableAnalytics: fallback(number(), 0),
});

export type AssetsRecord = InferOutput<typeof AssetsReply>;

/** Each switch may be absent or none: it then counts as off. */
const OptionalSwitch = nullish(InfoCheckSwitchReply);

export const InfosCheckingReply = looseObject({
  /** Check the delivery address before ordering. */
  adrs: OptionalSwitch,
  /** Cap gifts with purchase at their promotion's limit. */
  lmgwp: OptionalSwitch,
  /** Offer store pick-up. */
  pish: OptionalSwitch,
  /** Offer the triplicate e-invoice tab. */
  pgui: OptionalSwitch,
  /** `enable` is the number of products per shop-home list. */
  item_no: OptionalSwitch,
});

export type InfosCheckingRecord = InferOutput<typeof InfosCheckingReply>;

/** The one switch that `getInfoCheckingByCode` answers with. */
export const InfoCheckingReply = OptionalSwitch;

/** A reply without a category list has none. */
export const CategoryListReply = looseObject({ category: optional(array(CategoryReply), []) });

export type CategoryList = InferOutput<typeof CategoryListReply>;
