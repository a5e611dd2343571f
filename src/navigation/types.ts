import type { NavigatorScreenParams, CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { Branch, Cart, Direction, Order, Product } from '#/types';
import type RouteNames from './routeNames';

/** Every name of the route table, registered or not. */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

// A navigator's routes must all be names of the table; a stray name turns the
// list into `never`, which no navigator accepts.
type OnlyRouteNames<L> = [Exclude<keyof L, RouteName>] extends [never] ? L : never;

// Backend records handed from one screen to the next, as the services return them.
type BackendRecord = { readonly [field: string]: unknown };
/** An order handed on as the order service returned it. */
export type OrderParam = Order;
/** A product handed on from a list, as the catalogue services returned it. */
export type ProductParam = Product;

/** Order ids travel as the opener holds them. */
export type OrderId = string | number;

export interface LatLong {
  latitude: number;
  longitude: number;
}

/** The point and address parts that the address steps pass along. */
export interface AddressStepParams {
  lat: number;
  long: number;
  address?: string;
  number?: string;
  department?: string;
  city?: string;
  postalCode?: string;
  setDirection?: boolean;
  idToUpdate?: string;
  isVantorya?: boolean;
}

interface PasswordFlowParams {
  changePassword?: boolean;
  forgotPassword?: boolean;
  redirectTo?: ParamlessRouteName;
}

export type HomeStackParamList = OnlyRouteNames<{
  home: undefined;
  homeSecondary: { landingImage?: string } | undefined;
}>;

export type TabParamList = OnlyRouteNames<{
  home: NavigatorScreenParams<HomeStackParamList> | undefined;
  listingPage:
    | {
        toSearchBar?: boolean;
        categoryKBR?: string;
        collectionKBR?: string;
        goBackToRoute?: ParamlessRouteName;
        fromCategory?: boolean;
      }
    | undefined;
  /** The QR tab only carries the round QR button; it draws nothing. */
  qrPaymentWebview: undefined;
  categories: { categoryIdKbr?: string } | undefined;
  notifications: undefined;
  profile: undefined;
}>;

export type MainStackParamList = OnlyRouteNames<{
  mainTabs: NavigatorScreenParams<TabParamList> | undefined;
  selectLocation: { doGoBack?: boolean; checkVantorOn?: boolean } | undefined;
  loginVtex: { redirectTo?: ParamlessRouteName } | undefined;
  loginEmailStep: { redirectTo?: ParamlessRouteName } | undefined;
  forgotPasswordEmailStep: { redirectTo?: ParamlessRouteName } | undefined;
  // The code and password flows carry only flags: the e-mail, tokens and new password stay in memory (passwordFlow).
  forgotPasswordPasswordStep: PasswordFlowParams;
  forgotPasswordConfirmationStep: PasswordFlowParams;
  loginCodeStep: PasswordFlowParams | undefined;
  userInfo: undefined;
  productDetail: ({ productId: string; product?: ProductParam } | { productId?: string; product: ProductParam }) & {
    fromSeeDispStores?: boolean;
    backToHome?: boolean;
  };
  myOrders: { refresh?: boolean } | undefined;
  favorites: undefined;
  login: { fromInvalidToken?: boolean; redirectToProfile?: boolean } | undefined;
  cart: undefined;
  cartTemporal: { cart: Cart; total: number; totalDiscount: number };
  allRecentSearches: undefined;
  /** Both texts are JSON: the coupon list and the coupon category names. */
  coupons: { initialCoupons?: string; initialFilters?: string } | undefined;
  activatedCoupons: undefined;
  termsAndConditions: undefined;
  termsAndConditionsCoupons: { content: string };
  addDirection:
    | { setDirection?: boolean; isVantorya?: boolean; directionToUpdate?: Direction; isGoBack?: boolean }
    | undefined;
  checkMapDirection: AddressStepParams;
  addDirectionDetails: { directionToUpdate: Direction } | AddressStepParams;
  orderDetail: { id?: OrderId; order?: OrderParam; fromHome?: boolean; fromRate?: boolean };
  requestCancelOrder: { orderId: OrderId };
  help: undefined;
  deleteAccount: undefined;
  barcodeScanner: { fromQr?: boolean } | undefined;
  checkout: { formId: string; isRepeatedOrder?: boolean };
  qrPaymentWebview: { url: string };
  /** The data of the checkout page's "finish_order" message. */
  confirmationCheckout: { data: { orderId: string } & BackendRecord };
  confirmationDeleteAccount: undefined;
  /** "canceled" selects the cancelled texts. */
  confirmationRequestCancelOrder: { receipt?: string };
  rateOrder: { orderId: OrderId; order?: OrderParam; fromDetail?: boolean };
  /** `userToUpdate` is the user record as JSON text. */
  benefitsProgramStep1: { returnToHome?: boolean; userToUpdate?: string } | undefined;
  benefitsProgramStep2: { userToUpdate?: string } | undefined;
  benefitsProgramStep3: { inProgress?: boolean; userToUpdate?: string } | undefined;
  chatbot: undefined;
  howToBuy: undefined;
  faq: undefined;
  catalogs: undefined;
  sellers: undefined;
  sellersDetail: { seller: Branch; currentPosition?: LatLong };
  creditCardsWebview: { url: string };
  noLocalAuthentication: undefined;
}>;

export type DrawerParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
};

/**
 * Every route a screen can navigate to by name. `home` is both the tab and the
 * first route of the home stack; `qrPaymentWebview` from a main-stack screen is
 * the payment page, not the empty tab.
 */
export type AppParamList = Omit<TabParamList, 'home' | 'qrPaymentWebview'> &
  Omit<HomeStackParamList, 'home'> &
  MainStackParamList & { home: TabParamList['home'] };

/** Routes that open without parameters (targets of `redirectTo` and `goBackToRoute`). */
export type ParamlessRouteName = {
  [K in keyof AppParamList]: undefined extends AppParamList[K] ? K : never;
}[keyof AppParamList];

export type RootParamList = DrawerParamList & AppParamList;

export type MainStackScreenProps<T extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, T>,
  DrawerScreenProps<DrawerParamList>
>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  MainStackScreenProps<'mainTabs'>
>;

export type HomeStackScreenProps<T extends keyof HomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, T>,
  TabScreenProps<'home'>
>;

declare global {
  namespace ReactNavigation {
    // Makes useNavigation() and navigation.navigate() check route names and their parameters.
    interface RootParamList extends AppRootParamList {}
  }
}
type AppRootParamList = RootParamList;
