/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAppVersion } from '#/platform/deviceInfo';
import * as keyValueStore from '#/platform/keyValueStore';
import * as storage from '#/storage';
import { setUpMockBackend } from '../../../../../../jest/backend';
import { renderContainers } from '../../../../../../jest/renderWithProviders';
import { sentRequests } from '../../../../../../jest/services';
import { setTestConfig } from '../../../../../../jest/testConfig';
import { PopUpRateApp, handleResetAndContinueRate, isRatePromptDue } from '.';

const backend = setUpMockBackend();

const MINUTE = 60_000;

/**
 * A counter left undefined is not written at all, which is how the tables describe a fresh
 * install; it later reads back as null.
 */
async function storeCounters({ rated, delay, time }: { rated?: string; delay?: string; time?: string }) {
  if (rated !== undefined) await storage.saveIsRated(rated);
  if (delay !== undefined) await storage.saveDelayRate(Number(delay));
  if (time !== undefined) await storage.saveRateTime(Number(time));
}

describe('handleResetAndContinueRate', () => {
  // The version parts compare as numbers: 2.10.0 is above 2.9.5 because 10 is more than 9, though
  // as text it would sort lower. A campaign that is not three numbers, such as 2.4 or 2.x.1, gives
  // false. With nothing stored yet a campaign gives true but clears nothing, the one case where
  // result and reset differ.
  it.each`
    stored       | campaign     | result   | reset
    ${undefined} | ${undefined} | ${false} | ${false}
    ${undefined} | ${''}        | ${false} | ${false}
    ${undefined} | ${'2.4.0'}   | ${true}  | ${false}
    ${'2.3.1'}   | ${'2.4.0'}   | ${true}  | ${true}
    ${'1.9.9'}   | ${'2.0.0'}   | ${true}  | ${true}
    ${'2.4.0'}   | ${'2.4.1'}   | ${true}  | ${true}
    ${'2.4.0'}   | ${'2.4.0'}   | ${false} | ${false}
    ${'2.10.0'}  | ${'2.9.5'}   | ${false} | ${false}
    ${'2.4.0'}   | ${'2.4'}     | ${false} | ${false}
    ${'2.4.0'}   | ${'2.x.1'}   | ${false} | ${false}
    ${'3.0.0'}   | ${'2.9.9'}   | ${false} | ${false}
  `('stored $stored, campaign $campaign: $result', async ({ stored, campaign, result, reset }) => {
    // The put-offs and the time are stored in every row, so that a reset, or its absence, can be
    // seen in them.
    await storeCounters({ rated: stored, delay: '2', time: '5' });
    expect(await handleResetAndContinueRate(campaign)).toBe(result);
    const kept = [await storage.getIsRated(), await storage.getDelayRate(), await storage.getRateTime()];
    // A reset clears all three values together; otherwise they stay as they were and come back as
    // text.
    expect(kept).toEqual(reset ? [null, null, null] : [stored ?? null, '2', '5']);
  });

  it('removes the stored answer, the put-offs and the foreground time in that order', async () => {
    await storeCounters({ rated: '1.0.0' });
    // Spied on after the counters are stored, so that only the removals made by the call under
    // test are recorded.
    const removed = jest.spyOn(keyValueStore, 'removeItem');
    expect(await handleResetAndContinueRate('1.1.0')).toBe(true);
    expect(removed.mock.calls.map(([key]) => key)).toEqual(['isRated', 'delayRate', 'rateTime']);
  });
});

describe('when the prompt is due', () => {
  // The threshold is RATE_TIME plus RATE_TIME_DELAY for each put-off: 600000 + 2 × 300000 =
  // 1200000 ms, or twenty minutes, and reaching it exactly is enough. A missing delay matters only
  // once the prompt has been put off: with one put-off it is never due, with none it is due at ten
  // minutes.
  it.each`
    case                                       | rateTime          | delay        | rateConfig     | delayConfig   | due
    ${'below the first threshold'}             | ${10 * MINUTE - 1} | ${undefined} | ${'600000'}    | ${'300000'}   | ${false}
    ${'at the first threshold'}                | ${10 * MINUTE}    | ${undefined} | ${'600000'}    | ${'300000'}   | ${true}
    ${'two put-offs, below'}                   | ${20 * MINUTE - 1} | ${'2'}       | ${'600000'}    | ${'300000'}   | ${false}
    ${'two put-offs, at twenty minutes'}       | ${20 * MINUTE}    | ${'2'}       | ${'600000'}    | ${'300000'}   | ${true}
    ${'no foreground time yet'}                | ${undefined}      | ${undefined} | ${'600000'}    | ${'300000'}   | ${false}
    ${'RATE_TIME not a number'}                | ${10 * MINUTE}    | ${undefined} | ${'soon'}      | ${'300000'}   | ${false}
    ${'RATE_TIME read by its leading digits'}  | ${10 * MINUTE}    | ${undefined} | ${'600000ms'}  | ${'300000'}   | ${true}
    ${'put off, RATE_TIME_DELAY missing'}      | ${20 * MINUTE}    | ${'1'}       | ${'600000'}    | ${''}         | ${false}
    ${'never put off, RATE_TIME_DELAY missing'} | ${10 * MINUTE}   | ${undefined} | ${'600000'}    | ${''}         | ${true}
  `('$case: $due', async ({ rateTime, delay, rateConfig, delayConfig, due }) => {
    setTestConfig({ RATE_TIME: rateConfig, RATE_TIME_DELAY: delayConfig });
    // An absent time has to stay undefined: turned into text and back it would be stored as NaN,
    // and not be missing.
    await storeCounters({ delay, time: rateTime === undefined ? undefined : String(rateTime) });
    // No answer is stored in any row, so the campaign check passes and the counters alone decide.
    expect(await isRatePromptDue('1.0.0')).toBe(due);
  });

  it('never comes without a campaign version, nor when the stored answer cannot be read', async () => {
    setTestConfig({ RATE_TIME: '1' });
    // A time of 100 against a threshold of 1 would be due by itself, so each false below comes
    // from the campaign or from the failed read.
    await storeCounters({ time: '100' });
    expect(await isRatePromptDue(undefined)).toBe(false);
    // Fails a single read, the next one; the logged message shows that it was the stored answer.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await isRatePromptDue('1.0.0')).toBe(false);
    expect(logged).toHaveBeenCalledWith('[Error] storage - getIsRated: disk');
    logged.mockRestore();
  });
});

