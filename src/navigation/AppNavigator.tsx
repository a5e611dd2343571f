import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { screenWidth } from '#/utils/screen';
import { CustomDrawerContent } from './CustomDrawerContent';
import { MainStack } from './MainStack';
import type { DrawerParamList } from './types';

const DrawerNav = createDrawerNavigator<DrawerParamList>();

const renderContent = (props: React.ComponentProps<typeof CustomDrawerContent>) => <CustomDrawerContent {...props} />;

/** The right-hand drawer around the main stack. */
export default function AppNavigator() {
  return (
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
      <DrawerNav.Screen name="Main" component={MainStack} />
    </DrawerNav.Navigator>
  );
}

export { AppNavigator };
