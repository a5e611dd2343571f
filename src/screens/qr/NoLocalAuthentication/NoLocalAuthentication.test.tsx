/*
 * Mounts the screen over a plain one and presses its button, to pin the order of two effects: the
 * stack drops back while the phone's settings are still opening, and a snack appears later if that
 * opening is refused. `Linking` is mocked, so the test settles the opening's promise when it likes
 * and reads the stack and the snack around that moment.
 */
import React from 'react';
import { Linking, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextFont } from '#/components/TextFont';
import { deferred } from '../../../../jest/deferred';
import { renderInStack, settle } from '../../../../jest/navigation';
import { NoLocalAuthentication } from '.';

const Drawer = () => <TextFont testID="previous">previous</TextFont>;

function open() {
  return renderInStack({ previous: Drawer, noLocalAuthentication: NoLocalAuthentication }, [
    { name: 'previous' },
    { name: 'noLocalAuthentication' },
  ]);
}

/**
 * The cases write to `Platform.OS`, which the tests here share; unless it is put back, a later
 * test would run on the last case's platform.
 */
const platform = Platform.OS;
afterEach(() => {
  Platform.OS = platform;
});

it('tells why and offers the settings', () => {
  open();
  expect(screen.getByText('Parece que no encontramos ningún método de seguridad activo')).toBeTruthy();
  expect(screen.getByText('Para cuidar tus datos, debes tener un método de seguridad activado para acceder a “tus tarjetas”')).toBeTruthy();
  expect(screen.getByText('Ir a configuración')).toBeTruthy();
});

describe('"Ir a configuración"', () => {
  it.each([
    ['ios', () => jest.mocked(Linking.openURL), 'App-Prefs:Settings'],
    ['android', () => jest.mocked(Linking.sendIntent), 'android.settings.SETTINGS'],
  ] as const)('on %s opens the phone\'s settings and leaves at once, before they answer', async (os, opener, target) => {
    Platform.OS = os;
    // Left pending until the stack has been read, so a screen that waited for the settings before
    // going back would fail here.
    const answer = deferred<void>();
    opener().mockReturnValueOnce(answer.promise);
    const opened = open();
    fireEvent.press(screen.getByTestId('no-local-authentication-settings'));
    await settle();
    expect(opener()).toHaveBeenCalledWith(target);
    expect(opened.stack()).toEqual(['mainTabs', 'previous']);
    await act(async () => answer.resolve());
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  it('tells over the screen in front when the settings do not open, as information', async () => {
    Platform.OS = 'android';
    // Holds the promise's reject, so the refusal can come after the screen has gone: the snack
    // must outlive the screen that asked for it.
    let refuse!: (error: Error) => void;
    jest.mocked(Linking.sendIntent).mockReturnValueOnce(new Promise<void>((_resolve, reject) => (refuse = reject)));
    const opened = open();
    fireEvent.press(screen.getByTestId('no-local-authentication-settings'));
    await settle();
    expect(screen.queryByTestId('snack')).toBeNull();
    await act(async () => refuse(new Error('no activity')));
    expect(opened.current()?.name).toBe('previous');
    expect(screen.getByTestId('snack').props.children).toBe('INFO: No se pudo abrir configuración');
  });
});
