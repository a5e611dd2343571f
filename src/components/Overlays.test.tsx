/*
 * Exercises a spinner layer, a message bar that asks to be closed and a sliding switch, all under
 * fake timers, so closes and animations advance only when a test moves the clock. The tests play
 * the caller: the message bar and the switch only report through callbacks, and a rerender with
 * new props brings the change about. Tests of the highlight's place send a layout event first,
 * because nothing is measured here and the segment width starts at zero.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { inEdition } from '../../jest/edition';
import { SpinnerOverlay } from './SpinnerOverlay';
import { SnackBarModals, snackCloseMs, snackGrowMs } from './SnackBarModals';
import { MultiSwitchAnimated } from './MultiSwitchAnimated';

// Must come before the render, because a timer is fake only if the clock was replaced when it
// started.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SpinnerOverlay', () => {
  it('shows only while visible, and neither the backdrop nor the back key hides it', () => {
    const view = render(<SpinnerOverlay visible={false} />);
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
    view.rerender(<SpinnerOverlay visible />);
    const layer = screen.getByTestId('spinner-overlay');
    expect(layer.props.onBackdropPress).toBeUndefined();
    expect(layer.props.onBackButtonPress).toBeUndefined();
    fireEvent(layer, 'backdropPress');
    fireEvent(layer, 'backButtonPress');
    expect(screen.getByTestId('spinner-overlay-indicator')).toBeOnTheScreen();
  });
});

describe('SnackBarModals', () => {
  it('asks to close once, 3000 ms after it shows, and stays until its caller hides it', () => {
    const onClose = jest.fn();
    render(<SnackBarModals visible message="No hay locales disponibles" status="ERROR" onClose={onClose} />);
    // Stopping one millisecond short and then adding it pins the delay from both sides.
    act(() => jest.advanceTimersByTime(snackCloseMs - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Ten more periods show that the close is asked for once, not repeatedly, and that the bar
    // does not hide itself.
    act(() => jest.advanceTimersByTime(10 * snackCloseMs));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No hay locales disponibles')).toBeOnTheScreen();
  });

  it('grows in over 200 ms', () => {
    render(<SnackBarModals visible message="Hola" onClose={() => {}} />);
    expect(screen.getByTestId('snackbar-modals')).toHaveStyle({ opacity: 0 });
    // Animated moves in frames, so the extra 20 ms leave room for the frame that lands on the end
    // value.
    act(() => jest.advanceTimersByTime(snackGrowMs + 20));
    expect(screen.getByTestId('snackbar-modals')).toHaveStyle({ opacity: 1 });
  });

  it('closes at once from its button and drops the pending close', () => {
    const onClose = jest.fn();
    const view = render(<SnackBarModals visible message="Error" status="ERROR" onClose={onClose} />);
    fireEvent.press(screen.getByTestId('snackbar-modals-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The button only calls onClose; hiding is the caller's part, played by this rerender. If the
    // pending close survived it, the count would reach 2 below.
    view.rerender(<SnackBarModals visible={false} message="Error" status="ERROR" onClose={onClose} />);
    expect(screen.queryByTestId('snackbar-modals')).toBeNull();
    act(() => jest.advanceTimersByTime(snackCloseMs));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('schedules a fresh close for every new showing', () => {
    const onClose = jest.fn();
    const view = render(<SnackBarModals visible message="uno" onClose={onClose} />);
    // The first showing uses up 2000 of its 3000 ms. Were its timer still alive, it would fire
    // 1000 ms into the second showing, before the check at 2000; the second's own close is due
    // only at 3000.
    act(() => jest.advanceTimersByTime(2000));
    view.rerender(<SnackBarModals visible={false} message="uno" onClose={onClose} />);
    view.rerender(<SnackBarModals visible message="dos" onClose={onClose} />);
    act(() => jest.advanceTimersByTime(2000));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('never calls a caller that is gone', () => {
    const onClose = jest.fn();
    const view = render(<SnackBarModals visible message="uno" onClose={onClose} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(snackCloseMs));
    expect(onClose).not.toHaveBeenCalled();
  });

  // The last column says whether an icon is expected: INTERNET and an absent status share the grey
  // background and have none.
  it.each([
    ['SUCCESS', '#108700', true],
    ['INFO', '#0764e3', true],
    ['ERROR', '#e30713', true],
    ['INTERNET', '#696969', false],
    [undefined, '#696969', false],
  ])('status %s: background %s, icon %s', (status, background, icon) => {
    render(<SnackBarModals visible message="m" status={status} onClose={() => {}} />);
    expect(screen.getByTestId('snackbar-modals')).toHaveStyle({ backgroundColor: background });
    expect(screen.queryByTestId(`snackbar-modals-icon-${status}`) !== null).toBe(icon);
  });
});

describe('MultiSwitchAnimated', () => {
  const options = ['Envío', 'Retiro'];
  // A row 208 wide leaves two segments of 100 inside its inner space of 4.
  const layOut = (width = 208) =>
    fireEvent(screen.getByTestId('multi-switch'), 'layout', { nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } });
  // Longer than the 500 ms Animated.timing takes by default; the switch sets no duration.
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  // A function, so that each check looks the highlight up afresh after a rerender.
  const highlight = () => screen.getByTestId('multi-switch-highlight');

  // The given properties are spread last and override the defaults; one left out of a rerender
  // falls back to its default.
  function Switch(props: Partial<React.ComponentProps<typeof MultiSwitchAnimated>>) {
    return <MultiSwitchAnimated options={options} current="Envío" color="white" onChangeOption={() => {}} {...props} />;
  }

  it('starts under the first segment whatever is chosen, then follows the chosen one', () => {
    const view = render(<Switch current="Retiro" />);
    layOut();
    settle();
    // The target was set at mount, when the width was still 0: 0 * 1 + 4 = 4. The layout then
    // changes the width only. Going to the other option and back changes `current`, so the place
    // is worked out again with 100: 100 * 1 + 4 = 104.
    expect(highlight()).toHaveStyle({ width: 100, transform: [{ translateX: 4 }] });
    view.rerender(<Switch current="Envío" />);
    view.rerender(<Switch current="Retiro" />);
    settle();
    expect(highlight()).toHaveStyle({ transform: [{ translateX: 104 }] });
  });

  it('moves the highlight out to the left for a text that is no option', () => {
    const view = render(<Switch />);
    layOut();
    view.rerender(<Switch current="Otro" />);
    settle();
    // indexOf gives -1 for an unknown text, so the target is 100 * -1 + 4 = -96.
    expect(highlight()).toHaveStyle({ transform: [{ translateX: -96 }] });
  });

  it('can leave out the highlight while nothing matches, for callers that want none', () => {
    const view = render(<Switch current="" hideHighlightWithoutMatch />);
    layOut();
    // The width is measured even while no highlight is drawn, so the later choice lands at 104
    // without another layout.
    expect(screen.queryByTestId('multi-switch-highlight')).toBeNull();
    view.rerender(<Switch current="Retiro" hideHighlightWithoutMatch />);
    settle();
    expect(highlight()).toHaveStyle({ transform: [{ translateX: 104 }] });
  });

  it('takes a new width at once but keeps its place until the choice changes', () => {
    const view = render(<Switch />);
    layOut();
    view.rerender(<Switch current="Retiro" />);
    settle();
    layOut(408);
    settle();
    // The width becomes (408 - 8) / 2 = 200 at once, but the target stays at the 104 worked out
    // from the old width; a fresh choice of this segment would give 204.
    expect(highlight()).toHaveStyle({ width: 200, transform: [{ translateX: 104 }] });
  });

  it('colours only the chosen text and reports every tap, the chosen segment too', () => {
    const onChangeOption = jest.fn();
    render(<Switch current="Envío" color="#000000" onChangeOption={onChangeOption} />);
    fireEvent.press(screen.getByText('Envío'));
    fireEvent.press(screen.getByText('Retiro'));
    // Tapping the segment already chosen is reported like any other, so a caller must cope with a
    // repeated option.
    expect(onChangeOption.mock.calls).toEqual([['Envío'], ['Retiro']]);
    expect(screen.getByText('Envío')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('Retiro')).toHaveStyle({ color: 'black' });
  });

  it('with an empty choice colours no text', () => {
    render(<Switch current="" color="red" />);
    expect(screen.getByText('Envío')).toHaveStyle({ color: 'black' });
    expect(screen.getByText('Retiro')).toHaveStyle({ color: 'black' });
  });

  it.each([
    ['PELKO', '#e30713'],
    ['ORSEL', '#c3e43f'],
  ])('in edition %s the highlight is %s', (brand, fill) => {
    // No layout is needed for this: the fill is set even while the width is 0.
    render(inEdition(brand, <Switch />));
    expect(highlight()).toHaveStyle({ backgroundColor: fill });
  });
});
