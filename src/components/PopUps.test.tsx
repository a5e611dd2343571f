/*
 * Checks which gestures reach onBackDrop on each of the four pop-ups, then the behaviour
 * particular to each one. The shared part is driven by two tables: sheets tells how to render a
 * pop-up and which id its layer has, and closing pairs each gesture with the expected result.
 * perform turns the gesture's name into an event on the rendered layer. Since visible is passed as
 * a constant, a pop-up must still be on screen after its callback has run.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { inEdition } from '../../jest/edition';
import { dragDown } from '../../jest/gestures';
import { TextFont } from './TextFont';
import { PopUp } from './PopUp';
import { PopUpConfirmation } from './PopUpConfirmation';
import { PopUpConfirmationWithIcons } from './PopUpConfirmationWithIcons';
import { PopUpPicker } from './PopUpPicker';
import { swipeThreshold } from './SwipeDownArea';

// With a fake clock, the sheet's movement after a drag goes on only when a test advances the time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Not every pop-up offers all five: PopUp has no cross or cancel button of its own, and
 * PopUpPicker has no cancel button.
 */
type Gesture = 'backdrop' | 'back key' | 'swipe' | 'cross' | 'cancel';

interface Sheet {
  name: string;
  /**
   * The id of the pop-up's layer; the ids of its sheet, cross and cancel button are this text plus
   * a suffix.
   */
  layer: string;
  /**
   * Takes the callback as an argument, so each test can pass a fresh mock whose count starts at
   * zero.
   */
  render: (onBackDrop: () => void) => React.ReactElement;
}

/**
 * The names must equal those in the first column of closing, because the test looks its sheet up
 * by name.
 */
const sheets: Sheet[] = [
  { name: 'PopUp', layer: 'popup', render: onBackDrop => <PopUp visible onBackDrop={onBackDrop} /> },
  {
    name: 'PopUpPicker',
    layer: 'popup-picker',
    // The options are there because the prop is required; none of them is tapped in these tests.
    render: onBackDrop => <PopUpPicker visible options={['a', 'b']} onBackDrop={onBackDrop} />,
  },
  { name: 'PopUpConfirmation', layer: 'popup-confirmation', render: onBackDrop => <PopUpConfirmation visible onBackDrop={onBackDrop} /> },
  {
    name: 'PopUpConfirmationWithIcons',
    layer: 'popup-confirmation-icons',
    render: onBackDrop => <PopUpConfirmationWithIcons visible onBackDrop={onBackDrop} />,
  },
];

function perform(gesture: Gesture, sheet: Sheet) {
  // Looked up before any gesture, so a pop-up that failed to appear stops the test here.
  const layer = screen.getByTestId(sheet.layer);
  switch (gesture) {
    case 'backdrop':
      // fireEvent turns the name into a handler prop, here onBackdropPress, and searches from the
      // element up through its parents.
      return fireEvent(layer, 'backdropPress');
    case 'back key':
      return fireEvent(layer, 'backButtonPress');
    case 'swipe':
      // The drag goes to the sheet inside the layer, and its length is 40 beyond the threshold, so
      // it counts as a completed swipe.
      return dragDown(screen.getByTestId(`${sheet.layer}-sheet`), swipeThreshold + 40);
    case 'cross':
      return fireEvent.press(screen.getByTestId(`${sheet.layer}-cross`));
    case 'cancel':
      return fireEvent.press(screen.getByTestId(`${sheet.layer}-cancel`));
  }
}

// What reaches onBackDrop: true calls it, false leaves the sheet as it is.
const closing: [string, Gesture, boolean][] = [
  ['PopUp', 'backdrop', true],
  ['PopUp', 'back key', true],
  ['PopUp', 'swipe', true],
  ['PopUpPicker', 'backdrop', false],
  ['PopUpPicker', 'back key', false],
  ['PopUpPicker', 'swipe', false],
  ['PopUpPicker', 'cross', true],
  ['PopUpConfirmation', 'backdrop', true],
  ['PopUpConfirmation', 'back key', true],
  ['PopUpConfirmation', 'swipe', true],
  ['PopUpConfirmation', 'cross', true],
  ['PopUpConfirmation', 'cancel', true],
  ['PopUpConfirmationWithIcons', 'backdrop', false],
  ['PopUpConfirmationWithIcons', 'back key', false],
  ['PopUpConfirmationWithIcons', 'swipe', false],
  ['PopUpConfirmationWithIcons', 'cross', true],
  ['PopUpConfirmationWithIcons', 'cancel', true],
];

