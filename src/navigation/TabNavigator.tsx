import React, { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { useThemeContext } from '#/contexts/ThemeContext';
import { CategoriesIcon } from '#/components/svg';
import { Icon } from '#/platform/icons';
import { Categories } from '#/screens/catalog/Categories';
import { ListingPage } from '#/screens/catalog/ListingPage';
import { Notifications } from '#/screens/support/Notifications';
import { CustomNotificationsTabIcon } from '#/screens/support/CustomNotificationsTabIcon';
import { Profile } from '#/screens/account/Profile';
import { screenWidth } from '#/utils/screen';
import { AppGlobalTexts } from './appGlobalTexts';
import { HomeStack } from './HomeStack';
import { QrTabButton } from './QrTabButton';
import RouteNames from './routeNames';
import { hasQrTab, tabWidths, type TabRoute } from './tabLayout';
import type { MainStackScreenProps, TabParamList } from './types';
import { useDeviceGate } from './useDeviceGate';

const Tab = createBottomTabNavigator<TabParamList>();

// The QR tab's own page is never shown: its button runs the gate instead.
function EmptyTab() {
  return null;
}

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

function itemStyle(width: number | null): BottomTabNavigationOptions {
  return width === null
    ? { tabBarItemStyle: styles.hidden, tabBarButton: () => null }
    : { tabBarItemStyle: { width, flex: 0, flexGrow: 0, flexShrink: 0 } };
}

export function TabNavigator({ navigation }: MainStackScreenProps<'mainTabs'>) {
  const { colorPallete } = useThemeContext();
  const { countNoReadNotif } = useAppContext();
  const { user } = useAuthContext();
  const keyboardShown = useKeyboardShown();
  const widths = tabWidths(screenWidth);

  const runQrGate = useDeviceGate({
    signedIn: Boolean(user?.userId),
    onSignedOut: () => navigation.navigate(RouteNames.login),
    onNoScreenLock: () => navigation.navigate(RouteNames.noLocalAuthentication),
    onAuthenticated: () => navigation.navigate(RouteNames.barcodeScanner, { fromQr: true }),
  });

  const tab = (name: TabRoute, options: BottomTabNavigationOptions): BottomTabNavigationOptions => ({
    ...itemStyle(widths[name]),
    tabBarButtonTestID: `tab-${name}`,
    ...options,
  });

  return (
    <Tab.Navigator
      initialRouteName={RouteNames.home}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colorPallete.primary,
        tabBarInactiveTintColor: 'black',
        tabBarLabelStyle: styles.label,
        tabBarStyle: styles.bar,
        tabBarHideOnKeyboard: Platform.OS === 'android',
      }}
    >
      <Tab.Screen
        name={RouteNames.home}
        component={HomeStack}
        options={tab('home', {
          title: AppGlobalTexts.tabTitleHome,
          tabBarIcon: ({ color }) => <Icon name="home" size={20} color={color} />,
        })}
      />
      <Tab.Screen
        name={RouteNames.listingPage}
        component={ListingPage}
        options={tab('listingPage', {
          title: AppGlobalTexts.tabTitleSearch,
          tabBarIcon: ({ color }) => <Icon name="magnify" size={20} color={color} />,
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
            tabBarButton: ({ style }) => <QrTabButton style={style} keyboardShown={keyboardShown} onPress={runQrGate} />,
          })}
        />
      )}
      <Tab.Screen
        name={RouteNames.categories}
        component={Categories}
        options={tab('categories', {
          title: AppGlobalTexts.tabTitleCategories,
          tabBarIcon: ({ color }) => <CategoriesIcon size={20} color={color} />,
        })}
      />
      <Tab.Screen
        name={RouteNames.notifications}
        component={Notifications}
        options={tab('notifications', {
          title: AppGlobalTexts.tabTitleNotificaciones,
          tabBarIcon: ({ color }) => <CustomNotificationsTabIcon quantity={countNoReadNotif} color={color} />,
        })}
      />
      <Tab.Screen
        name={RouteNames.profile}
        component={Profile}
        options={tab('profile', {
          title: AppGlobalTexts.tabTitleProfile,
          tabBarIcon: ({ color }) => <Icon name="account-circle" size={20} color={color} />,
        })}
      />
    </Tab.Navigator>
  );
}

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
  label: { fontSize: 9, fontFamily: 'Poppins-Regular', marginBottom: 8 },
  hidden: { display: 'none' },
});
