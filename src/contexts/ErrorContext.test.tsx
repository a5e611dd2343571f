/**
 * @jest-environment node
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { ApiError, RawFailure, getExternalApi, getPrivateApi, send, type ApiReply } from '#/api';
import { saveExternalToken } from '#/storage';
import { setTestConfig } from '../../jest/testConfig';
import { setUpMockBackend } from '../../jest/backend';
import { startMockServer } from '../../mock-server/server';
import { ErrorProvider, useErrorContext, type ErrorContextValue } from './ErrorContext';

jest.mock('#/platform/analytics');

const backend = setUpMockBackend();

/**
 * `Probe` stores the context value on each drawing, so `seen()` gives the latest one. Call it
 * again after each change instead of keeping its result.
 */
function renderProvider() {
  const seen: { current: ErrorContextValue | null } = { current: null };
  function Probe() {
    seen.current = useErrorContext();
    return null;
  }
  const screen = render(
    <ErrorProvider>
      <Probe />
    </ErrorProvider>,
  );
  return { seen: () => seen.current!, screen };
}

/** One shop request, with the app re-rendering while it is in flight. */
async function request(path: string): Promise<ApiReply<unknown>> {
  let reply: ApiReply<unknown>;
  // A failure is counted in two steps: the sink dispatches `failureSeen`, then an effect
  // dispatches `countFailure`. Leaving `act` flushes both, so `errorCount` is up to date when this
  // function returns.
  await act(async () => {
    reply = await send(() => getExternalApi().get(path));
  });
  return reply!;
}

beforeEach(async () => {
  await saveExternalToken(backend().tokens.issue('app'));
});

describe('failure stage', () => {
  // The status alone does not decide: a 503 with `upstream_down` counts, a 503 with
  // `UNDER_MAINTENANCE` does not. The 404 and 422 rows keep their code in the reply but leave the
  // count at 0.
  it.each`
    fault                                                         | value                                     | counted
    ${{ status: 503, body: { code: 'UNDER_MAINTENANCE' } }}       | ${new ApiError(503, 'UNDER_MAINTENANCE')} | ${0}
    ${{ status: 503, body: { code: 'upstream_down' } }}           | ${new ApiError(503, 'upstream_down')}     | ${1}
    ${{ status: 500 }}                                            | ${new ApiError(500)}                      | ${1}
    ${{ status: 404, body: { code: 'product_limit_reached' } }}   | ${new ApiError(404, 'product_limit_reached')} | ${0}
    ${{ status: 422, body: { code: 'incompatible_cart' } }}       | ${new ApiError(422, 'incompatible_cart')} | ${0}
  `('$fault.status $fault.body resolves to $value and counts $counted', async ({ fault, value, counted }) => {
    const { seen } = renderProvider();
    backend().faults.set({ path: '/shop/__check/app', ...fault });
    await expect(request('/__check/app')).resolves.toEqual(value);
    expect(seen().errorCount).toBe(counted);
    expect(seen().invalidToken).toBe(false);
  });

  it('a time-out resolves to an ApiError without code or message, and counts', async () => {
    const { seen } = renderProvider();
    const client = getExternalApi();
    // The client gives up after 200 ms, well before the answer delayed by 1000 ms. The `finally`
    // below puts the limit back even when an expectation fails, so later requests do not time out
    // early.
    client.defaults.timeout = 200;
    try {
      backend().faults.set({ path: '/shop/__check/app', delayMs: 1000 });
      const reply = await request('/__check/app');
      expect(reply).toBeInstanceOf(ApiError);
      // `toEqual` ignores the class and undefined fields, so this says that no field has a value;
      // the line above checks the class.
      expect(reply).toEqual({});
      expect(seen().errorCount).toBe(1);
    } finally {
      client.defaults.timeout = 10000;
    }
  });

  it('without connectivity resolves to the raw failure and counts nothing', async () => {
    // Starting a server and closing it again gives an address where nothing listens, so the
    // connection fails without any HTTP answer.
    const closed = await startMockServer();
    await closed.close();
    setTestConfig({ KBR_API_EXTERNAL_URL: `${closed.url}/shop` });
    const { seen } = renderProvider();
    const reply = await request('/__check/app');
    expect(reply).toBeInstanceOf(RawFailure);
    expect(reply).not.toHaveProperty('httpCode');
    expect(seen()).toMatchObject({ errorCount: 0, invalidToken: false });
  });

  it('a body that is not JSON is a raw failure, not a success', async () => {
    renderProvider();
    backend().faults.set({ path: '/shop/__check/app', malformed: true });
    const reply = await request('/__check/app');
    expect(reply).toBeInstanceOf(RawFailure);
    expect(reply?.status).toBeUndefined();
  });

  it('counts failures over the run until reset, several arriving together once', async () => {
    const { seen } = renderProvider();
    backend().faults.set({ path: '/shop/__check/app', status: 500 });
    await request('/__check/app');
    await request('/__check/app');
    // The requests run one after the other: the first failure is counted and its flag lowered
    // before the second arrives, so both count.
    expect(seen().errorCount).toBe(2);

    await act(async () => {
      // Three failures arrive before the counting effect runs. They raise the same `failureSeen`
      // flag, which is counted once, so the total goes from 2 to 3, not to 5.
      await Promise.all([1, 2, 3].map(() => send(() => getExternalApi().get('/__check/app'))));
    });
    expect(seen().errorCount).toBe(3);

    act(() => seen().resetErrorCount());
    expect(seen().errorCount).toBe(0);
  });

  it.each([
    ['a PrivateApi 401', () => send(() => getPrivateApi().get('/__check/session'))],
    ['an ExternalApi call answered 401 twice', () => {
      // The fault stays set, so the second attempt gets a 401 like the first.
      backend().faults.set({ path: '/shop/__check/app', status: 401 });
      return send(() => getExternalApi().get('/__check/app'));
    }],
  ])('%s raises invalidToken until a reader lowers it', async (_case, run) => {
    const { seen } = renderProvider();
    let reply: ApiReply<unknown>;
    await act(async () => {
      reply = await run();
    });
    expect(reply!).toEqual(expect.objectContaining({ httpCode: 401 }));
    // A 401 raises only the flag; it is not a server failure, so the count stays at 0.
    expect(seen()).toMatchObject({ invalidToken: true, errorCount: 0 });
    act(() => seen().resetInvalidToken());
    expect(seen().invalidToken).toBe(false);
  });

  it('mounting again or re-rendering adds no second stage', async () => {
    const first = renderProvider();
    // Each drawing of the provider calls `installFailureStage` again, and so does the second mount
    // below.
    first.screen.rerender(
      <ErrorProvider>
        <></>
      </ErrorProvider>,
    );
    first.screen.unmount();
    const { seen } = renderProvider();
    backend().faults.set({ path: '/shop/__check/app', status: 500 });
    await request('/__check/app');
    expect(seen().errorCount).toBe(1);
    // The count alone could not reveal a second stage, since two reports of one failure arriving
    // together merge into one. The number of logged lines does, with one `handleError:` line for
    // the single request.
    expect(jest.mocked(console.warn).mock.calls.filter(([line]) => String(line).startsWith('handleError:'))).toHaveLength(1);
  });
});
