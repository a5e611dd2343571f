import React from 'react';
import { useHideSplashOnce } from '#/components/useHideSplashOnce';
import { StandIn } from '#/navigation/StandInScreen';

// Stand-in until the home screen is built: it ends the launch screen and opens the drawer.
export function HomeScreen() {
  useHideSplashOnce();
  return <StandIn name="HomeScreen" menu />;
}

export default HomeScreen;
