/*
 * Runs `goToCoupons` against mocked cache, coupons and loyalty services, and checks which route it
 * opens and which callbacks it calls. Most cases go through `run`, which queues the service
 * replies, calls the function with a bare `dispatch` mock and turns the dispatched actions back
 * into `navigate` calls. Replies are queued for one call only, so they have to be in place before
 * the function starts.
 */
import * as imageCache from '#/platform/imageCache';
import { ApiError } from '#/api/errors';
import * as coupons from '#/services/coupons';
import * as loyalty from '#/services/loyalty';
import { goToCoupons } from './goToCoupons';
import RouteNames from './routeNames';

jest.mock('#/platform/imageCache', () => ({ clearImageCaches: jest.fn(async () => undefined) }));
jest.mock('#/services/coupons', () => ({ getCoupons: jest.fn() }));
jest.mock('#/services/loyalty', () => ({ getExistLoyalty: jest.fn() }));
/**
 * Jest hoists the `jest.mock` calls above the imports, so these are the mocks already;
 * `jest.mocked` only adds their types.
 */
const getCoupons = jest.mocked(coupons.getCoupons);
const getExistLoyalty = jest.mocked(loyalty.getExistLoyalty);

type CouponsReply = Awaited<ReturnType<typeof coupons.getCoupons>>;
type LoyaltyReply = Awaited<ReturnType<typeof loyalty.getExistLoyalty>>;

const withDocument = { userId: 'u-1', document: '12345672' };

/**
 * An undefined reply queues nothing here, so a case that needs the service to resolve to undefined
 * has to queue that itself.
 */
async function run(user: object | undefined, couponsReply?: CouponsReply, loyaltyReply?: LoyaltyReply) {
  if (couponsReply !== undefined) {
    getCoupons.mockResolvedValueOnce(couponsReply);
  }
  if (loyaltyReply !== undefined) {
    getExistLoyalty.mockResolvedValueOnce(loyaltyReply);
  }
  const navigation = { dispatch: jest.fn() };
  const onDone = jest.fn();
  const onError = jest.fn();
  await goToCoupons(navigation, user, onDone, onError);
  return { navigate: openedRoutes(navigation.dispatch), onDone, onError };
}

/**
 * The routes opened, as calls of `navigate(route, params?)`; each one returns to a copy of
 * the route the stack holds already (`pop`) instead of stacking another.
 */
function openedRoutes(dispatch: jest.Mock) {
  const navigate = jest.fn();
  dispatch.mock.calls.forEach(([action]) => {
    // This runs for each dispatched action, so a navigation that lost its `pop` flag fails any
    // case that goes through `run`.
    expect(action).toMatchObject({ type: 'NAVIGATE', payload: { pop: true } });
    const { name, params } = action.payload;
    // Without parameters the call keeps a single argument, so the cases can expect just the route
    // name.
    navigate(...(params === undefined ? [name] : [name, params]));
  });
  return navigate;
}

describe('goToCoupons', () => {
  it.each([
    ['nobody signed in', undefined],
    ['a user without document', { userId: 'u-1', document: '' }],
  ])('sends %s to the coupons route without a request', async (_label, user) => {
    const { navigate, onDone } = await run(user);
    expect(navigate).toHaveBeenCalledWith(RouteNames.coupons);
    expect(getCoupons).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('clears the image caches before it asks for coupons, and goes on when that fails', async () => {
    const order: string[] = [];
    jest.mocked(imageCache.clearImageCaches).mockImplementationOnce(async () => {
      order.push('caches');
      throw new Error('disk busy');
    });
    getCoupons.mockImplementationOnce(async () => {
      order.push('coupons');
      // The 500 ends the flow at `onError`, so the loyalty check is not reached and needs no
      // reply.
      return new ApiError(500);
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await goToCoupons({ dispatch: jest.fn() }, withDocument);
    expect(order).toEqual(['caches', 'coupons']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk busy'));
  });

  it('opens the list with the coupons it loaded', async () => {
    const data = { coupons: [{ id: 'c1' }], categories: ['Almacén'] } as unknown as import('#/types').CouponList;
    const { navigate, onError } = await run(withDocument, { status: 200, data } as CouponsReply);
    expect(getCoupons).toHaveBeenCalledWith('12345672');
    expect(navigate).toHaveBeenCalledWith(RouteNames.coupons, {
      initialCoupons: '[{"id":"c1"}]',
      initialFilters: '["Almacén"]',
    });
    expect(onError).not.toHaveBeenCalled();
  });

  // Each row is the coupons status, whether a sign-up request exists, and the arguments of
  // `navigate`. For example 422 with true opens step 3 with `inProgress`, and 404 with false opens
  // step 1 with no parameters.
  it.each([
    [404, false, [RouteNames.benefitsProgramStep1]],
    [422, false, [RouteNames.benefitsProgramStep1]],
    [422, true, [RouteNames.benefitsProgramStep3, { inProgress: true }]],
  ])('without a coupon account (%s), sign-up request %s', async (code, exists, call) => {
    const { navigate, onDone, onError } = await run(withDocument, new ApiError(code), { status: 200, data: { result: exists } });
    expect(navigate).toHaveBeenCalledWith(...call);
    expect(onError).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a server error', new ApiError(500, 'server_error')],
    ['no answer', undefined as unknown as CouponsReply],
  ])('reports %s, then ends', async (_label, reply) => {
    // Queued by hand because `run` skips an undefined reply, which is the second row's case.
    getCoupons.mockResolvedValueOnce(reply);
    const { navigate, onDone, onError } = await run(withDocument);
    expect(navigate).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter shared by all mocks, so the lower number proves that
    // `onError` ran before `onDone`.
    expect(onError.mock.invocationCallOrder[0]).toBeLessThan(onDone.mock.invocationCallOrder[0]);
  });

  it('ends silently when the sign-up check fails after a 404', async () => {
    // The 404 leads on to the loyalty check; its 500 opens nothing and is not reported, yet
    // `onDone` still runs from the `finally` block.
    const { navigate, onDone, onError } = await run(withDocument, new ApiError(404), new ApiError(500));
    expect(navigate).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
