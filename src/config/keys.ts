// Every build-time key the app reads. Values come from react-native-config on
// phones and from the build's environment on the web.
export const CONFIG_KEYS = [
  'BRAND',
  'BRAND_ID',
  'ENV',
  'KBR_API_BASEURL',
  'KBR_API_EXTERNAL_URL',
  'KBR_API_EXTERNAL_USERNAME',
  'KBR_API_EXTERNAL_PASSWORD',
  'BO_USER',
  'BO_PASSWORD',
  'BACKOFFICE_API_NAME',
  'URL_WEBVIEW_CHECKOUT',
  'LIMIT_PRODUCTS_VANTORYA',
  'DAYS_NO_SHOW_FIRST_TIME_ADDING_CART',
  'DAYS_SHOW_PENDING_ORDERS',
  'MINUTES_SHOW_DELIVERED_ORDERS',
  'RATE_TIME',
  'RATE_TIME_DELAY',
  'Site',
  'GOOGLE_ADMANAGER_ADS_UNIT',
  'GOOGLE_ADMANAGER_ADS_UNIT_APP_PDP',
  'GOOGLE_ADMANAGER_ADS_UNIT_APP_SEARCH',
  'GOOGLE_API_ANDROID',
  'GOOGLE_API_IOS',
  'GOOGLE_GEOCODING_BASEURL',
  'GOOGLE_PLACES_BASEURL',
  'GOOGLE_CLIENT_ID',
  'GOOGLE_CLIENT_ID_IOS',
  'FB_ID',
  'URL_CHATBOT',
  'APP_LINK_HOST',
  'CODE_PUSH_PUBLIC_KEY',
  'WEB_POSITION',
] as const;

export type ConfigKey = (typeof CONFIG_KEYS)[number];

// Keys whose values are credentials: never logged, never shown.
export const SECRET_CONFIG_KEYS: readonly ConfigKey[] = [
  'KBR_API_EXTERNAL_USERNAME',
  'KBR_API_EXTERNAL_PASSWORD',
  'BO_USER',
  'BO_PASSWORD',
  'GOOGLE_API_ANDROID',
  'GOOGLE_API_IOS',
];