describe('PopUpRateApp', () => {
  function mount() {
    // The callbacks only record their calls, and visible stays true, so the sheet remains on
    // screen after it asks to be hidden and can be pressed or inspected again.
    const callbacks = { onBackDrop: jest.fn(), onConfirm: jest.fn(), onLater: jest.fn() };
    const view = renderContainers(<PopUpRateApp visible {...callbacks} />);
    // Sets the campaign version and question 7, the questionId expected in the request below.
    act(() => view.containers.current.app.setRateModalValues('1.0.0', 7));
    return { callbacks, containers: view.containers };
  }
  const reviews = () => sentRequests(backend()).filter(r => r.method === 'POST' && r.path === '/shop/reviews');
  // One flag per star, from first to fifth, so a gap in the filling would show.
  const filled = () => [1, 2, 3, 4, 5].map(k => screen.getByTestId(`rate-app-star-${k}`).props.accessibilityState.selected);

  it('is disabled until a star is chosen; the fourth star fills the first four, and no tap takes it back to none', async () => {
    mount();
    expect(screen.getByTestId('rate-app-confirm').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('rate-app-star-4'));
    expect(filled()).toEqual([true, true, true, true, false]);
    // A second tap on the same star must not act as a switch, or the rating would fall back to
    // none and disable the button.
    fireEvent.press(screen.getByTestId('rate-app-star-4'));
    expect(filled()).toEqual([true, true, true, true, false]);
    expect(screen.getByTestId('rate-app-confirm').props.accessibilityState.disabled).toBe(false);
  });

  it('sends the rating, the question and the comment as typed; a 201 stores the installed version, then confirms', async () => {
    const { callbacks } = mount();
    fireEvent.press(screen.getByTestId('rate-app-star-5'));
    fireEvent.changeText(screen.getByTestId('rate-app-comment'), '  Muy buena ');
    fireEvent.press(screen.getByTestId('rate-app-confirm'));
    await waitFor(() => expect(callbacks.onConfirm).toHaveBeenCalledTimes(1));
    // The spaces around the comment must survive, so it is sent untrimmed.
    expect(reviews().map(r => [r.auth, r.body])).toEqual([['app', { rating: 5, questionId: 7, comment: '  Muy buena ' }]]);
    // What is stored is the installed version and not the campaign's 1.0.0; later campaigns are
    // compared with it.
    expect(await storage.getIsRated()).toBe(getAppVersion());
    expect(callbacks.onBackDrop).not.toHaveBeenCalled();
    expect(callbacks.onLater).not.toHaveBeenCalled();
  });

  // Only a 201 counts as sent, so a 200 takes the same path as a server error.
  it.each`
    failure               | fault
    ${'a server error'}   | ${{ status: 500 }}
    ${'another success'}  | ${{ status: 200, body: {} }}
  `('$failure: the sheet is let go, the error shows and nothing is stored', async ({ fault }) => {
    backend().faults.set({ path: '/shop/reviews', ...fault });
    const { callbacks, containers } = mount();
    fireEvent.press(screen.getByTestId('rate-app-star-2'));
    fireEvent.press(screen.getByTestId('rate-app-confirm'));
    await waitFor(() => expect(callbacks.onBackDrop).toHaveBeenCalledTimes(1));
    expect(containers.current.notifications).toMatchObject({ message: 'Ha ocurrido un error, intentelo más tarde', snackStatus: 'ERROR' });
    // With nothing stored the shopper does not count as having rated, and the prompt can come
    // back.
    expect(await storage.getIsRated()).toBeNull();
    expect(callbacks.onConfirm).not.toHaveBeenCalled();
    // The spinner has to go after a failure too, or the button would stay blocked in a sheet that
    // is still mounted.
    await waitFor(() => expect(screen.queryByTestId('rate-app-sending')).toBeNull());
  });

  it('"Calificar más tarde" counts one more put-off each time', async () => {
    const { callbacks } = mount();
    fireEvent.press(screen.getByTestId('rate-app-later'));
    await waitFor(() => expect(callbacks.onLater).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('rate-app-later'));
    await waitFor(() => expect(callbacks.onLater).toHaveBeenCalledTimes(2));
    // Each press adds to the stored count, 1 and then 2, and every put-off moves the next prompt
    // further away.
    expect(await storage.getDelayRate()).toBe('2');
    expect(await storage.getIsRated()).toBeNull();
  });

  it('the cross with three stars sends nothing and counts as rated', async () => {
    const { callbacks } = mount();
    // The stars are chosen but never confirmed: the cross leaves through onLater like a put-off,
    // yet stores the installed version as a sent rating would.
    fireEvent.press(screen.getByTestId('rate-app-star-3'));
    fireEvent.press(screen.getByTestId('rate-app-cross'));
    await waitFor(() => expect(callbacks.onLater).toHaveBeenCalledTimes(1));
    expect(await storage.getIsRated()).toBe(getAppVersion());
    expect(reviews()).toEqual([]);
  });
});
