export { default } from './AppNavigator';
