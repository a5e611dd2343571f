import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { createNavigationContainerRef } from '@react-navigation/native';
import App from '#/app/App';
import { useNotificationsContext } from '#/contexts/NotificationsContext';
import type { RootParamList } from '#/navigation/types';

// Routes that live in the tabs or the home stack; every other one is a main-stack route.
const OUTSIDE_MAIN_STACK = ['home', 'homeSecondary', 'listingPage', 'categories', 'notifications', 'profile'];

function readParams(): { route: string | null; params: object | undefined } {
  const query = new URLSearchParams(window.location.search);
  const raw = query.get('params');
  return { route: query.get('route'), params: raw ? (JSON.parse(raw) as object) : undefined };
}

/**
 * The whole app, opened at the route named in the address (?route=NAME&params=JSON),
 * reached by its name as the app's own screens reach it.
 */
const navigation = createNavigationContainerRef<RootParamList>();

// The name of the route in focus, for the browser tests; never its parameters.
function CurrentRoute() {
  const [name, setName] = useState('');
  useEffect(() => navigation.addListener('state', () => setName(navigation.getCurrentRoute()?.name ?? '')), []);
  return (
    <View pointerEvents="none" style={styles.badge}>
      <TextFont style={styles.badgeText} testID="current-route">
        {name}
      </TextFont>
    </View>
  );
}

function openRoute(route: string, params?: object) {
  const nav = navigation as unknown as { navigate(name: string, params?: object): void };
  if (OUTSIDE_MAIN_STACK.includes(route)) {
    nav.navigate(route, params);
  } else {
    nav.navigate('Main', { screen: route, params });
  }
}

// Browser tests open one route after another in the one loaded app, and play tapped notifications.
declare global {
  interface Window {
    __openRoute?: typeof openRoute;
    __openPush?: (kind: string, id?: string | null) => void;
  }
}

export function RoutePage() {
  const { route, params } = readParams();
  const go = () => {
    window.__openRoute = openRoute;
    if (route) {
      openRoute(route, params);
    }
  };
  return (
    <View style={styles.page}>
      <App navigationRef={navigation} onReady={go} />
      <CurrentRoute />
    </View>
  );
}

function RaiseConnectionError() {
  const { showConnectionErrorModal } = useNotificationsContext();
  useEffect(() => showConnectionErrorModal(), [showConnectionErrorModal]);
  return null;
}

// What the push receiver does with a tapped notification: its target becomes the pending one.
function PushDoor() {
  const { redirectDeepLinkPush } = useNotificationsContext();
  useEffect(() => {
    window.__openPush = (kind, id) => redirectDeepLinkPush(kind, id ?? null);
    return () => {
      delete window.__openPush;
    };
  }, [redirectDeepLinkPush]);
  return null;
}

/** The whole app, with `window.__openPush(kind, id)` playing a tapped notification. */
export function PushPage() {
  return (
    <View style={styles.page}>
      <App navigationRef={navigation}>
        <PushDoor />
      </App>
      <CurrentRoute />
    </View>
  );
}

/** The app as it stands after the backend kept failing: the connection-error screen in place of the navigators. */
export function ConnectionErrorPage() {
  return (
    <App>
      <RaiseConnectionError />
    </App>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  badge: { position: 'absolute', bottom: 0, left: 0, backgroundColor: 'rgba(255,255,255,0.8)', paddingHorizontal: 4 },
  badgeText: { fontSize: 9 },
});
