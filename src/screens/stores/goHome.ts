import type { StackNavigationProp } from '@react-navigation/stack';
import RouteNames from '#/navigation/routeNames';
import type { AppParamList } from '#/navigation/types';

/** Ends the address flow: back to the tabs, on the home tab's first screen. */
export function goHome(navigation: Pick<StackNavigationProp<AppParamList>, 'popTo'>): void {
  navigation.popTo(RouteNames.mainTabs, { screen: RouteNames.home, params: { screen: RouteNames.home } });
}