describe('what closes the pop-ups', () => {
  it.each(closing)('%s, %s: calls onBackDrop %s, and stays up', (name, gesture, calls) => {
    // The assertion holds because each name used in closing also has an entry in sheets.
    const sheet = sheets.find(s => s.name === name)!;
    const onBackDrop = jest.fn();
    render(sheet.render(onBackDrop));
    perform(gesture, sheet);
    // An exact count, so a gesture that reported twice would fail as well.
    expect(onBackDrop).toHaveBeenCalledTimes(calls ? 1 : 0);
    // Never hides itself: only the caller's visible turns it off.
    expect(screen.getByTestId(sheet.layer)).toBeOnTheScreen();
  });
});

describe('PopUp', () => {
  it('shows its content only while visible', () => {
    const view = render(
      <PopUp visible={false}>
        <TextFont>contenido</TextFont>
      </PopUp>,
    );
    expect(screen.queryByText('contenido')).toBeNull();
    // Changes visible on the pop-up already mounted, so this covers the switch from hidden to
    // shown and not just a first render.
    view.rerender(
      <PopUp visible>
        <TextFont>contenido</TextFont>
      </PopUp>,
    );
    expect(screen.getByText('contenido')).toBeOnTheScreen();
  });

  it('with disableSwip ignores swipes but still answers the backdrop and the back key', () => {
    const onBackDrop = jest.fn();
    render(<PopUp visible disableSwip onBackDrop={onBackDrop} />);
    dragDown(screen.getByTestId('popup-sheet'), swipeThreshold + 40);
    expect(onBackDrop).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('popup'), 'backdropPress');
    fireEvent(screen.getByTestId('popup'), 'backButtonPress');
    // One call from the backdrop and one from the back key; the drag before them added none.
    expect(onBackDrop).toHaveBeenCalledTimes(2);
  });

  it('comes back up when its caller keeps it shown after a swipe', () => {
    const onBackDrop = jest.fn();
    render(<PopUp visible onBackDrop={onBackDrop} />);
    dragDown(screen.getByTestId('popup-sheet'), swipeThreshold + 40);
    // act applies the updates the timers cause before the checks run. The caller never changes
    // visible, so after the swipe the sheet has to travel back to translateY 0.
    act(() => jest.advanceTimersByTime(1000));
    expect(onBackDrop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('popup-sheet')).toHaveStyle({ transform: [{ translateY: 0 }] });
  });

  it('takes a short drag for no swipe', () => {
    const onBackDrop = jest.fn();
    render(<PopUp visible onBackDrop={onBackDrop} />);
    // Ten short of the threshold. Together with the drags 40 beyond it, this tests both sides of
    // the limit without writing its value down.
    dragDown(screen.getByTestId('popup-sheet'), swipeThreshold - 10);
    expect(onBackDrop).not.toHaveBeenCalled();
  });
});

