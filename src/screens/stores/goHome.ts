import { navigateTo, type Navigator } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';

/** Ends the address flow: back to the tabs, on the home tab's first screen. */
export function goHome(navigation: Navigator): void {
  navigateTo(navigation, RouteNames.mainTabs, { screen: RouteNames.home, params: { screen: RouteNames.home } });
}
