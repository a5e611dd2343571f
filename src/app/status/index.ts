export { ConnectionErrorScreen } from './ConnectionErrorScreen';
export { ForceUpdateScreen, storePageUrl } from './ForceUpdateScreen';
export { NoInternetScreen } from './NoInternetScreen';
