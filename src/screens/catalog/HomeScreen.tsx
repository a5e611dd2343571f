import React from 'react';
import { useHideSplashOnce } from '#/components/useHideSplashOnce';
import { useAppShown } from '#/navigation/appShown';
import { StandIn } from '#/navigation/StandInScreen';

// Stand-in until the home screen is built: it ends the launch screen and opens the drawer.
// Start-up mounts it hidden: what it does on its first show waits until it is shown.
export function HomeScreen() {
  useHideSplashOnce(useAppShown());
  return <StandIn name="HomeScreen" menu />;
}

export default HomeScreen;
