import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import RouteNames from './routeNames';
import type { AppParamList } from './types';

/** Anything that can dispatch a navigation: a screen's navigation object or the container's ref. */
export type Navigator = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

export type RouteArgs<R extends keyof AppParamList> = undefined extends AppParamList[R]
  ? [route: R, params?: AppParamList[R]]
  : [route: R, params: AppParamList[R]];

// Nested targets ({ screen, params }) return to an existing route at every level too.
function popAtEveryLevel(params: unknown): object | undefined {
  if (params && typeof params === 'object' && typeof (params as { screen?: unknown }).screen === 'string') {
    const nested = params as { params?: unknown };
    return { ...params, pop: true, params: popAtEveryLevel(nested.params) };
  }
  return params as object | undefined;
}

function open(navigation: Navigator, route: string, params: unknown): void {
  navigation.dispatch(CommonActions.navigate(route, popAtEveryLevel(params), { pop: true }));
}

/**
 * Opens a route by name. A stack that already holds the route returns to it,
 * dropping the screens above, instead of adding a second copy; a tab is selected.
 */
export function navigateTo<R extends keyof AppParamList>(navigation: Navigator, ...[route, params]: RouteArgs<R>): void {
  open(navigation, route, params);
}

/** `navigateTo` bound to one navigation object. */
export function routeOpener(navigation: Navigator) {
  return <R extends keyof AppParamList>(...[route, params]: RouteArgs<R>): void => open(navigation, route, params);
}

/** Back to the home tab: from the landing, to the home screen itself. */
export function returnHome(navigation: Navigator): void {
  navigateTo(navigation, RouteNames.home);
}

/** `returnHome` for the screen that calls it. */
export function useReturnHome(): () => void {
  const navigation = useNavigation();
  return useCallback(() => returnHome(navigation), [navigation]);
}
