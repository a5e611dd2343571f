import { AppRegistry } from 'react-native';
import App from '#/app/App';
import { devPage } from './devPages';

declare const __DEV_PAGES__: boolean;

const appName = 'kbrApp';
// Development builds also carry pages that show the UI kit; ?page=NAME opens one.
const page = __DEV_PAGES__ ? devPage(new URLSearchParams(window.location.search).get('page')) : null;

AppRegistry.registerComponent(appName, () => page ?? App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
