// Build-time settings: read from the environment when the web app is built and when the
// local member service starts. Every host defaults to the local member service.

export interface AppSettings {
  /** Origin of the member and commerce service, without a trailing slash. */
  serviceOrigin: string;
  /** Origin of the brand's web site (terms pages, web order page, carrier check). */
  siteOrigin: string;
  /** Origin of the parcel carrier's tracking site. */
  carrierOrigin: string;
  /** Origin of the postal-code lookup service. */
  postalOrigin: string;
  /** Origin of the image host. */
  imageOrigin: string;
  /** Origin of the card payer-authentication service. */
  cardAuthOrigin: string;
  /** Origin of the push-messaging service. */
  pushOrigin: string;
  /** Map tile address with `{z}`, `{x}` and `{y}` in it. */
  mapTileUrl: string;
  /** Origin of the public web map whose directions page opens outside the app. */
  directionsOrigin: string;
  /** The service account under which a guest's coupon list is fetched; empty when there is none. */
  guestCouponMemberId: string;
  /** Messenger link of customer service. */
  messengerLink: string;
  /** Chat account number of the hosted live chat (seven digits). */
  liveChatId: number;
  /** The live chat's client identifier: 32 lower-case hexadecimal characters. */
  liveChatClientId: string;
  /** Origin of the service installation the live chat's login redirects to. */
  liveChatRedirectOrigin: string;
  /** Origin of the hosted live chat. */
  liveChatOrigin: string;
  csPhone: string;
  csEmail: string;
  /** The seller's business registration number printed on the e-invoice proof (8 digits). */
  sellerTaxId: string;
  /** The seller's telephone number printed on the e-invoice proof. */
  sellerPhone: string;
  /** Shared with the service; never checked in. Empty when not given. */
  appSecret: string;
  /** Environment name; the settings screen marks anything but "PROD". */
  env: string;
}

export const DEFAULT_PORT = 8080;

type Env = Record<string, string | undefined>;

const trimSlash = (value: string) => value.replace(/\/+$/, '');

export function readSettings(env: Env = process.env): AppSettings {
  const port = Number(env.VELTO_PORT) || DEFAULT_PORT;
  const serviceOrigin = trimSlash(env.VELTO_SERVICE_ORIGIN || `http://127.0.0.1:${port}`);
  const siteOrigin = trimSlash(env.VELTO_SITE_ORIGIN || `${serviceOrigin}/site`);
  return {
    serviceOrigin,
    siteOrigin,
    carrierOrigin: trimSlash(env.VELTO_CARRIER_ORIGIN || `${serviceOrigin}/carrier`),
    postalOrigin: trimSlash(env.VELTO_POSTAL_ORIGIN || `${serviceOrigin}/postal`),
    imageOrigin: trimSlash(env.VELTO_IMAGE_ORIGIN || `${serviceOrigin}/images`),
    cardAuthOrigin: trimSlash(env.VELTO_CARD_AUTH_ORIGIN || `${serviceOrigin}/cardauth`),
    pushOrigin: trimSlash(env.VELTO_PUSH_ORIGIN || `${serviceOrigin}/push`),
    mapTileUrl: env.VELTO_MAP_TILE_URL || `${serviceOrigin}/maps/tiles/{z}/{x}/{y}.png`,
    directionsOrigin: trimSlash(env.VELTO_DIRECTIONS_ORIGIN || serviceOrigin),
    guestCouponMemberId: env.VELTO_GUEST_COUPON_MEMBERID ?? '9000001',
    messengerLink: env.VELTO_MESSENGER_LINK || `${serviceOrigin}/messenger/velto.html`,
    liveChatId: Number(env.VELTO_LIVECHAT_ID) || 1000001,
    liveChatClientId: env.VELTO_LIVECHAT_CLIENT_ID || '5d3c1f0a9b8e47a6b2c4d6e8f0a1b3c5',
    liveChatRedirectOrigin: trimSlash(env.VELTO_LIVECHAT_REDIRECT_ORIGIN || serviceOrigin),
    liveChatOrigin: trimSlash(env.VELTO_LIVECHAT_ORIGIN || `${serviceOrigin}/livechat`),
    csPhone: env.VELTO_CS_PHONE || '0800000123',
    csEmail: env.VELTO_CS_EMAIL || 'service@velto.example',
    sellerTaxId: env.VELTO_SELLER_TAX_ID || '12345678',
    sellerPhone: env.VELTO_SELLER_PHONE || '02-0000-0123',
    appSecret: env.VELTO_APP_SECRET || '',
    env: env.VELTO_ENV || 'PROD',
  };
}

/** The origin under which unit tests' app code reaches their own local member service. */
export const TEST_SERVICE_ORIGIN = 'http://service.test';
