/** Targets that a push notice may name in its `redirect` field. */
export const RedirectPage = {
  HOME_PAGE: 'HOME_PAGE',
  COUPON_PAGE: 'COUPON_PAGE',
  NOTIFICATION_PAGE: 'NOTIFICATION_PAGE',
  NOTIFICATION_DETAIL: 'NOTIFICATION_DETAIL',
} as const;

/** Kinds of product list, passed as `PageType` to the product list. */
export const GetProductType = {
  COLLECTION: 'COLLECTION',
  NEW_ARRIVALS: 'NEW_ARRIVALS',
  BEST_SELLERS: 'BEST_SELLERS',
  PRODUCT_ID: 'PRODUCT_ID',
} as const;

/** Fixed picker, label and placeholder texts; they do not change with the language. */
export const DEFAULT_VALUE = {
  DEFAULT_CITY_VALUE: '請選擇縣市',
  DEFAULT_DISTRICT_VALUE: '請選擇區域',
  DEFAULT_STREET_VALUE: '請選擇路段',
  STREET_TITLE: '路段',
  DEFAULT_HOME_DELIVERY_VALUE: '宅配到府',
  DEFAULT_RECIPIENT_VALUE: '收件人',
  DEFAULT_CONTACT_NUMBER_VALUE: '收件人電話',
  DEFAULT_PICKUP_SHOP_VALUE: '取貨店',
  DEFAULT_IN_STORE_PICKUP_VALUE: '店內取貨',
  DEFAULT_ENTER_NAME_PLACEHOLDER: '請輸入收件人姓名',
  DEFAULT_ENTER_PHONE_PLACEHOLDER: '請輸入收件人電話',
  DEFAULT_CITY_SHOP_VALUE: '請選擇城市',
  DEFAULT_DISTRICT_SHOP_VALUE: '請選擇區域',
  DEFAULT_TRIPLE_INVOICE_VALUE: '三聯式發票',
  DEFAULT_INVOICE_SERIAL_NUMBER_VALUE: '統一編號',
  DEFAULT_PLACEHOLDER_INVOICE_SERIAL_NUMBER_VALUE: '請輸入統一編號',
  DEFAULT_INVOICE_HEAD_NUMBER_VALUE: '發票抬頭',
  DEFAULT_PLACEHOLDER_INVOICE_HEAD_NUMBER_VALUE: '請輸入發票抬頭',
  SEARCH_FOR_STORE_VALUE: '搜尋店鋪',
} as const;

export const AppConstants = { DEFAULT_VALUE, GetProductType, RedirectPage } as const;
