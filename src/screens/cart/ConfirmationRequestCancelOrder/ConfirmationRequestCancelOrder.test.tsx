import { fireEvent, screen } from '@testing-library/react-native';
import RouteNames from '#/navigation/routeNames';
import { renderInStack } from '../../../../jest/navigation';
import { ConfirmationRequestCancelOrder } from '.';
import { confirmationTexts } from './texts';

const Elsewhere = () => null;

describe('the confirmation', () => {
  it.each`
    receipt        | shown
    ${'canceled'}  | ${confirmationTexts.canceled}
    ${'requested'} | ${confirmationTexts.inProgress}
    ${undefined}   | ${confirmationTexts.inProgress}
  `('for $receipt reads "$shown.title", and "Volver atrás" goes home', ({ receipt, shown }) => {
    const { current } = renderInStack({ confirmationRequestCancelOrder: ConfirmationRequestCancelOrder, requestCancelOrder: Elsewhere }, [
      { name: RouteNames.requestCancelOrder },
      { name: RouteNames.confirmationRequestCancelOrder, params: { receipt } },
    ]);
    for (const text of [shown.title, shown.subtitle, shown.note]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByText(confirmationTexts.back));
    expect(current()?.name).toBe('home');
  });
});
