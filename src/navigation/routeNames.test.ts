import type { NavigationProp } from '@react-navigation/native';
import RouteNames from './routeNames';
import * as routeNamesModule from './routeNames';
import { AppGlobalTexts } from './appGlobalTexts';
import { aDirection, anOrder, aProduct } from '../../jest/factories';
import type { MainStackParamList, RootParamList, RouteName } from './types';

describe('RouteNames', () => {
  it('names each route as its key, but couponsSetCi', () => {
    const differing = Object.entries(RouteNames).filter(([key, name]) => key !== name);
    expect(differing).toEqual([['counponsSetCi', 'couponsSetCi']]);
  });

  it('has unique lowerCamelCase names', () => {
    const names = Object.values(RouteNames);
    expect(new Set(names).size).toBe(names.length);
    names.forEach(name => expect(name).toMatch(/^[a-z][a-zA-Z0-9]*$/));
  });

  it('is the only export and cannot be changed', () => {
    expect(Object.keys(routeNamesModule)).toEqual(['default']);
    expect(Object.isFrozen(RouteNames)).toBe(true);
  });
});

describe('AppGlobalTexts', () => {
  it('holds only shown texts: non-empty, without stray spaces, and cannot be changed', () => {
    Object.values(AppGlobalTexts).forEach(text => expect(text).toMatch(/^\S(.*\S)?$/));
    expect(Object.isFrozen(AppGlobalTexts)).toBe(true);
  });
});

// Checked by the type check, never run: navigation accepts only registered
// routes, each with its own parameters.
export function navigationIsTyped(navigation: NavigationProp<RootParamList>) {
  navigation.navigate(RouteNames.cart);
  navigation.navigate(RouteNames.home);
  navigation.navigate(RouteNames.checkout, { formId: 'of-1' });
  navigation.navigate(RouteNames.qrPaymentWebview, { url: 'https://pay.example/x' });
  navigation.navigate(RouteNames.listingPage, { toSearchBar: true, goBackToRoute: RouteNames.categories });
  navigation.navigate(RouteNames.loginVtex, { redirectTo: RouteNames.favorites });
  // @ts-expect-error the checkout needs its order form id
  navigation.navigate(RouteNames.checkout);
  // @ts-expect-error scanGo belongs to no navigator
  navigation.navigate(RouteNames.scanGo);
  // @ts-expect-error couponsSetCi belongs to no navigator
  navigation.navigate(RouteNames.counponsSetCi);
  // @ts-expect-error a redirect target must open without parameters
  navigation.navigate(RouteNames.loginVtex, { redirectTo: RouteNames.checkout });
  // @ts-expect-error the product page needs the product or its id
  navigation.navigate(RouteNames.productDetail, { backToHome: true });
  const detailsFromMap: MainStackParamList['addDirectionDetails'] = { lat: -34.9, long: -56.16, setDirection: true };
  navigation.navigate(RouteNames.addDirectionDetails, detailsFromMap);
  navigation.navigate(RouteNames.addDirectionDetails, { directionToUpdate: aDirection() });
  // Records travel whole, with their own types.
  navigation.navigate(RouteNames.productDetail, { product: aProduct() });
  navigation.navigate(RouteNames.orderDetail, { order: anOrder(), fromHome: true });
  navigation.navigate(RouteNames.rateOrder, { orderId: 'o-1', order: anOrder() });
  // @ts-expect-error a product is a whole product record
  navigation.navigate(RouteNames.productDetail, { product: { id: '10101' } });
  // @ts-expect-error an order is a whole order record
  navigation.navigate(RouteNames.orderDetail, { order: { id: 'o-1', status: 1 } });
}

// Every route of the navigators is a name of the table, and the other way round
// but for the three routes that belong to no navigator.
type Registered = keyof RootParamList;
export const everyRouteIsInTheTable: Exclude<Registered, RouteName | 'Main'> extends never ? true : never = true;
export const everyNameIsRegistered: Exclude<RouteName, Registered> extends 'scanGo' | 'couponsSetCi' | 'getInVantorYa' ? true : never = true;
