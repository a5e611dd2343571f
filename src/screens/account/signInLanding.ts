import type { NavigatorScreenParams } from '@react-navigation/native';
import { navigateTo, type Navigator } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { TAB_ORDER, type TabRoute } from '#/navigation/tabLayout';
import type { ParamlessRouteName, TabParamList } from '#/navigation/types';

const isTab = (name: string): name is TabRoute => (TAB_ORDER as readonly string[]).includes(name);

/** The ways the sign-in choice offers to sign in with an outside account. */
export type SocialProvider = 'GOOGLE' | 'FACEBOOK' | 'APPLE';

/** Routes that draw the sign-in choice in place of their own screen while nobody is signed in. */
const IN_PLACE: readonly string[] = [RouteNames.favorites, RouteNames.myOrders, RouteNames.coupons];

/**
 * The `redirectTo` the two e-mail flows carry from the sign-in choice: back to
 * the route that showed it in place of its screen, to the account tab when the
 * account tab sent the shopper, else none (the flows then end on home).
 */
export function emailRedirectTo(shownAs: string, redirectToProfile?: boolean): ParamlessRouteName | undefined {
  if (IN_PLACE.includes(shownAs)) {
    return shownAs as ParamlessRouteName;
  }
  return redirectToProfile ? RouteNames.profile : undefined;
}

/**
 * Where a social sign-in leads: from the route "login", Google returns to the
 * tabs as they were and the others to the home tab; shown in place of a
 * route's screen it stays, and the route draws its own screen once the user
 * has loaded.
 */
export function socialLanding(provider: SocialProvider, shownAs: string): typeof RouteNames.mainTabs | typeof RouteNames.home | undefined {
  if (shownAs !== RouteNames.login) {
    return undefined;
  }
  return provider === 'GOOGLE' ? RouteNames.mainTabs : RouteNames.home;
}

/**
 * Opens the end of a sign-in: `target`, or home without one. A route the main
 * stack already holds is returned to (the sign-in steps above it close); a tab
 * brings the stack back to the tabs with that tab selected.
 */
export function landAfterSignIn(navigation: Navigator, target: ParamlessRouteName | undefined): void {
  const name = target ?? RouteNames.home;
  // Tabs are named through the tabs route, so any stack that holds the tabs reaches them.
  if (name === RouteNames.home) {
    navigateTo(navigation, RouteNames.mainTabs, { screen: RouteNames.home, params: { screen: RouteNames.home } });
  } else if (isTab(name)) {
    navigateTo(navigation, RouteNames.mainTabs, { screen: name } as NavigatorScreenParams<TabParamList>);
  } else {
    navigateTo(navigation, name);
  }
}
