import React, { useEffect } from 'react';
import { StandIn } from '#/navigation/StandInScreen';
import { hideSplash, isSplashVisible } from '#/platform/splash';

/** Waits 200 ms once the launch screen is found up, then takes it away. */
export function useHideSplashOnce(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    isSplashVisible()
      .then(visible => {
        if (visible && live) {
          timer = setTimeout(() => hideSplash().catch(() => undefined), 200);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
}

// Stand-in until the home screen is built: it ends the launch screen and opens the drawer.
export function HomeScreen() {
  useHideSplashOnce();
  return <StandIn name="HomeScreen" menu />;
}

export default HomeScreen;
