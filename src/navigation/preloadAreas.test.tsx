/*
 * Drives the idle fetch hook through a mocked preloadRouteAreas, so only the number of calls
 * counts. One mounted tree goes from hidden to shown, then through connectivity reports; the steps
 * build on each other's call counts and must keep their order.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { emitConnectivity } from '../../jest/platformEvents';
import { AppShownGate } from './appShown';
import { usePreloadRouteAreas } from './preloadAreas';
import { preloadRouteAreas } from './routeScreens';

jest.mock('./routeScreens', () => ({ preloadRouteAreas: jest.fn() }));
const preload = jest.mocked(preloadRouteAreas);

/**
 * The hook reads the shown state from context, so it has to run in a component below the gate.
 */
function Preloader() {
  usePreloadRouteAreas();
  return null;
}
const app = (shown: boolean) => (
  <AppShownGate shown={shown}>
    <Preloader />
  </AppShownGate>
);
// The idle callback (or its stand-in) and the answer of the fetches.
const idle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));

describe('the background fetch of the areas', () => {
  it('waits for the app to show, runs once, and runs again after a return of the connection only while a chunk is missing', async () => {
    // The first run answers false, which leaves the hook's done flag unset and lets one
    // reconnection fetch again; later runs answer true and end it.
    preload.mockResolvedValueOnce(false).mockResolvedValue(true);
    const view = render(app(false));
    await idle();
    expect(preload).not.toHaveBeenCalled();
    view.rerender(app(true));
    await idle();
    expect(preload).toHaveBeenCalledTimes(1);

    // A connected report alone is no return.
    act(() => emitConnectivity(true));
    await idle();
    expect(preload).toHaveBeenCalledTimes(1);
    act(() => emitConnectivity(false));
    act(() => emitConnectivity(true));
    await idle();
    expect(preload).toHaveBeenCalledTimes(2);

    // Everything arrived: nothing more.
    act(() => emitConnectivity(false));
    act(() => emitConnectivity(true));
    await idle();
    expect(preload).toHaveBeenCalledTimes(2);
  });
});
