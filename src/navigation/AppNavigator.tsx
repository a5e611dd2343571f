import React, { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { FirstTimeQuestionShell } from '#/screens/cart/shared';
import { screenWidth } from '#/utils/screen';
import { CustomDrawerContent } from './CustomDrawerContent';
import { MainRegion } from './drawerFocus';
import { MainStack } from './MainStack';
import { usePreloadRouteAreas } from './preloadAreas';
import type { DrawerParamList } from './types';

const DrawerNav = createDrawerNavigator<DrawerParamList>();

const renderContent = (props: React.ComponentProps<typeof CustomDrawerContent>) => <CustomDrawerContent {...props} />;

// The main stack in a region of its own, which the open drawer takes out of reach,
// with the first-time question that any of its screens' cards may raise.
function MainArea() {
  const region = useContext(MainRegion);
  return (
    <View ref={region} style={styles.fill}>
      <FirstTimeQuestionShell>
        <MainStack />
      </FirstTimeQuestionShell>
    </View>
  );
}

/** The right-hand drawer around the main stack. */
export default function AppNavigator() {
  const mainRegion = useRef<View>(null);
  usePreloadRouteAreas();
  return (
    <MainRegion.Provider value={mainRegion}>
      <DrawerNav.Navigator
        initialRouteName="Main"
        backBehavior="none"
        drawerContent={renderContent}
        screenOptions={{
          headerShown: false,
          drawerType: 'front',
          drawerPosition: 'right',
          drawerStyle: { width: screenWidth - screenWidth / 4, overflow: 'hidden' },
        }}
      >
        <DrawerNav.Screen name="Main" component={MainArea} />
      </DrawerNav.Navigator>
    </MainRegion.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export { AppNavigator };
