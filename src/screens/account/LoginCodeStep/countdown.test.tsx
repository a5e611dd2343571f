/*
 * Tests the wait before a code can be sent again: its text, its timer, and what a resend does to
 * the token used for validation. The login service is mocked and the clock is faked, so 60 seconds
 * pass at once and replies are chosen per test. Each test opens the step with first-token in
 * memory, moves time with tick, and reads the result from the screen or from the arguments of the
 * mocked calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiError } from '#/api';
import { loginWithAccessCode, sendCodeToEmail } from '#/services/login';
import { renderInStack } from '../../../../jest/navigation';
import { LoginCodeStep } from '.';
import { passwordFlow } from '../passwordFlow';

// With the whole module mocked, no request leaves the test.
jest.mock('#/services/login');
const sendCode = jest.mocked(sendCodeToEmail);
const signIn = jest.mocked(loginWithAccessCode);

const resend = () => screen.getByTestId('code-step-resend');
/**
 * Matches both wordings, since the waiting text and the resend offer each contain "clave".
 */
const resendText = () => screen.getByText(/clave/).props.children as string;
/**
 * The async variant also lets promise callbacks run, so tick(0) settles a mocked reply without
 * moving the clock. The act wrapper applies the resulting state updates.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The ids of the one-second timers started, and of those stopped. */
function watchSecondTimers() {
  const started: unknown[] = [];
  // The spies still call through to the faked timers. They must be set before the step opens, or
  // its first interval goes unrecorded.
  const setSpy = jest.spyOn(global, 'setInterval');
  const clearSpy = jest.spyOn(global, 'clearInterval');
  // Collects ids only when asked: it scans the recorded calls for a 1000 ms period, keeps new ids,
  // then subtracts those passed to clearInterval.
  const running = () => {
    setSpy.mock.results.forEach((result, i) => {
      if (setSpy.mock.calls[i][1] === 1000 && !started.includes(result.value)) {
        started.push(result.value);
      }
    });
    const stopped = clearSpy.mock.calls.map(call => call[0]);
    return started.filter(id => !stopped.includes(id as never)).length;
  };
  // Calls running first for its side effect of bringing the started list up to date.
  const startedCount = () => {
    running();
    return started.length;
  };
  return { running, startedCount };
}

function open() {
  passwordFlow.start('juan.perez@example.com', 'first-token');
  return renderInStack({ loginCodeStep: LoginCodeStep }, [{ name: 'loginCodeStep' }]);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Refusing every sign-in keeps the step open; these tests look only at the arguments sent.
  signIn.mockResolvedValue(new ApiError(400, 'invalid_access_code'));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the resend countdown', () => {
  it('counts 60 seconds down at one a second, dimmed and refusing taps, then offers "Reenviar clave"', async () => {
    const timers = watchSecondTimers();
    open();
    expect(timers.running()).toBe(1);
    expect(resendText()).toBe('Podrá reenviar la clave en 60');
    expect(resend()).toHaveStyle({ opacity: 0.3 });
    await tick(1000);
    expect(resendText()).toBe('Podrá reenviar la clave en 59');
    // One second has already passed, so 58 more bring the count from 60 to 1.
    await tick(58000);
    expect(resendText()).toBe('Podrá reenviar la clave en 1');
    // Pressed with one second left, the last moment at which it must still be refused.
    fireEvent.press(resend());
    expect(sendCode).not.toHaveBeenCalled();
    await tick(1000);
    expect(resendText()).toBe('Reenviar clave');
    expect(resend()).toHaveStyle({ opacity: 1 });
    // The tick that finds 0 is the last one.
    await tick(1000);
    // After 61 seconds the interval itself is gone, not merely its text.
    expect(timers.running()).toBe(0);
    expect(resendText()).toBe('Reenviar clave');
  });

  it('a resend tells the address, starts over at 60 and the next validation carries the new token', async () => {
    sendCode.mockResolvedValue({ status: 200, data: { authenticationToken: 'second-token' } });
    const timers = watchSecondTimers();
    open();
    await tick(60000);
    fireEvent.press(resend());
    await tick(0);
    expect(sendCode).toHaveBeenCalledWith('juan.perez@example.com');
    expect(screen.getByTestId('snack').props.children).toBe('INFO: Código reenviado a juan.perez@example.com');
    expect(resendText()).toBe('Podrá reenviar la clave en 60');
    await tick(1000);
    expect(resendText()).toBe('Podrá reenviar la clave en 59');
    // Two intervals were started in all, one for each countdown, and only the second still runs.
    expect([timers.running(), timers.startedCount()]).toEqual([1, 2]);

    fireEvent.changeText(screen.getByTestId('code-step-code'), '246810');
    fireEvent.press(screen.getByTestId('code-step-submit'));
    await tick(0);
    expect(signIn).toHaveBeenCalledWith('juan.perez@example.com', 'second-token', '246810');
  });

  // The 201 row carries a token and is still a failure, because the step accepts status 200 only.
  // In both rows first-token must stay in use.
  it.each([
    ['a refusal', new ApiError(400, 'invalid_email')],
    ['a 201', { status: 201, data: { authenticationToken: 'other' } }],
  ])('%s of the resend shows the error and leaves the control active and the token as it was', async (_case, reply) => {
    sendCode.mockResolvedValue(reply as never);
    open();
    await tick(60000);
    fireEvent.press(resend());
    await tick(0);
    expect(screen.getByTestId('snack').props.children).toBe('ERROR: Oops, ha ocurrido un error');
    expect(resendText()).toBe('Reenviar clave');
    fireEvent.changeText(screen.getByTestId('code-step-code'), '246810');
    fireEvent.press(screen.getByTestId('code-step-submit'));
    await tick(0);
    expect(signIn).toHaveBeenCalledWith('juan.perez@example.com', 'first-token', '246810');
  });

  it('stops when the step closes', async () => {
    const timers = watchSecondTimers();
    const { screen: view } = open();
    await tick(5000);
    expect(timers.running()).toBe(1);
    // Closing the step in mid-count must clear the interval, or it would go on ticking with no
    // screen to update.
    view.unmount();
    expect(timers.running()).toBe(0);
  });
});
