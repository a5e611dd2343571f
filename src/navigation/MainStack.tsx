/*
 * Registers the app's full-screen routes in one native stack, with the tab navigator as the first
 * screen. Each route pairs a screen with header options, and the stack's default is no header.
 * Orders, favourites and coupons go through small wrappers that read the user from the auth
 * context and draw the login screen in place of the real one when nobody is signed in. Because the
 * wrappers follow the context, a sign-in changes what the route shows without any navigation.
 */
import React, { type ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAuthContext } from '#/contexts/AuthContext';
import { account, cart, catalog, qr, stores, support } from './routeScreens';
import { backHeader, backPlainHeader, backSearchHeader, chatHeader, noHeader } from './headerOptions';
import RouteNames from './routeNames';
import { TabNavigator } from './TabNavigator';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

// Screens receive the navigator's props; each one types what it reads of them.
type Screen = ComponentType<any>;

/** Signed out means no user or a user without `userId`. */
export const isSignedIn = (user: { userId?: string } | undefined | null): boolean => Boolean(user?.userId);

// Chosen on every render, so signing in or out swaps the screen in place.
function signedInOnly(Screen: Screen): Screen {
  // Passes the route's props on unchanged to whichever screen it draws. A login screen shown here
  // therefore receives the route of the wrapped screen, not the login route.
  function SignedInOnly(props: object) {
    const { user } = useAuthContext();
    return isSignedIn(user) ? <Screen {...props} /> : <account.LoginScreen {...props} />;
  }
  // Gives each wrapper a readable name in developer tools and warnings; a component without a
  // displayName falls back to its function name.
  SignedInOnly.displayName = `SignedInOnly(${Screen.displayName ?? Screen.name})`;
  return SignedInOnly;
}

/**
 * Wrapped once at module level so that each component keeps its identity. Calling signedInOnly
 * while rendering would create a new component type each time, and React would unmount the screen
 * and lose its state.
 */
const MyOrdersRoute = signedInOnly(cart.MyOrders);
const FavoritesRoute = signedInOnly(catalog.Favorites);

/**
 * Has three outcomes: signed out shows the login screen, signed in without a document shows the
 * form that asks for it, and signed in with one shows the coupons. For example, a user with userId
 * "7" and an empty document gets the form.
 */
export function CouponsRoute(props: object) {
  const { user } = useAuthContext();
  if (!isSignedIn(user)) {
    return <account.LoginScreen {...props} />;
  }
  // The check above must stay first: a null user counts as signed out and has returned by now, so
  // reading document cannot fail on it.
  return user.document ? <account.CouponsScreen {...props} /> : <account.CouponsDocumentForm {...props} />;
}

/**
 * One options object shared by the routes with the standard back header. Routes that need a change
 * spread it into a new object or call backHeader with their own settings, so the shared one is not
 * altered.
 */
const back = backHeader();
/**
 * Turns off the swipe-back gesture for screens that should not be left by accident, such as the
 * checkout and the web views. It is spread after the header options, so its value wins.
 */
const noSwipe = { gestureEnabled: false };

