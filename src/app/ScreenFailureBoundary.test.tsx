/**
 * @jest-environment node
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as deviceInfo from '#/platform/deviceInfo';
import { setUpMockBackend } from '../../jest/backend';
import { homeShown, passReadyDelayToHome, until, fakeTimersForStartup } from '../../jest/readyDelay';
import { renderContainers } from '../../jest/renderWithProviders';
import { RootNavigator } from './RootNavigator';

jest.mock('#/platform/inAppMessaging');
jest.mock('#/platform/ads');

// The home's header throws while the flag is up: a failure that escapes a screen.
const failing = { header: false };
jest.mock('#/screens/catalog/components/HomeHeader', () => {
  const actual = jest.requireActual('#/screens/catalog/components/HomeHeader');
  return {
    ...actual,
    // The flag is read while drawing, not when the mock is built, so a test can make an already
    // mounted header fail and later recover.
    HomeHeader: (props: object) => {
      if (failing.header) {
        throw new Error('drawing failed');
      }
      return actual.HomeHeader(props);
    },
  };
});

setUpMockBackend();
fakeTimersForStartup();

beforeEach(() => {
  // The flag is module state, so it is lowered here in case an earlier test stopped while it was
  // up.
  failing.header = false;
  jest.spyOn(deviceInfo, 'getAppVersion').mockReturnValue('1.4.0');
});

it('a failure that escapes a screen shows the connection-error screen, and its retry mounts the home anew', async () => {
  const { containers } = renderContainers(<RootNavigator />);
  await passReadyDelayToHome();
  // React reports the caught failure; the app logs its message alone.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Raised after the home is on show, so the failure meets a drawn screen and not start-up.
  failing.header = true;
  // A new store draws the header again.
  act(() => containers.current.app.saveSeller({ ...containers.current.app.seller!, id: '102', name: 'Pelko Centro' }));
  await until(() => screen.queryByTestId('connection-error') !== null, 'the connection-error screen');
  expect(screen.queryByTestId('screen-HomeScreen')).toBeNull();
  // The boundary's fallback draws the same screen by itself. This checks that onFailure also
  // raised the shared state, on which RootNavigator drops the boundary and draws the screen in its
  // place.
  expect(containers.current.notifications.connectionTimeoOut).toBe(true);
  expect(warnings).toHaveBeenCalledWith('screen failure: drawing failed');
  expect(errors).toHaveBeenCalled();

  // Lowered before the press: the retry mounts a fresh boundary and header, and a header that
  // still threw would bring the error screen straight back.
  failing.header = false;
  fireEvent.press(screen.getByText('Recargar la app'));
  await homeShown();
  expect(screen.queryByTestId('connection-error')).toBeNull();
});
