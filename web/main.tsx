import './phoneFrame';
import './libraryNotices';
import { AppRegistry } from 'react-native';
import App from '#/app/App';
import { hideSplash } from '#/platform/splash';

declare const __DEV_PAGES__: boolean;

const appName = 'kbrApp';
// Development builds also carry pages that show the UI kit; ?page=NAME opens one.
// Production builds leave them out altogether.
const page = __DEV_PAGES__
  ? (await import('./devPages')).devPage(new URLSearchParams(window.location.search).get('page'))
  : null;

if (page) {
  // A development page has no screen that would take the launch screen away.
  hideSplash().catch(() => undefined);
}

AppRegistry.registerComponent(appName, () => page ?? App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