describe('PopUpConfirmation', () => {
  it('confirms without closing, and shows the default texts', () => {
    const onBackDrop = jest.fn();
    const onConfirm = jest.fn();
    render(<PopUpConfirmation visible onBackDrop={onBackDrop} onConfirm={onConfirm} />);
    expect(screen.getByText('Confirmar')).toBeOnTheScreen();
    expect(screen.getByText('Cancelar')).toBeOnTheScreen();
    // The press lands on the text and is handled by the button around it, which holds onPress.
    fireEvent.press(screen.getByText('Confirmar'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onBackDrop).not.toHaveBeenCalled();
    expect(screen.getByTestId('popup-confirmation')).toBeOnTheScreen();
  });

  // Each row gives an edition, a word for the text colour and the fill; the word serves the test's
  // name and is turned into a hex value below.
  it.each([
    ['PELKO', 'white', '#e30713'],
    ['VANTOR', 'white', '#004fa2'],
    ['ORSEL', 'black', '#c3e43f'],
  ])('in edition %s draws the confirm button with %s text', (brand, text, fill) => {
    render(inEdition(brand, <PopUpConfirmation visible confirmButtonText="Salir" />));
    expect(screen.getByText('Salir')).toHaveStyle({ color: text === 'white' ? '#FFFFFF' : '#000000' });
    expect(screen.getByTestId('popup-confirmation-confirm')).toHaveStyle({ backgroundColor: fill });
  });
});

describe('PopUpConfirmationWithIcons', () => {
  it('with noCross closes only through its cancel button', () => {
    const onBackDrop = jest.fn();
    const onConfirm = jest.fn();
    render(<PopUpConfirmationWithIcons visible noCross onBackDrop={onBackDrop} onConfirm={onConfirm} cancelButtonText="Volver al modo normal" />);
    expect(screen.queryByTestId('popup-confirmation-icons-cross')).toBeNull();
    // Confirm is pressed before cancel, so the check that onBackDrop was not called belongs to the
    // confirm button alone.
    fireEvent.press(screen.getByTestId('popup-confirmation-icons-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onBackDrop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Volver al modo normal'));
    expect(onBackDrop).toHaveBeenCalledTimes(1);
  });

  it('keeps the primary confirm button in edition Orsel and takes a subtitle of text runs', () => {
    render(
      inEdition(
        'ORSEL',
        <PopUpConfirmationWithIcons
        visible
        confirmButtonText="Continuar"
        subtitle={
          <TextFont>
            Estás en modo <TextFont fontWeight="600">Orsel Ya</TextFont>
          </TextFont>
        }
        />,
      ),
    );
    // This button is filled with the theme's primary colour and its text is fixed to white.
    // PopUpConfirmation uses the edition's accent instead, which in this edition means black text
    // on #c3e43f.
    expect(screen.getByTestId('popup-confirmation-icons-confirm')).toHaveStyle({ backgroundColor: '#096348' });
    expect(screen.getByText('Continuar')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Orsel Ya')).toBeOnTheScreen();
  });
});

describe('PopUpPicker', () => {
  const cold = { id: 'cold', value: 'Frío' };
  const warm = { id: 'warm', value: 'Caliente' };

  it('reports the tapped record unchanged, then asks to close', () => {
    // Both callbacks write to one list, because two separate counts would not show which ran
    // first.
    const calls: string[] = [];
    const onChangeValue = jest.fn(() => calls.push('change'));
    render(
      <PopUpPicker visible label="Temperatura" options={[cold, warm]} value={null} onChangeValue={onChangeValue} onBackDrop={() => calls.push('close')} />,
    );
    fireEvent.press(screen.getByText('Caliente'));
    expect(onChangeValue).toHaveBeenCalledWith(warm);
    expect(calls).toEqual(['change', 'close']);
  });

  it('without onBackDrop only reports the choice, and its cross does nothing', () => {
    const onChangeValue = jest.fn();
    render(<PopUpPicker visible options={['uno', 'dos']} onChangeValue={onChangeValue} />);
    fireEvent.press(screen.getByTestId('popup-picker-cross'));
    fireEvent.press(screen.getByText('dos'));
    expect(onChangeValue).toHaveBeenCalledWith('dos');
    // Still shown after the choice, since visible stays true and there is no callback to ask for
    // closing.
    expect(screen.getByTestId('popup-picker')).toBeOnTheScreen();
  });

  const selected = (index: number) => screen.getByTestId(`popup-picker-option-${index}`).props.accessibilityState?.selected;

  // In the first row the ids agree and the texts differ, so the id decides. A text and a record
  // never match, even when the record's text is the same. Equal texts are all marked, as rows 0
  // and 2 of the fourth case show.
  it.each([
    ['a record value marks the option with its id', [cold, warm], { id: 'warm', value: 'otro texto' }, [false, true]],
    ['a text value marks no record', [cold, warm], 'Frío', [false, false]],
    ['a record value marks no text', ['Frío', 'Caliente'], cold, [false, false]],
    ['a text value marks every equal text', ['Frío', 'Caliente', 'Frío'], 'Frío', [true, false, true]],
    ['no value marks nothing', ['Frío', 'Caliente'], undefined, [false, false]],
  ])('%s', (_, options, value, marks) => {
    // The explicit type argument lets one render call take the text options as well as the
    // records.
    render(<PopUpPicker<string | { id: string; value: string }> visible options={options} value={value} />);
    // marks is mapped only for its length, giving one lookup for each expected entry.
    expect(marks.map((_mark, i) => selected(i))).toEqual(marks);
  });

  it('hides the title when the label is empty', () => {
    render(<PopUpPicker visible label="" options={['uno']} />);
    expect(screen.queryByText('Temperatura')).toBeNull();
    // The cross does not depend on the title and stays when the label is empty.
    expect(screen.getByTestId('popup-picker-cross')).toBeOnTheScreen();
  });
});
