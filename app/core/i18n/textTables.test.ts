/*
 * Pins the content of the five text tables: shipped zh, en and ko, and the zh and en of the
 * default list. Hand-written expectations sort each key into a prefix family, the keys outside the
 * families or the error codes, and the tests compare sizes, membership and texts against them. The
 * groups overlap in what they count, so adding, removing or moving a key usually means updating a
 * table size together with its family count or list. The last tests check selected texts and the
 * contact data filled into the loaded lists.
 */
import { describe, expect, it } from 'vitest';

import { DefaultLanguageList } from './DefaultLanguageList';
import defaultJson from './defaultLanguageList.json';
import { type LocaleTable, ShippedLanguageList } from './LanguageList';
import shippedJson from './shippedTables.json';

const shipped = ShippedLanguageList;
const { zh, en } = DefaultLanguageList.LanguageList;
/**
 * The names serve as labels for the membership test, which compares them in this order, so the
 * order here and in its expected lists has to agree.
 */
const tables: [string, LocaleTable][] = [
  ['shipped zh', shipped.zh],
  ['shipped en', shipped.en],
  ['shipped ko', shipped.ko],
  ['default zh', zh],
  ['default en', en],
];

/**
 * Matches E, three digits, a 4 or 5, then three more digits: E0014031 splits into 001, 4 and 031.
 */
const isCode = (key: string) => /^E\d{3}[45]\d{3}$/.test(key);
/**
 * Looks at own properties, so an empty text still counts as held, which a truthiness test on the
 * text would miss.
 */
const has = (table: LocaleTable, key: string) => Object.prototype.hasOwnProperty.call(table, key);
/**
 * The set makes a key found in several tables count once in the family sizes.
 */
const allKeys = [...new Set(tables.flatMap(([, table]) => Object.keys(table)))];

// Family, its keys over all tables and the service's list, those only in the default list,
// those only in the service's list.
const FAMILIES: [string, number, number, number][] = [
  ['camera_', 1, 0, 0],
  ['changeMemberDetail_', 23, 1, 3],
  ['ChangeMemberDetail_', 2, 2, 0],
  ['changePassword_', 12, 0, 0],
  ['checkoutQrCode_', 1, 0, 1],
  ['coupon_', 13, 0, 0],
  ['couponDetail_', 7, 2, 1],
  ['creditCard_', 9, 1, 0],
  ['creditCardAdd_', 19, 0, 4],
  ['creditCardEdit_', 1, 0, 0],
  ['cs_', 28, 0, 1],
  ['csLiveChat_', 24, 0, 0],
  ['delete_', 1, 0, 1],
  ['deleteAccount_', 26, 0, 26],
  ['deliveryAddress_', 6, 0, 0],
  ['deliveryAddressAdd_', 14, 3, 0],
  ['deliveryAddressEdit_', 1, 0, 0],
  ['drawer_', 1, 0, 0],
  ['forgetPassword_', 19, 3, 0],
  ['home_', 2, 0, 0],
  ['initial_', 9, 0, 0],
  ['intro_', 1, 0, 0],
  ['login_', 5, 0, 0],
  ['member_', 27, 6, 0],
  ['memberCard_', 11, 0, 7],
  ['notification_', 2, 0, 0],
  ['notificationDetail_', 1, 0, 0],
  ['order_', 5, 0, 5],
  ['orderDetail_', 41, 6, 4],
  ['orderHistory_', 20, 4, 2],
  ['orderReceipt_', 9, 0, 0],
  ['orderReview_', 12, 0, 0],
  ['orderTracking_', 7, 0, 0],
  ['OrderTracking_', 1, 1, 0],
  ['otherStore_', 4, 4, 0],
  ['point_', 5, 5, 0],
  ['pointDetail_', 5, 5, 0],
  ['qrCodeCheckout_', 8, 0, 8],
  ['refundProcess_', 1, 1, 0],
  ['registration_', 39, 1, 0],
  ['resetPassword_', 8, 0, 0],
  ['retail_', 12, 0, 0],
  ['retailDetail_', 4, 0, 0],
  ['returnDetail_', 41, 0, 1],
  ['returnProduct_', 46, 0, 0],
  ['returnStatus_', 7, 7, 0],
  ['returnTracking_', 12, 0, 0],
  ['VTWWEBStore_', 4, 4, 0],
  ['scan_', 1, 0, 1],
  ['scanItem_', 2, 0, 2],
  ['scanMemberCard_', 3, 0, 3],
  ['setting_', 6, 0, 0],
  ['shopCode_', 2, 0, 2],
  ['shopping_', 14, 0, 1],
  ['shoppingCart_', 14, 3, 1],
  ['shoppingCheckout_', 44, 8, 0],
  ['shoppingConfirm_', 4, 0, 0],
  ['shoppingFilter_', 11, 0, 0],
  ['shoppingPage_', 14, 0, 14],
  ['shoppingProduct_', 1, 1, 0],
  ['shoppingQRcode_', 3, 0, 0],
  ['shoppingWishlist_', 6, 0, 0],
  ['status_', 5, 5, 0],
  ['system_', 6, 1, 0],
  ['transType_', 4, 4, 0],
  ['usedPoint_', 4, 4, 0],
  ['veriEmail_', 7, 0, 1],
  ['veriPhone_', 13, 0, 0],
];

