import defaultLanguageList from './defaultLanguageList.json';
import { type LanguageList, withContacts } from './LanguageList';

let list: LanguageList | undefined;

/**
 * The list that the first start installs and caches: the full "zh" and "en" tables, made the
 * first time it is asked for, since a later start never needs it.
 */
export const DefaultLanguageList: { readonly LanguageList: LanguageList } = {
  get LanguageList() {
    list ??= withContacts(defaultLanguageList.LanguageList);
    return list;
  },
};
