// The app-status screens as the shell draws them. Phones keep them in the one
// bundle; the browser build loads them in a chunk of their own (statusScreens.web.tsx).
export { ConnectionErrorScreen, ForceUpdateScreen, NoInternetScreen } from './status';
