/*
 * Mounts useScreenData with replies that are released by hand, so a test chooses not only what a
 * load answers but also when, and in which order. controlledLoader records one pending reply per
 * call, renderLoad renders the hook with `id` as its dependency, and answer settles a chosen reply
 * and lets the hook render the outcome. A rerender with another `id`, or with `enabled` false,
 * overtakes the load still pending. The focus tests add a fake navigation whose blur and focus
 * events are fired by hand.
 */
import React, { type PropsWithChildren } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { ApiError, RawFailure } from '#/api/errors';
import type { ApiReply } from '#/api/reply';
import { useScreenData, type ScreenDataOptions } from './useScreenData';

/** A reply the test hands over when it chooses. */
function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is set before deferred returns; the `!`
  // tells the type checker as much.
  let resolve!: (reply: ApiReply<T>) => void;
  const promise = new Promise<ApiReply<T>>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A loader whose n-th call answers when the test resolves `calls[n]`. */
function controlledLoader<T>() {
  // In the order the loads started: calls[0] is the opening load and is there as soon as
  // renderLoad returns, because the hook calls the loader before its first await.
  const calls: ReturnType<typeof deferred<T>>[] = [];
  const load = jest.fn(() => {
    const call = deferred<T>();
    calls.push(call);
    return call.promise;
  });
  return { load, calls };
}

/**
 * The act must be async and awaited: the hook goes on after its own await in a later microtask,
 * and a synchronous act would end before that state change.
 */
async function answer<T>(call: { resolve: (reply: ApiReply<T>) => void }, reply: ApiReply<T>) {
  await act(async () => {
    call.resolve(reply);
  });
}

type Props = { id: string; enabled?: boolean };

/**
 * `deps` and `enabled` are left out of the options because the props drive them: rerender({ id:
 * 'b' }) starts a new load, and leaving `enabled` out means true.
 */
function renderLoad<T>(load: () => Promise<ApiReply<T>>, options: Omit<ScreenDataOptions<T>, 'deps' | 'enabled'>, wrapper?: React.ComponentType<PropsWithChildren>) {
  return renderHook(({ id, enabled = true }: Props) => useScreenData(load, { ...options, deps: [id], enabled }), {
    initialProps: { id: 'a' } as Props,
    wrapper,
  });
}