// The 21 keys outside the families, by the tables that hold them.
const OUTSIDE: Record<string, 'every' | 'all zh and default' | 'default' | 'default zh' | 'en ko'> =
  {
    language: 'every',
    shoppingCurrency: 'all zh and default',
    notNumber: 'default',
    notValidNumber: 'default',
    notEnoughPoint: 'default',
    enterCreditCard: 'default',
    enterCode: 'default',
    duplicate_coupon: 'default',
    back_to_shop: 'default',
    'limit_coupon message': 'default',
    btn_confirm_login_yes: 'default',
    btn_confirm_login_no: 'default',
    conform_login_message: 'default',
    not_yet_completed_registration: 'default',
    collections: 'default zh',
    best_sellers: 'default zh',
    new_arrivals: 'default zh',
    cart_title: 'default zh',
    pressAgainExit: 'en ko',
    unknownError: 'en ko',
    timeout: 'en ko',
  };

/**
 * The order of the checks matters: back_to_shop and cart_title contain an underscore and would
 * otherwise form families back_ and cart_. The prefix ends at the first underscore and keeps its
 * case, so orderTracking_ and OrderTracking_ stay apart. A key without an underscore that is not
 * listed yields an empty prefix, which matches no family and so surfaces in the completeness test.
 */
const familyOf = (key: string) => {
  if (isCode(key)) return 'code';
  if (has(OUTSIDE, key)) return 'outside';
  return key.slice(0, key.indexOf('_') + 1);
};

