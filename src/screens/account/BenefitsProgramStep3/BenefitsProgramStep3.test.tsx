/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import RouteNames from '#/navigation/routeNames';
import * as storage from '#/storage';
import { setUpMockBackend } from '../../../../jest/backend';
import { renderInStack } from '../../../../jest/navigation';
import { setTestConfig } from '../../../../jest/testConfig';
import { until } from '../../../../jest/until';
import { BenefitsProgramStep3 } from '.';

setUpMockBackend();

/**
 * The signed-in user starts with no identity number; the handed record is the same user with a
 * number and its type added.
 */
const before = { userId: 'u-1002', email: 'juan.perez@example.com', document: '' };
const handed = { ...before, document: '12345672', documentType: 'CI' };

async function open(params?: object) {
  const view = renderInStack({ benefitsProgramStep3: BenefitsProgramStep3 }, [{ name: RouteNames.benefitsProgramStep3, params }]);
  // The user can be saved only after the render, since the auth actions are reached through the
  // rendered containers.
  await act(() => view.containers.current.auth.saveUser(before));
  return view;
}

describe('the benefits programme result', () => {
  // The row without params shows that a missing flag counts as sent: only inProgress: true selects
  // the other texts. The sent subtitle also changes with the brand, through its card name.
  it.each`
    brand       | params                   | title                                     | subtitle
    ${'PELKO'}  | ${{ inProgress: false }} | ${'¡Solicitud Enviada!'}                  | ${'Tu solicitud para adherirte a la Tarjeta Zelto ya está en proceso'}
    ${'VANTOR'} | ${undefined}             | ${'¡Solicitud Enviada!'}                  | ${'Tu solicitud para adherirte a la Tarjeta Quivcard ya está en proceso'}
    ${'ORSEL'}  | ${{ inProgress: true }}  | ${'Seguimos trabajando en tu solicitud'} | ${'Estamos trabajando en tu solicitud, volvé a intentarlo más tarde para disfrutar de todos los beneficios'}
  `('$brand with $params', async ({ brand, params, title, subtitle }) => {
    // Set before the render, because the screen looks up the card name while it draws.
    setTestConfig({ BRAND: brand });
    await open(params);
    expect(screen.getByTestId('benefits-result-title').props.children).toBe(title);
    expect(screen.getByTestId('benefits-result-subtitle').props.children).toBe(subtitle);
  });

  // The last two rows differ: '{"userId":' fails to parse, while '[1,2]' parses but is not a user
  // record. Both must leave the signed-in user as it was.
  it.each`
    case                          | userToUpdate               | after
    ${'a handed record'}          | ${JSON.stringify(handed)}  | ${handed}
    ${'none'}                     | ${undefined}               | ${before}
    ${'a text that is not JSON'}  | ${'{"userId":'}            | ${before}
    ${'a text that is no record'} | ${'[1,2]'}                 | ${before}
  `('"Volver atrás" goes home, then the user becomes $case', async ({ userToUpdate, after }) => {
    const view = await open({ userToUpdate, inProgress: true });
    fireEvent.press(screen.getByTestId('benefits-result-back'));
    // Going home and updating the user finish separately, so both are awaited before the record is
    // compared, in memory and then in storage.
    await until(() => view.current()?.name === 'home' && !view.containers.current.auth.loading);
    expect(view.containers.current.auth.user).toEqual(after);
    expect(await storage.getUser()).toEqual(after);
  });
});
