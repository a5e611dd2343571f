/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as payments from '#/services/payments';
import { setUpMockBackend } from '../../../../../../jest/backend';
import { renderWithProviders } from '../../../../../../jest/renderWithProviders';
import { PopUpQrOnboarding } from '.';
import { onboardingTexts as texts } from './texts';

const backend = setUpMockBackend();

// Every opening asks for the stores: each test waits for its answers before it ends.
let load: jest.SpiedFunction<typeof payments.getQrSellers>;
beforeEach(() => {
  // The spy lets the real call through and records its promise, which `answered` waits for.
  load = jest.spyOn(payments, 'getQrSellers');
});
/**
 * Waits for the loads started so far, inside `act`, so the sheet has drawn their answers on
 * return. Tests also call it midway, before they look at the stores.
 */
const answered = () => act(() => Promise.all(load.mock.results.map(result => result.value)));
afterEach(answered);

/**
 * Renders the sheet with fresh callbacks, so call counts belong to one opening. The view is
 * returned for tests that unmount it.
 */
function open() {
  const actions = { onBackDrop: jest.fn(), onConfirm: jest.fn(), onLater: jest.fn() };
  const view = renderWithProviders(<PopUpQrOnboarding visible {...actions} />);
  return { ...actions, view };
}

/**
 * Works on the first three steps; the fourth has the finish button in its place.
 */
const next = () => fireEvent.press(screen.getByTestId('qr-onboarding-next'));

describe('QR onboarding', () => {
  it('goes forward through the four steps, with "Paso 1" and "Paso 2" on the middle two, and ends on "Terminar"', async () => {
    const sheet = open();
    const seen: { step: number; labels: string[]; title: string }[] = [];
    const steps = [
      { title: texts.step1.title, labels: [] },
      { title: texts.step2.title, labels: [texts.step2.label] },
      { title: texts.step3.title, labels: [texts.step3.label] },
      { title: texts.step4.title, labels: [] },
    ];
    for (const [index, step] of steps.entries()) {
      expect(screen.getByTestId(`qr-onboarding-step-${index + 1}`)).toBeTruthy();
      // Both labels are looked for on every step, so one showing where it does not belong fails
      // the comparison at the end.
      seen.push({
        step: index + 1,
        labels: ['Paso 1', 'Paso 2'].filter(label => screen.queryByText(label) !== null),
        title: screen.getByText(step.title).props.children,
      });
      // Three presses are enough for four steps.
      if (index < 3) {
        next();
      }
    }
    expect(seen).toEqual(steps.map((step, index) => ({ step: index + 1, ...step })));
    fireEvent.press(screen.getByTestId('qr-onboarding-finish'));
    expect(sheet.onConfirm).toHaveBeenCalledTimes(1);
    // Finishing must report only through `onConfirm`, or a caller would also treat it as a
    // dismissal.
    expect(sheet.onBackDrop).not.toHaveBeenCalled();
    expect(sheet.onLater).not.toHaveBeenCalled();
  });

  it('shows the stores on its third step', async () => {
    open();
    await answered();
    next();
    next();
    expect(screen.getAllByTestId('qr-store').length).toBeGreaterThan(0);
  });

  // The number is the step to reach before pressing: 4 takes three presses of next, 1 takes none.
  it.each([
    ['the cross on the last step', 4, 'qr-onboarding-close'],
    ['the cross on the first step', 1, 'qr-onboarding-close'],
    ['"Salir" on the first step', 1, 'qr-onboarding-leave'],
  ])('%s closes it through onBackDrop', (_case, step, control) => {
    const sheet = open();
    for (let at = 1; at < step; at++) {
      next();
    }
    fireEvent.press(screen.getByTestId(control));
    expect(sheet.onBackDrop).toHaveBeenCalledTimes(1);
    expect(sheet.onConfirm).not.toHaveBeenCalled();
  });

  it('asks for the stores once per opening, also when closed on the first step', async () => {
    const first = open();
    fireEvent.press(screen.getByTestId('qr-onboarding-close'));
    // The sheet asks on creation, so it has to be unmounted for the second opening to ask again.
    // The two calls counted below are one for each opening.
    first.view.unmount();
    open();
    expect(screen.getByTestId('qr-onboarding-step-1')).toBeTruthy();
    await answered();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('goes on with an empty list when the stores cannot be had', async () => {
    backend().faults.set({ path: '/shop/payments/qr/branches', status: 503 });
    open();
    await answered();
    next();
    next();
    // The list itself is still drawn, only without rows, and the next press still reaches step 4:
    // a failed load does not stop the steps.
    expect(screen.getByTestId('qr-store-list')).toBeTruthy();
    expect(screen.queryAllByTestId('qr-store')).toHaveLength(0);
    next();
    expect(screen.getByTestId('qr-onboarding-step-4')).toBeTruthy();
  });
});
