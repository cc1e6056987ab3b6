import type {
  BirthdateRule,
  CityMap,
  DrawerList,
  ImageList,
  InfoCheckSwitch,
} from '@/core/common/CommonRecords';
import type { LanguageList } from '@/core/i18n/LanguageList';

/** Locale code → text key → text. */

/** One platform's entry of the version reply; versions are dot-separated numbers. */
export interface VersionEntry {
  /** Above the app's own version, an update is offered. */
  remind: string;
  /** Below it, the update is forced. */
  minimum: string;
  /** The app's store page. */
  source: string;
}

export interface VersionRecord {
  Android: VersionEntry;
  IOS: VersionEntry;
}

export interface AssetsRecord {
  drawers: DrawerList;
  cityList: CityMap;
  imageList: ImageList;
  languageList: LanguageList;
  birthdateValidationRule?: BirthdateRule[];
  /** Queue length from which usage records are sent; 0 never. */
  actionLogSubmitLimitCount: number;
  /** 1 on. */
  enableAnalytics: number;
}

export interface InfosCheckingRecord {
  /** Check the delivery address before ordering. */
  adrs?: InfoCheckSwitch;
  /** Cap gifts with purchase at their promotion's limit. */
  lmgwp?: InfoCheckSwitch;
  /** Offer store pick-up. */
  pish?: InfoCheckSwitch;
  /** Offer the triplicate e-invoice tab. */
  pgui?: InfoCheckSwitch;
  /** `enable` is the number of products per shop-home list. */
  item_no?: InfoCheckSwitch;
}
