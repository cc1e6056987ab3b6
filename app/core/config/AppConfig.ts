/**
 * Reads the build's settings once, when the module loads, and combines them with constants into
 * one object for the rest of the app. Full addresses are put together at that moment by joining an
 * origin and a path; the paths begin with a slash, so an origin must not end with one. `as const`
 * makes the fields read-only for the type checker and keeps their literal types, but does not
 * freeze the object at run time. The off-island codes are numbers, so a postal code held as text
 * must be converted first: `includes('890')` is false.
 */
const settings = __APP_SETTINGS__;

/** The app's fixed settings; hosts, contacts and the secret come from the build. */
export const AppConfig = {
  ENV: settings.env,
  topic: 'topicsProduction',
  api: {
    url: `${settings.serviceOrigin}/api/VLT/TWN/v1/`,
    timeout: 60000,
    apiKey: 'VELTOK',
  },
  TRACE_DETAIL_URL: `${settings.carrierOrigin}/inquire/tracedetail.aspx`,
  CHECK_ADDRESS_URL: `${settings.postalOrigin}/zip5json.py`,
  LIMIT_COUPON: '3',
  LINE_LINK: settings.messengerLink,
  SCHEME_DEEP_LINK: 'voredozi',
  ORDERDETAIL_URL: `${settings.siteOrigin}/MemberOrder/OrderDetail`,
  CHECK_RECEIPT_TYPE_URL: `${settings.siteOrigin}/BIZAPIVAN/Biz`,
  APP_SECRET: settings.appSecret,
  LIVECHAT_ID: settings.liveChatId,
  LIVECHAT_APPNAME: 'voredozi',
  CS_PHONE: settings.csPhone,
  CS_EMAIL: settings.csEmail,
  TNC_RIGHT: `${settings.siteOrigin}/mb/rights.html`,
  TNC_POLICY: `${settings.siteOrigin}/mb/policy.html`,
  TNC_PRIVACY: `${settings.siteOrigin}/mb/privacy.html`,
  TNC_PERSONAL: `${settings.siteOrigin}/mb/personal.html`,
  TNC_QA: `${settings.siteOrigin}/mb/QA.html`,
  ERECEIPT_URL: `${settings.siteOrigin}/mb/einv.html`,
  RETURNS_PAGE_URL: `${settings.siteOrigin}/Pages/Question/Returns`,
  DEVICE_DATA_COLLECTION_URL: `${settings.cardAuthOrigin}/V1/Cruise/Collect`,
  GUEST_COUPON_MEMBERID: settings.guestCouponMemberId,
  TABS: ['Notification', 'Coupon', 'MemberCenter', 'Retail', 'CS', 'Shopping'],
  REMOTE_IMAGE: true,
  REMOTE_TEXT: true,
  SHIPPING_NORMAL: 80,
  SHIPPING_OFFISLAND: 220,
  CASH_ON_DELIVERY: 30,
  OFFISLAND_CODE: [
    890, 891, 892, 893, 894, 896, 209, 210, 211, 212, 880, 881, 882, 883, 884, 885, 817, 818, 819,
  ],
  NON_SHOW_ITEMS: ['ZZ00005Q999O/S', 'ZZ00006Q999O/S', 'ZZ00007Q999O/S'],
  TOTAL_COUPON_VALID: 3,
  // The longest free texts the service takes, in UTF-16 code units.
  MAX_LENGTH: { NAME: 20, ADDRESS: 100, DELETION_REASON: 500 },
  COLLECTION_IMAGE_URL: `${settings.imageOrigin}/collection_banner.png`,
  // The member-card QR code carries a plain-HTTP link.
  MEMBER_CARD_URL: `${settings.siteOrigin.replace(/^https:/, 'http:')}/twlink.html?num=`,
} as const;
