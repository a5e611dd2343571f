/*
 * Checks how a component whose code is fetched on demand behaves while loading, after a failure
 * and on a retry. Each test wraps a fake loader from `chunk` with `lazyComponent`, then resolves
 * or rejects its fetches by hand, so the moment each one ends is under the test's control. The
 * number of `load` calls shows whether a step asked for the code again. The failure view is shared
 * module state, set before each test and cleared after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { emitConnectivity } from '../../jest/platformEvents';
import { TextFont } from './TextFont';
import { lazyComponent, setChunkFailureView } from './lazyComponent';

/**
 * Stands in for the failure view; pressing it calls the retry it was given.
 */
function Offline({ onRefresh }: { onRefresh(): void }) {
  return <Pressable testID="offline" onPress={onRefresh} />;
}
const Screen = ({ label }: { label: string }) => <TextFont testID="screen">{label}</TextFont>;

type Loaded = React.ComponentType<{ label: string }>;
interface Fetch {
  resolve(component: Loaded): void;
  reject(error: Error): void;
}

/** A chunk whose fetches the test settles one by one. */
function chunk() {
  // One entry for each call of `load`, in order, so a retry adds a new promise and leaves the
  // earlier one as it was.
  const fetches: Fetch[] = [];
  const load = jest.fn(
    () =>
      new Promise<Loaded>((resolve, reject) => {
        fetches.push({ resolve, reject });
      }),
  );
  // `last` is a function because the newest fetch changes with each retry; it must be called after
  // the step that triggers the fetch.
  return { load, fetches, last: () => fetches[fetches.length - 1] };
}

/**
 * Waits for a real `setImmediate`, which lets promise callbacks already queued run first, inside
 * `act` so that their updates are applied.
 */
const settle = () => act(() => new Promise<void>(resolve => setImmediate(resolve)));

/** React reports each failure its boundary caught; the chunk's message alone. */
function reportedFailures() {
  // Silences the expected error output and returns the spy, so a test can also check what was
  // reported.
  return jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

beforeEach(() => setChunkFailureView(Offline));
afterEach(() => setChunkFailureView(undefined));

describe('a lazy component', () => {
  it('draws nothing while its code comes, then the component with its props; later drawings do not fetch again', async () => {
    const { load, last } = chunk();
    const Lazy = lazyComponent(load);
    const view = render(<Lazy label="uno" />);
    expect(view.toJSON()).toBeNull();
    await act(async () => last().resolve(Screen));
    expect(screen.getByTestId('screen')).toHaveTextContent('uno');
    // A fresh mount of the same `Lazy` draws at once, with no pending phase, and the count stays
    // at 1.
    view.unmount();
    render(<Lazy label="dos" />);
    expect(screen.getByTestId('screen')).toHaveTextContent('dos');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch shows the failure view; the code is asked for again from its button and when the connection comes back', async () => {
    const { load, last } = chunk();
    const Lazy = lazyComponent(load);
    const reported = reportedFailures();
    render(<Lazy label="uno" />);
    await act(async () => last().reject(new Error('Failed to fetch dynamically imported module')));
    expect(screen.getByTestId('offline')).toBeTruthy();
    expect(reported.mock.calls.flat().map(String).join(' ')).toContain('Failed to fetch dynamically imported module');

    // The button: fails again, the view stays.
    fireEvent.press(screen.getByTestId('offline'));
    expect(load).toHaveBeenCalledTimes(2);
    // Settles the second fetch, the one the button started; the first was already rejected.
    await act(async () => last().reject(new Error('offline')));
    expect(screen.getByTestId('offline')).toBeTruthy();

    // A report of a connection alone is no return; one after a loss is.
    act(() => emitConnectivity(true));
    expect(load).toHaveBeenCalledTimes(2);
    // The loss comes first because only a change from offline to online triggers the third fetch.
    act(() => emitConnectivity(false));
    act(() => emitConnectivity(true));
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => last().resolve(Screen));
    expect(screen.getByTestId('screen')).toHaveTextContent('uno');
    expect(screen.queryByTestId('offline')).toBeNull();
  });

  it('preload fetches the code ahead of the first drawing, and a failed preload is fetched again by the drawing', async () => {
    const { load, last } = chunk();
    const Lazy = lazyComponent(load);
    // Both outcomes are handled before the fetch is rejected, so the rejection is never unhandled
    // and the test gets its message as a plain value.
    const failed = Lazy.preload().then(() => 'fetched', (error: Error) => error.message);
    await act(async () => last().reject(new Error('offline')));
    expect(await failed).toBe('offline');
    render(<Lazy label="uno" />);
    // One call from the preload and one from the drawing: the failed result was not kept.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => last().resolve(Screen));
    expect(screen.getByTestId('screen')).toHaveTextContent('uno');
  });

  it('the failure view\'s own chunk draws nothing when it fails', async () => {
    const { load, last } = chunk();
    // The `Offline` view is set here too, so an empty drawing shows that this option switches it
    // off for this chunk.
    const Lazy = lazyComponent(load, { failureView: false });
    reportedFailures();
    const view = render(<Lazy label="uno" />);
    await act(async () => last().reject(new Error('offline')));
    await settle();
    expect(view.toJSON()).toBeNull();
  });
});