// Every error code by its zh text; a star marks the codes only in the default list.
const ERROR_CODES: [string, string][] = [
  ['請啟用網絡服務', 'E0004000'],
  ['Token missing', 'E0004001'],
  ['Token invalid', 'E0004002'],
  ['發生錯誤，請稍後再試', 'E0004003'],
  ['缺少API密鑰', 'E0014011'],
  ['密碼長度最高為10', 'E0014013 E0054011 E0064011'],
  ['資料不完整', 'E0014020*'],
  ['用戶名或密碼不能為空。', 'E0014021'],
  ['無效的API密鑰', 'E0014022'],
  ['密碼錯誤', 'E0014031'],
  ['行動電話不存在', 'E0014032 E0154031 E0164032 E0174022'],
  ['網路帳號不存在', 'E0014033'],
  ['登入程序錯誤，請聯絡技術人員', 'E0014034'],
  [
    '服務器端錯誤',
    'E0015001 E0034021 E0035001 E0045001 E0045002 E0055001 E0065001 E0085001 E0085002 E0095001 ' +
      'E0125001 E0125002 E0135001 E0145001 E0155001 E0165001 E0175001 E0185001 E0205001 E0205002 ' +
      'E0215001 E0225001 E0225002 E0235001 E0235002',
  ],
  [
    '網絡不穩定，請更改為其他網絡或稍後嘗試。',
    'E0015041 E0035041 E0045041 E0055041 E0065041 E0095041 E0125041 E0135041 E0145041 E0155041 ' +
      'E0165041 E0175041 E0185041 E0205041 E0215041 E0225041 E0235041',
  ],
  ['請輸入電子信箱', 'E0044001'],
  ['地址不能為空', 'E0044031'],
  ['電子信箱已使用', 'E0044041 E0174031'],
  ['行動電話已使用', 'E0044042 E0134042 E0174032'],
  ['舊密碼輸入錯誤', 'E0054031'],
  ['服務器端錯誤，請稍後嘗試', 'E0115001'],
  ['電子郵件已註冊', 'E0144031* E0144041'],
  ['電子信箱不存在', 'E0154032'],
  ['未完成網路帳號整合', 'E0154033*'],
  ['驗證錯誤', 'E0164022'],
  ['此行動電話已申請網路帳號', 'E0165022'],
  ['身份證字號已使用', 'E0174033'],
  ['電話號碼已經註冊過，請修改其他電話號碼或以該電話登入', 'E0185022'],
  ['推薦代碼只能輸入一次', 'E0215002'],
  ['請輸入有效推薦代碼', 'E0215003'],
  ['此推薦碼無法使用', 'E0215004'],
  ['請輸入其他有效推薦代碼', 'E0215005'],
  ['信用卡號不正確', 'E0314020*'],
  ['信用卡號不正確或帳單地址缺縣市或區域', 'E0315001*'],
  ['信用卡號重複', 'E0315010*'],
  ['信用卡有效期限輸入錯誤', 'E0354001*'],
  ['資訊不齊全', 'E0354020*'],
  ['庫存不足', 'E0354023*'],
  ['不能使用超過3張COUPON', 'E0354035*'],
  ['信用卡驗證失敗', 'E0354050*'],
  ['優惠券號碼不存在。', 'E0354090'],
  ['API授權失敗', 'E0354999'],
  ['API寫入失敗或資料不完整', 'E0355001*'],
];
/**
 * Spreads each row into one entry per code: 'E0144031* E0144041' becomes two entries with the same
 * text, the first with defaultOnly true and its star removed. Codes are split on single spaces, so
 * the joined string pieces in the long rows need their trailing space, or two codes would fuse
 * into one.
 */
const codeTexts = ERROR_CODES.flatMap(([text, codes]) =>
  codes
    .split(' ')
    .map((code) => ({ code: code.replace('*', ''), text, defaultOnly: code.endsWith('*') })),
);

/**
 * The codes with an English text in the default list. A code left out here is expected to be
 * present there with an empty text.
 */
const EN_CODE_TEXTS: Record<string, string> = {
  E0014031: 'Invalid password',
  E0044041: 'This email address is already registered',
  E0044042: 'This number is already registered',
  E0054031: 'Your current password is incorrect',
  E0154031: 'Number does not exist',
  E0154032: 'The email address is not registered',
  E0174031: 'This email address is already registered',
  E0174033: 'ID Card Number already used',
  E0185022: 'This phone number is already registered',
  E0314020: 'Invalid card number',
  E0354999: 'API Authorization failed',
};

/**
 * Copies before sorting, since sort works in place, and lets key lists be compared without regard
 * to their order.
 */
const sorted = (keys: string[]) => [...keys].sort();

