import type { NavigationProp } from '@react-navigation/native';
import RouteNames from './routeNames';
import * as routeNamesModule from './routeNames';
import { AppGlobalTexts } from './appGlobalTexts';
import type { MainStackParamList, RootParamList } from './types';

const tableOrder = [
  'home', 'login', 'mainTabs', 'selectLocation', 'loginVtex', 'profile', 'categories', 'productDetail',
  'listingPage', 'userInfo', 'myOrders', 'favorites', 'scanGo', 'cart', 'cartTemporal', 'coupons',
  'counponsSetCi', 'activatedCoupons', 'termsAndConditions', 'addDirection', 'checkMapDirection',
  'addDirectionDetails', 'orderDetail', 'help', 'loginEmailStep', 'loginCodeStep', 'forgotPasswordEmailStep',
  'forgotPasswordPasswordStep', 'forgotPasswordConfirmationStep', 'barcodeScanner', 'checkout',
  'confirmationCheckout', 'getInVantorYa', 'rateOrder', 'notifications', 'homeSecondary', 'deleteAccount',
  'confirmationDeleteAccount', 'qrPaymentWebview', 'benefitsProgramStep1', 'benefitsProgramStep2',
  'benefitsProgramStep3', 'chatbot', 'termsAndConditionsCoupons', 'requestCancelOrder',
  'confirmationRequestCancelOrder', 'howToBuy', 'faq', 'catalogs', 'sellers', 'sellersDetail',
  'creditCardsWebview', 'noLocalAuthentication', 'allRecentSearches',
];

describe('RouteNames', () => {
  it('holds the whole table in order, each name equal to its key but couponsSetCi', () => {
    expect(Object.keys(RouteNames)).toEqual(tableOrder);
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
  it('holds the shared texts', () => {
    expect(AppGlobalTexts).toEqual({
      tabTitleHome: 'Inicio',
      tabTitleSearch: 'Buscar',
      tabTitleScanGo: 'Scan & Go',
      tabTitleCategories: 'Categorías',
      tabTitleNotificaciones: 'Notificaciones',
      tabTitleProfile: 'Cuenta',
      headerWithdrawalTitle: 'Retiro en sucursal',
      headerDeliveryTitle: 'Envío a',
      headerSearchPlaceholder: '¿Qué estás buscando?',
      goBack: 'Volver',
      welcome: '¡Bienvenido!',
      loginSubtitle: 'Ingresa en tu cuenta',
      loginGoogle: 'Ingresar con Google',
      loginFacebook: 'Ingresar con Facebook',
      loginApple: 'Ingresar con Apple',
      loginEmail: 'Ingresar con email y contraseña',
      loginCode: 'Recibir código de acceso por email',
    });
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
}