describe('useScreenData', () => {
  it('starts loading with the initial data and keeps the answer', async () => {
    const { load, calls } = controlledLoader<string[]>();
    const { result } = renderLoad(load, { initial: [] });
    // The load itself starts in an effect, but the status is 'loading' from the first render, so
    // no 'idle' shows before it.
    expect(result.current).toMatchObject({ data: [], status: 'loading', loading: true });
    await answer(calls[0], { status: 200, data: ['101'] });
    expect(result.current).toMatchObject({ data: ['101'], status: 'loaded', loading: false });
  });

  // An undefined okStatuses still gets the hook's default, [200], so a 206 fails there and passes
  // with [200, 206]. In the failed rows the data is still the initial list, since a failure
  // changes the status alone.
  it.each`
    title                                 | okStatuses    | reply                                         | usable                 | status      | data
    ${'200 by default'}                   | ${undefined}  | ${{ status: 200, data: ['x'] }}               | ${undefined}           | ${'loaded'} | ${['x']}
    ${'a 206 is not an answer by default'} | ${undefined} | ${{ status: 206, data: ['x'] }}               | ${undefined}           | ${'failed'} | ${[]}
    ${'a 206 the screen accepts'}         | ${[200, 206]} | ${{ status: 206, data: ['x'] }}               | ${undefined}           | ${'loaded'} | ${['x']}
    ${'a 201 outside the list'}           | ${[200, 206]} | ${{ status: 201, data: ['x'] }}               | ${undefined}           | ${'failed'} | ${[]}
    ${'a body the screen cannot use'}     | ${undefined}  | ${{ status: 200, data: 'not a list' }}        | ${Array.isArray}       | ${'failed'} | ${[]}
    ${'a server error'}                   | ${undefined}  | ${new ApiError(500)}            | ${undefined}           | ${'failed'} | ${[]}
    ${'no answer'}                        | ${undefined}  | ${new RawFailure('offline')}       | ${undefined}           | ${'failed'} | ${[]}
    ${'a failed renewal'}                 | ${undefined}  | ${undefined}                                  | ${undefined}           | ${'failed'} | ${[]}
  `('$title: $status', async ({ okStatuses, reply, usable, status, data }) => {
    // Typed unknown so that a row can answer with a body that is not a list.
    const { load, calls } = controlledLoader<unknown>();
    const { result } = renderLoad<unknown>(load, { initial: [], okStatuses, usable });
    await answer(calls[0], reply);
    expect(result.current.status).toBe(status);
    expect(result.current.data).toEqual(data);
  });

  it('keeps the last answer when a reload fails', async () => {
    const { load, calls } = controlledLoader<string[]>();
    const { result } = renderLoad(load, { initial: [] });
    await answer(calls[0], { status: 200, data: ['101'] });
    // reload calls the loader synchronously, so calls[1] exists once this act returns.
    act(() => result.current.reload());
    await answer(calls[1], new ApiError(503));
    expect(result.current).toMatchObject({ data: ['101'], status: 'failed' });
  });

  it('loads nothing on reload while switched off', () => {
    const { load } = controlledLoader<string>();
    const { result, rerender } = renderLoad(load, { initial: '' });
    rerender({ id: 'a', enabled: false });
    act(() => result.current.reload());
    // The one call is the opening load; reload looks at the latest `enabled` and returns without
    // calling the loader.
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.status).toBe('idle');
  });

  it('counts a loader that throws as a failure', async () => {
    const { result } = renderLoad(() => Promise.reject(new Error('unreadable')), { initial: 'none' });
    // Nothing is left to resolve here; the empty async act only gives the rejection time to reach
    // the hook's catch, which treats it as a missing reply.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ data: 'none', status: 'failed' });
  });

  describe('answers of an earlier load', () => {
    it('drops the first answer when it comes after the second load started', async () => {
      const { load, calls } = controlledLoader<string>();
      const { result, rerender } = renderLoad(load, { initial: '' });
      // The first load took number 1. This rerender raises the count to 2 in the effect's cleanup
      // and to 3 in the new run, so the first answer later finds 3 instead of 1 and is dropped.
      rerender({ id: 'b' });
      expect(load).toHaveBeenCalledTimes(2);
      // The newer load is answered first on purpose: if the last arrival won, 'first' would
      // replace 'second'.
      await answer(calls[1], { status: 200, data: 'second' });
      await answer(calls[0], { status: 200, data: 'first' });
      expect(result.current).toMatchObject({ data: 'second', status: 'loaded' });
    });

    it('drops a late first failure too', async () => {
      const { load, calls } = controlledLoader<string>();
      const { result, rerender } = renderLoad(load, { initial: '' });
      rerender({ id: 'b' });
      await answer(calls[1], { status: 200, data: 'second' });
      // The number is compared before the reply is looked at, so an outdated error cannot turn a
      // loaded screen into a failed one.
      await answer(calls[0], new ApiError(500));
      expect(result.current.status).toBe('loaded');
    });

    it('drops the answer once the load is switched off, and is back to the initial data', async () => {
      const { load, calls } = controlledLoader<string>();
      const { result, rerender } = renderLoad(load, { initial: '' });
      await answer(calls[0], { status: 200, data: 'shown' });
      rerender({ id: 'a', enabled: false });
      expect(result.current).toMatchObject({ data: '', status: 'idle' });
      // Switching on again starts calls[1], which is still pending when the next rerender switches
      // the load off.
      rerender({ id: 'a', enabled: true });
      rerender({ id: 'a', enabled: false });
      await answer(calls[1], { status: 200, data: 'late' });
      expect(result.current).toMatchObject({ data: '', status: 'idle' });
    });

    it('drops the answer after the screen went away', async () => {
      const { load, calls } = controlledLoader<string>();
      const { result, unmount } = renderLoad(load, { initial: '' });
      const seen = result.current;
      // Unmounting runs the effect's cleanup, which raises the load number, so the late answer
      // sets no state.
      unmount();
      await answer(calls[0], { status: 200, data: 'late' });
      expect(seen.data).toBe('');
    });
  });

  describe('reload on focus', () => {
    function fakeNavigation() {
      const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
      // One object per test, the same through every render: the hook's focus effect depends on it,
      // and a new one would subscribe again and forget that the screen had been left.
      const navigation = {
        addListener: (event: 'focus' | 'blur', listener: () => void) => {
          listeners[event].add(listener);
          return () => listeners[event].delete(listener);
        },
      };
      // In act, because a focus listener may start a load, which sets the status at once.
      const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach(listener => listener()));
      const wrapper = ({ children }: PropsWithChildren) => (
        <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>{children}</NavigationContext.Provider>
      );
      return { emit, wrapper };
    }

    // With true, the opening and one return make 2 loads; with false the hook subscribes to
    // nothing and the opening's load stays the only one.
    it.each`
      reloadOnFocus | loads
      ${true}       | ${2}
      ${false}      | ${1}
    `('reloadOnFocus $reloadOnFocus: $loads loads after leaving and coming back', async ({ reloadOnFocus, loads }) => {
      const { emit, wrapper } = fakeNavigation();
      const { load, calls } = controlledLoader<string>();
      const { result } = renderLoad(load, { initial: '', reloadOnFocus }, wrapper);
      // The opening's own focus loads nothing more.
      emit('focus');
      expect(load).toHaveBeenCalledTimes(1);
      await answer(calls[0], { status: 200, data: 'first' });
      emit('blur');
      emit('focus');
      expect(load).toHaveBeenCalledTimes(loads);
      if (reloadOnFocus) {
        // A reload keeps the old data on screen while it waits; only the status goes back to
        // 'loading'.
        expect(result.current).toMatchObject({ data: 'first', status: 'loading' });
        await answer(calls[1], { status: 200, data: 'again' });
        expect(result.current.data).toBe('again');
      }
    });

    it('loads once per return', async () => {
      const { emit, wrapper } = fakeNavigation();
      const { load } = controlledLoader<string>();
      renderLoad(load, { initial: '', reloadOnFocus: true }, wrapper);
      emit('blur');
      emit('focus');
      emit('focus');
      // The first focus after the blur clears the hook's `left` flag, so the second focus finds
      // nothing to do: the opening plus one return.
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