describe('text tables', () => {
  // The sizes tie in with the later tests: 740 − 630 = 110 keys exist only in the default zh
  // table, and 92 − 80 = 12 of those are the starred error codes. The default en table is nine
  // keys short of zh, 740 − 731, and those nine are listed by name further down.
  it.each([
    ['shipped zh', shipped.zh, 630, 80],
    ['shipped en', shipped.en, 9, 2],
    ['shipped ko', shipped.ko, 8, 2],
    ['default zh', zh, 740, 92],
    ['default en', en, 731, 92],
  ])('%s holds %i keys, %i of them error codes', (_, table, size, codes) => {
    expect(Object.keys(table)).toHaveLength(size);
    expect(Object.keys(table).filter(isCode)).toHaveLength(codes);
    expect(Object.values(table).every((text) => typeof text === 'string')).toBe(true);
  });

  it.each(FAMILIES)(
    'family %s has %i keys, %i only in the default list and %i only from the service',
    (family, size, defaultOnly, service) => {
      const keys = allKeys.filter((key) => familyOf(key) === family);
      // The listed size also counts keys known only from the service's list, which no table here
      // holds. For changeMemberDetail_ that is 20 keys found plus 3 from the service, giving 23;
      // for deleteAccount_ all 26 come from the service, so none may be found.
      expect(keys.length + service).toBe(size);
      // Counts against the zh tables alone. A key held just by the shipped en and ko tables, such
      // as home_hi, adds to its family's size but not to this number.
      expect(keys.filter((key) => has(zh, key) && !has(shipped.zh, key))).toHaveLength(defaultOnly);
    },
  );

  it('every key belongs to a listed family, the keys outside them or the error codes', () => {
    const families = new Set([...FAMILIES.map(([family]) => family), 'outside', 'code']);
    // Comparing the stray keys with an empty array, not just counting them, makes a failure print
    // the keys that still need a family.
    expect(allKeys.filter((key) => !families.has(familyOf(key)))).toEqual([]);
    // A key can only be classed as outside by being listed, so this comparison fails when a listed
    // key is no longer in any table.
    expect(sorted(allKeys.filter((key) => familyOf(key) === 'outside'))).toEqual(
      sorted(Object.keys(OUTSIDE)),
    );
  });

  it.each(Object.entries(OUTSIDE))('%s stands in the %s tables', (key, where) => {
    const holders = tables.filter(([, table]) => has(table, key)).map(([name]) => name);
    // Translates the label into table names, written in the order of the tables array because the
    // comparison below is sensitive to order.
    const expected = {
      every: tables.map(([name]) => name),
      'all zh and default': ['shipped zh', 'default zh', 'default en'],
      default: ['default zh', 'default en'],
      'default zh': ['default zh'],
      'en ko': ['shipped en', 'shipped ko'],
    }[where];
    expect(holders).toEqual(expected);
  });

  it('the default zh table is the shipped keys in their order followed by the rest', () => {
    // Object keys that are not integer-like keep their insertion order, so this checks the
    // sequence as well as the membership of the first 630 keys. Keys that exist only in the
    // default list therefore belong after them.
    expect(Object.keys(zh).slice(0, 630)).toEqual(Object.keys(shipped.zh));
  });

  it('keys only in the shipped en and ko tables, and the keys the default en table lacks', () => {
    // These five keys have no zh text in either list, so with the locale at zh a lookup of them
    // ends in the placeholder.
    expect(sorted(allKeys.filter((key) => !has(zh, key)))).toEqual(
      sorted(['initial_pleaseOpenNetwork', 'pressAgainExit', 'unknownError', 'timeout', 'home_hi']),
    );
    expect(sorted(Object.keys(zh).filter((key) => !has(en, key)))).toEqual(
      sorted([
        'shoppingCart_gift',
        'shoppingCart_reminderGift',
        'orderDetail_listProduct',
        'ChangeMemberDetail_passwordTab',
        'ChangeMemberDetail_userInfoTab',
        'collections',
        'best_sellers',
        'new_arrivals',
        'cart_title',
      ]),
    );
  });

  it('22 shipped zh texts differ from the default list, and four default zh texts are empty', () => {
    // Walks the shipped keys only, so keys added by the default list do not count as differences.
    const differing = Object.keys(shipped.zh).filter((key) => shipped.zh[key] !== zh[key]);
    expect(sorted(differing)).toEqual(
      sorted([
        'login_accountPlaceHolder',
        'forgetPassword_description',
        'veriPhone_enterCode',
        'coupon_showQr',
        'couponDetail_retail',
        'member_subtitleFriends',
        'member_subtitleFans1',
        'member_subtitleVIP',
        'member_subtitleSVIP',
        'creditCardAdd_detail',
        'creditCardAdd_number',
        'retail_search',
        'cs_couponA4',
        'cs_returnA1',
        'cs_returnA2',
        'cs_returnQ3',
        'cs_returnA3',
        'cs_tnc3',
        'shoppingFilter_color',
        'orderDetail_delivered',
        'orderTracking_code',
        'returnProduct_desc',
      ]),
    );
    // Three of these, coupon_showQr and the two member subtitles, have a text in the shipped
    // table, so installing the default list blanks them. The fourth exists only in the default
    // list.
    expect(sorted(Object.keys(zh).filter((key) => zh[key] === ''))).toEqual(
      sorted([
        'coupon_showQr',
        'member_subtitleVIP',
        'member_subtitleSVIP',
        'couponDetail_qrcode_popup_coupon_number_note',
      ]),
    );
    expect(Object.values(shipped.zh).filter((text) => text === '')).toEqual([]);
    expect(shipped.zh.coupon_showQr).toBe('請向門市人員出示QRcode');
  });

  it('112 default en texts are empty, 49 repeat their key and the rest are English', () => {
    const emptyKeys = Object.keys(en).filter((key) => en[key] === '');
    // Of the 92 codes 11 have an English text, which leaves 81 empty ones. With the 31 keys named
    // below they make up the 112.
    const emptyCodes = Object.keys(en)
      .filter(isCode)
      .filter((code) => !has(EN_CODE_TEXTS, code));
    expect(emptyKeys).toHaveLength(112);
    expect(sorted(emptyKeys)).toEqual(
      sorted([
        ...emptyCodes,
        'intro_startNow',
        'coupon_showQr',
        'member_subtitleVIP',
        'member_subtitleSVIP',
        'veriEmail_title',
        'veriEmail_verificationEmailSent',
        'veriEmail_emailSentSubtitle',
        'veriEmail_resendEmail',
        'veriEmail_modifyEmail',
        'veriEmail_resentEmail',
        'system_pressAgainExit',
        'system_timeout',
        'system_unknownError',
        'system_birthdayInvalid',
        'returnTracking_received',
        'couponDetail_qrcode_popup_coupon_number_note',
        'orderDetail_transaction_number',
        'orderDetail_consumption_Date',
        'orderDetail_point_offset',
        'orderDetail_point_earn',
        'orderDetail_errorFetching',
        'deliveryAddressAdd_address_guide',
        'deliveryAddressAdd_address_validate_length',
        'deliveryAddressAdd_address_01_guide_missing',
        'shoppingCheckout_confirm_address_01_missing',
        'shoppingCheckout_missing_address',
        'shoppingCheckout_buyer_address',
        'shoppingCheckout_buyer_default',
        'forgetPassword_not_completed_registration',
        'forgetPassword_not_completed_registration_no',
        'forgetPassword_not_completed_registration_yes',
      ]),
    );
    // For these keys the stored text is the key itself, so a lookup returns something that looks
    // like an unresolved key although it was found.
    const repeating = Object.keys(en).filter((key) => en[key] === key);
    expect(repeating).toHaveLength(49);
    expect(en.point_title).toBe('point_title');
    // Whatever is neither empty nor a repeated key must be real text: 731 − 112 − 49 = 570 keys.
    // None of them may contain a Han character, which would mean a Chinese text had slipped into
    // the English table.
    const english = Object.keys(en).filter((key) => en[key] !== '' && en[key] !== key);
    expect(english).toHaveLength(731 - 112 - 49);
    expect(english.filter((key) => /\p{Script=Han}/u.test(en[key]))).toEqual([]);
  });

  it('error codes carry their texts in every table that holds them', () => {
    // Guards the hand-written list itself: a code dropped from it would otherwise just go
    // unchecked in the loop, because the loop visits listed codes only.
    expect(codeTexts).toHaveLength(92);
    for (const { code, text, defaultOnly } of codeTexts) {
      expect(zh[code]).toBe(text);
      // A starred code must be absent from the shipped table, not merely empty, so undefined is
      // expected there.
      expect(shipped.zh[code]).toBe(defaultOnly ? undefined : text);
      // The fallback to '' requires the code to be present in the English table even when it has
      // no text.
      expect(en[code]).toBe(EN_CODE_TEXTS[code] ?? '');
    }
    expect(zh).not.toHaveProperty('E0215022');
  });

  it('the shipped en table in full, and the ko table beside it', () => {
    expect(shipped.en).toEqual({
      language: 'English',
      initial_retry: 'Retry',
      initial_pleaseOpenNetwork: 'Please turn on network to using Pelanto',
      pressAgainExit: 'press again to leave Pelanto APP',
      home_hi: 'Hi',
      unknownError: 'Error Occur, please try later',
      E0004000: 'Please turn on network',
      E0115001: 'Server error, please try later',
      timeout: 'Unstable network, please change network or try later',
    });
    // Derives the ko table from the en one: nine keys without home_hi leave eight, still in
    // English. The language entry comes after the spread so that it overrides 'English'.
    const ko = Object.entries(shipped.en).filter(([key]) => key !== 'home_hi');
    expect(shipped.ko).toEqual({ ...Object.fromEntries(ko), language: 'Korean' });
  });

  it.each([
    ['system_wrongPassword', '密碼與密碼確認不符', 'shipped'],
    ['system_formatIncorrect', '格式不正確，請再次確認！', 'shipped'],
    ['system_pressAgainExit', '再按一次離開Velto APP', 'shipped'],
    ['system_timeout', '網絡不穩定，請更改為其他網絡或稍後嘗試。', 'shipped'],
    ['system_unknownError', '未知錯誤，請稍後再試', 'shipped'],
    ['system_birthdayInvalid', '生日未通過驗證', 'default'],
    ['language', '繁體中文', 'shipped'],
  ])('%s reads "%s" in the %s zh table', (key, text, where) => {
    expect(zh[key]).toBe(text);
    // The third column tells where the key starts to exist: 'shipped' means both zh tables hold
    // the same text, 'default' means the shipped table lacks the key.
    expect(shipped.zh[key]).toBe(where === 'shipped' ? text : undefined);
  });

  it.each([
    ['home_title', '首頁', 'Home Page'],
    ['notification_title', '熱門訊息', "What's New"],
    ['member_title', '會員中心', 'Account'],
    ['retail_title', '門市資訊', 'Store'],
    ['cs_title', '線上客服', 'Service'],
    ['cart_title', '購物車', undefined],
    ['shopping_title', '購物中心', 'Shop'],
    ['coupon_title', '優惠券', 'Coupon'],
    ['setting_title', '設定', 'Setting'],
    ['initial_newVersion', '新版本已經推出', 'New Version Available'],
    ['initial_versionNotSupport', '版本過舊 請立即更新', 'Version Expired. Update Required.'],
    ['initial_update', '更新', 'Update'],
    ['initial_noUpdate', '稍後', 'Postpone'],
    ['initial_networkErrorTitle', '網絡狀態異常', 'Network Unavailable'],
    ['initial_networkErrorContent', '請確認您的網絡連線狀態', 'Please Check Connection Status'],
    ['initial_retry', '重試', 'Retry'],
  ])('title %s: "%s" / "%s"', (key, zhText, enText) => {
    expect(zh[key]).toBe(zhText);
    expect(en[key]).toBe(enText);
    // cart_title is the one title here that only the default zh table holds, so both its English
    // and its shipped text read as undefined.
    expect(shipped.zh[key]).toBe(key === 'cart_title' ? undefined : zhText);
  });

  it('contact data comes from the build settings, and no marker is left in the loaded lists', () => {
    // Serializing the list lets one pattern search all the nested texts at once. A global match
    // gives null when nothing is found, hence the empty array.
    const markers = (list: unknown) => JSON.stringify(list).match(/\{\{\w+\}\}/g) ?? [];
    // The raw JSON files are checked first: as a set, the two marker names count once however many
    // texts use them, and a new marker name fails here until it is added.
    expect(new Set([...markers(shippedJson), ...markers(defaultJson)])).toEqual(
      new Set(['{{csEmail}}', '{{siteOrigin}}']),
    );
    expect(markers(ShippedLanguageList)).toEqual([]);
    expect(markers(DefaultLanguageList)).toEqual([]);
    // The shipped en and ko tables are left out because they have no forgetPassword_description.
    for (const table of [shipped.zh, zh, en]) {
      expect(table.forgetPassword_description).toContain(__APP_SETTINGS__.csEmail);
    }
    // The absence of markers alone would also hold if they were replaced by nothing, so the actual
    // setting is looked for in the text.
    expect(zh.cs_returnA1).toContain(__APP_SETTINGS__.siteOrigin);
  });
});