/**
 * A new screen needs an entry here and its name in RouteNames and the parameter list. The terms
 * screen is registered under two names, one as an ordinary page and one as a modal for coupons.
 * The qrPaymentWebview name also exists in the tab navigator, where it holds an empty page; the
 * entry here draws the web view.
 */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName={RouteNames.mainTabs} screenOptions={noHeader}>
      <Stack.Screen name={RouteNames.mainTabs} component={TabNavigator} options={noHeader} />
      <Stack.Screen
        name={RouteNames.selectLocation}
        component={stores.SelectLocationScreen}
        options={{ ...noHeader, presentation: 'modal', ...noSwipe }}
      />
      <Stack.Screen name={RouteNames.loginVtex} component={account.LoginVTEXScreen} options={backPlainHeader} />
      <Stack.Screen name={RouteNames.loginEmailStep} component={account.LoginEmailStep} options={backPlainHeader} />
      <Stack.Screen name={RouteNames.forgotPasswordEmailStep} component={account.ForgotPasswordStepEmail} options={backPlainHeader} />
      <Stack.Screen
        name={RouteNames.forgotPasswordPasswordStep}
        component={account.ForgotPasswordStepPassword}
        options={backPlainHeader}
      />
      <Stack.Screen
        name={RouteNames.forgotPasswordConfirmationStep}
        component={account.ForgotPasswordStepConfirmation}
        options={noHeader}
      />
      <Stack.Screen name={RouteNames.loginCodeStep} component={account.LoginCodeStep} options={backPlainHeader} />
      <Stack.Screen name={RouteNames.userInfo} component={account.UserInfo} options={back} />
      <Stack.Screen name={RouteNames.productDetail} component={catalog.ProductDetail} options={noHeader} />
      <Stack.Screen name={RouteNames.myOrders} component={MyOrdersRoute} options={back} />
      <Stack.Screen
        name={RouteNames.favorites}
        component={FavoritesRoute}
        options={({ navigation }) => backSearchHeader(navigation)}
      />
      <Stack.Screen name={RouteNames.login} component={account.LoginScreen} options={back} />
      <Stack.Screen name={RouteNames.cart} component={cart.CartScreen} options={back} />
      <Stack.Screen name={RouteNames.cartTemporal} component={cart.CartTemporal} options={back} />
      <Stack.Screen name={RouteNames.allRecentSearches} component={catalog.AllRecentSearches} options={back} />
      <Stack.Screen name={RouteNames.coupons} component={CouponsRoute} options={back} />
      <Stack.Screen name={RouteNames.activatedCoupons} component={account.ActivatedCoupons} options={back} />
      <Stack.Screen name={RouteNames.termsAndConditions} component={support.TermsAndConditions} options={back} />
      <Stack.Screen
        name={RouteNames.termsAndConditionsCoupons}
        component={support.TermsAndConditions}
        options={{ ...back, presentation: 'modal' }}
      />
      <Stack.Screen name={RouteNames.addDirection} component={stores.AddDirection} options={back} />
      <Stack.Screen name={RouteNames.checkMapDirection} component={stores.CheckMapDirection} options={noHeader} />
      <Stack.Screen name={RouteNames.addDirectionDetails} component={stores.AddDirectionDetails} options={back} />
      <Stack.Screen name={RouteNames.orderDetail} component={cart.OrderDetailScreen} options={noHeader} />
      <Stack.Screen name={RouteNames.requestCancelOrder} component={cart.RequestCancelOrder} options={back} />
      <Stack.Screen name={RouteNames.help} component={support.Help} options={back} />
      <Stack.Screen name={RouteNames.deleteAccount} component={account.DeleteAccount} options={backHeader({ backLinkLeft: 15 })} />
      <Stack.Screen name={RouteNames.barcodeScanner} component={qr.BarcodeScanner} options={noHeader} />
      <Stack.Screen name={RouteNames.checkout} component={cart.Checkout} options={{ ...noHeader, ...noSwipe }} />
      <Stack.Screen name={RouteNames.qrPaymentWebview} component={qr.QRPaymentWebview} options={{ ...noHeader, ...noSwipe }} />
      <Stack.Screen name={RouteNames.confirmationCheckout} component={cart.ConfirmationCheckout} options={noHeader} />
      <Stack.Screen name={RouteNames.confirmationDeleteAccount} component={account.ConfirmationDeleteAccount} options={noHeader} />
      <Stack.Screen
        name={RouteNames.confirmationRequestCancelOrder}
        component={cart.ConfirmationRequestCancelOrder}
        options={noHeader}
      />
      <Stack.Screen name={RouteNames.rateOrder} component={cart.RateOrder} options={noHeader} />
      <Stack.Screen name={RouteNames.benefitsProgramStep1} component={account.BenefitsProgramStep1} options={noHeader} />
      <Stack.Screen name={RouteNames.benefitsProgramStep2} component={account.BenefitsProgramStep2} options={noHeader} />
      <Stack.Screen name={RouteNames.benefitsProgramStep3} component={account.BenefitsProgramStep3} options={noHeader} />
      <Stack.Screen name={RouteNames.chatbot} component={support.Chatbot} options={{ ...chatHeader, ...noSwipe }} />
      <Stack.Screen name={RouteNames.howToBuy} component={support.HowToBuy} options={noHeader} />
      <Stack.Screen name={RouteNames.faq} component={support.FAQ} options={back} />
      <Stack.Screen name={RouteNames.catalogs} component={support.Catalogs} options={back} />
      <Stack.Screen name={RouteNames.sellers} component={stores.Sellers} options={back} />
      <Stack.Screen name={RouteNames.sellersDetail} component={stores.SellersDetail} options={back} />
      <Stack.Screen name={RouteNames.creditCardsWebview} component={qr.CreditCardsWebview} options={{ ...noHeader, ...noSwipe }} />
      <Stack.Screen name={RouteNames.noLocalAuthentication} component={qr.NoLocalAuthentication} options={back} />
    </Stack.Navigator>
  );
}
