/*
 * Builds the bottom tab bar and the pages behind it. The layout helper gives each tab a width, or
 * null for a hidden one, and these widths become the options of each screen. The QR tab differs:
 * its press is cancelled as a tab change and its button runs the device gate, which leads to
 * login, the screen-lock notice or the scanner. The button gets the gate and the keyboard state
 * through a context, because the tab library, not this component, supplies its props.
 */
import React, { createContext, useContext, useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { useThemeContext } from '#/contexts/ThemeContext';
import { FitText } from '#/components/FitText';
import { CategoriesIcon } from '#/components/svg';
import { Icon } from '#/platform/icons';
import { CustomNotificationsTabIcon } from '#/screens/support/CustomNotificationsTabIcon';
import { screenWidth } from '#/utils/screen';
import { AppGlobalTexts } from './appGlobalTexts';
import { HomeStack } from './HomeStack';
import { navigateTo } from './navigateTo';
import { QrTabButton } from './QrTabButton';
import RouteNames from './routeNames';
import { account, catalog, support } from './routeScreens';
import { hasQrTab, tabWidths, type TabRoute } from './tabLayout';
import type { MainStackScreenProps, TabParamList } from './types';
import { useDeviceGate } from './useDeviceGate';

const Tab = createBottomTabNavigator<TabParamList>();
/**
 * Height without the bottom safe area, which is added to both the height and the padding. With an
 * inset of 34 the bar is 98 high and its content still has 64, of which 7 is top padding.
 */
const BAR_HEIGHT = 64;
const LABEL_SIZE = 9;
// Free space kept at each side of a title inside its tab.
const LABEL_INSET = 4;

// The QR tab's own page is never shown: its button runs the gate instead.
function EmptyTab() {
  return null;
}

/**
 * Follows the keyboard through its did-show and did-hide events, so the value changes after the
 * keyboard has moved, not before. It starts as false until the first event arrives.
 */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions are removed on unmount; otherwise they would go on setting state for a
    // component that is gone.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

type TintProps = { color: string };
/**
 * The tab icons are defined outside the navigator, so they stay the same functions from render to
 * render. The bar passes in the active or inactive tint.
 */
const HomeIcon = ({ color }: TintProps) => (
  <Icon name="home" size={20} color={color} />
);
const SearchIcon = ({ color }: TintProps) => (
  <Icon name="magnify" size={20} color={color} />
);
const CategoriesTabIcon = ({ color }: TintProps) => (
  <CategoriesIcon size={20} color={color} />
);
const ProfileIcon = ({ color }: TintProps) => (
  <Icon name="account-circle" size={20} color={color} />
);
/**
 * Reads the unread count from the app context itself, so a new count reaches the badge without
 * passing through the tab options.
 */
function NotificationsIcon({ color }: TintProps) {
  const { countNoReadNotif } = useAppContext();
  return (
    <CustomNotificationsTabIcon quantity={countNoReadNotif} color={color} />
  );
}

// What the round button needs from the bar that holds it.
const QrSlot = createContext<{ keyboardShown: boolean; onPress(): void }>({
  keyboardShown: false,
  // The default does nothing, so a button drawn outside the provider ignores presses instead of
  // failing.
  onPress: () => undefined,
});
/**
 * Takes only the style from the library's props and leaves its onPress unused, so a tap runs the
 * gate and does not switch tabs.
 */
function QrTabBarButton({ style }: BottomTabBarButtonProps) {
  const { keyboardShown, onPress } = useContext(QrSlot);
  return (
    <QrTabButton
      style={style}
      keyboardShown={keyboardShown}
      onPress={onPress}
    />
  );
}

function itemStyle(width: number | null): BottomTabNavigationOptions {
  // Fixed: the bounds hold the item to its width whatever the bar's own
  // `flex: 1`, which the button keeps so that it fills the item's height.
  if (width === null) {
    // The hidden style takes the item out of the layout and the null button leaves nothing to
    // press, while the route itself stays registered.
    return { tabBarItemStyle: styles.hidden, tabBarButton: () => null };
  }
  // A long title on a narrow screen takes a smaller type rather than an ellipsis.
  const tabBarLabel: BottomTabNavigationOptions['tabBarLabel'] = ({ color, children }) => (
    <FitText width={width - LABEL_INSET} fontSize={LABEL_SIZE} style={[styles.label, { color }]}>
      {children}
    </FitText>
  );
  // Setting the width, minimum and maximum to one value stops the item from growing or shrinking.
  // For a width of 60, the title above gets 60 - 4 = 56 to fit into.
  return { tabBarItemStyle: { width, minWidth: width, maxWidth: width }, tabBarLabel };
}

export function TabNavigator({ navigation }: MainStackScreenProps<'mainTabs'>) {
  const { colorPallete } = useThemeContext();
  const { user } = useAuthContext();
  const keyboardShown = useKeyboardShown();
  const insets = useSafeAreaInsets();
  const widths = tabWidths(screenWidth);

  // The gate navigates with the main stack's navigation object, so login, the notice and the
  // scanner are routes of that stack and not tabs.
  const runQrGate = useDeviceGate({
    signedIn: Boolean(user?.userId),
    onSignedOut: () => navigateTo(navigation, RouteNames.login),
    onNoScreenLock: () => navigateTo(navigation, RouteNames.noLocalAuthentication),
    onAuthenticated: () => navigateTo(navigation, RouteNames.barcodeScanner, { fromQr: true }),
  });

  // The options given by the caller are spread last, so they override the sizing defaults. This is
  // how the QR tab puts in its own button.
  const tab = (
    name: TabRoute,
    options: BottomTabNavigationOptions,
  ): BottomTabNavigationOptions => ({
    ...itemStyle(widths[name]),
    tabBarButtonTestID: `tab-${name}`,
    ...options,
  });

  // The provider must wrap the navigator, since the QR button is drawn inside the bar. Its value
  // is rebuilt on each render, so the button sees the current keyboard state and gate.
  return (
    <QrSlot.Provider value={{ keyboardShown, onPress: runQrGate }}>
      <Tab.Navigator
        initialRouteName={RouteNames.home}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colorPallete.primary,
          tabBarInactiveTintColor: 'black',
          // Titles stay below the icons at any width (the library puts them beside on wide screens).
          tabBarLabelPosition: 'below-icon',
          // Room for the 7 above the items, the icon, and the title with its 8 below.
          tabBarStyle: [styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }],
          tabBarHideOnKeyboard: Platform.OS === 'android',
        }}
      >
        <Tab.Screen
          name={RouteNames.home}
          component={HomeStack}
          options={tab('home', {
            title: AppGlobalTexts.tabTitleHome,
            tabBarIcon: HomeIcon,
          })}
        />
        <Tab.Screen
          name={RouteNames.listingPage}
          component={catalog.ListingPage}
          options={tab('listingPage', {
            title: AppGlobalTexts.tabTitleSearch,
            tabBarIcon: SearchIcon,
          })}
        />
        {hasQrTab() && (
          <Tab.Screen
            name={RouteNames.qrPaymentWebview}
            component={EmptyTab}
            // The whole item is the round button, so a press anywhere on it runs the gate.
            listeners={{ tabPress: event => event.preventDefault() }}
            options={tab('qrPaymentWebview', {
              tabBarShowLabel: false,
              tabBarButton: QrTabBarButton,
            })}
          />
        )}
        <Tab.Screen
          name={RouteNames.categories}
          component={catalog.Categories}
          options={tab('categories', {
            title: AppGlobalTexts.tabTitleCategories,
            tabBarIcon: CategoriesTabIcon,
          })}
        />
        <Tab.Screen
          name={RouteNames.notifications}
          component={support.Notifications}
          options={tab('notifications', {
            title: AppGlobalTexts.tabTitleNotificaciones,
            tabBarIcon: NotificationsIcon,
          })}
        />
        <Tab.Screen
          name={RouteNames.profile}
          component={account.Profile}
          options={tab('profile', {
            title: AppGlobalTexts.tabTitleProfile,
            tabBarIcon: ProfileIcon,
          })}
        />
      </Tab.Navigator>
    </QrSlot.Provider>
  );
}

/**
 * The shadow offset is negative because the bar casts its shadow upwards, onto the page above it;
 * elevation does the similar job on Android.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderTopWidth: 0,
    paddingTop: 7,
    paddingHorizontal: 20,
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  label: { fontFamily: 'Poppins-Regular', marginBottom: 8 },
  hidden: { display: 'none' },
});
