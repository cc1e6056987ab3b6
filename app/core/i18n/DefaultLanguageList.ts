import defaultLanguageList from './defaultLanguageList.json';
import { type LanguageList, withContacts } from './LanguageList';

/** The list that the first start installs and caches: the full "zh" and "en" tables. */
export const DefaultLanguageList: { LanguageList: LanguageList } = {
  LanguageList: withContacts(defaultLanguageList.LanguageList),
};
