/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import RouteNames from '#/navigation/routeNames';
import { renderInStack, settle } from '../../../../jest/navigation';
import { setTestConfig } from '../../../../jest/testConfig';
import { BenefitsProgramStep1 } from '.';

/**
 * Renders nothing, since for the neighbouring screens only the route reached is checked.
 */
const Elsewhere = () => null;

/**
 * Coupons lies beneath the invitation so that a plain back has somewhere to land.
 */
function open(params?: object) {
  return renderInStack({ coupons: Elsewhere, benefitsProgramStep1: BenefitsProgramStep1, benefitsProgramStep2: Elsewhere }, [
    { name: RouteNames.coupons },
    { name: RouteNames.benefitsProgramStep1, params },
  ]);
}

describe('the benefits programme invitation', () => {
  // The brand must be set before the render, because the screen looks up the card name while
  // rendering.
  it.each`
    brand       | card
    ${'PELKO'}  | ${'Tarjeta Zelto'}
    ${'VANTOR'} | ${'Tarjeta Quivcard'}
    ${'ORSEL'}  | ${'Tarjeta Zelto'}
  `('names $card in $brand', ({ brand, card }) => {
    setTestConfig({ BRAND: brand });
    open();
    expect(screen.getByText(card)).toBeTruthy();
  });

  // Both rows start from the same stack, so the returnToHome flag alone decides between going home
  // and going one step back.
  it.each`
    opener                       | params                    | route
    ${'the coupons screen'}      | ${{ returnToHome: true }} | ${'home'}
    ${'the coupon entry'}        | ${undefined}              | ${RouteNames.coupons}
  `('opened by $opener, "Volver" leads to $route', async ({ params, route }) => {
    const view = open(params);
    fireEvent.press(screen.getByTestId('benefits-invitation-back'));
    await settle();
    expect(view.current()?.name).toBe(route);
  });

  // The second row shows that returnToHome is not handed on: the form gets no params at all unless
  // there is a record.
  it.each`
    case                        | params                           | passed
    ${'with a handed record'}   | ${{ userToUpdate: '{"a":1}' }}   | ${{ userToUpdate: '{"a":1}' }}
    ${'without one'}            | ${{ returnToHome: true }}        | ${undefined}
  `('"Me quiero adherir" opens the form $case', async ({ params, passed }) => {
    const view = open(params);
    fireEvent.press(screen.getByTestId('benefits-invitation-join'));
    await settle();
    expect(view.current()?.name).toBe(RouteNames.benefitsProgramStep2);
    expect(view.current()?.params).toEqual(passed);
  });

  it('"No estoy interesado" goes home', async () => {
    const view = open();
    fireEvent.press(screen.getByTestId('benefits-invitation-not-interested'));
    await settle();
    // Checks the whole stack, not just the current route: going home must also drop the coupons
    // screen and the invitation.
    expect(view.stack()).toEqual(['mainTabs']);
  });
});
