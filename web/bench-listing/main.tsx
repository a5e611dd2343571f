// The production app opened at one category's listing: the listing benchmark's page.
// The category comes from the address (?category=KEY), as a home block would send it.
import '../phoneFrame';
import React from 'react';
import { AppRegistry } from 'react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import App from '#/app/App';
import type { RootParamList } from '#/navigation/types';

const navigation = createNavigationContainerRef<RootParamList>();
const category = new URLSearchParams(window.location.search).get('category') ?? '';

function BenchListing() {
  const open = () => (navigation as unknown as { navigate(name: string, params?: object): void }).navigate('listingPage', { categoryKBR: category });
  return <App navigationRef={navigation} onReady={open} />;
}

AppRegistry.registerComponent('benchListing', () => BenchListing);
AppRegistry.runApplication('benchListing', { rootTag: document.getElementById('root') });
