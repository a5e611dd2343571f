/*
 * Exercises the stepper's reducer without rendering anything: each case starts from a state, plays
 * a list of events through it and checks the result. The cases centre on who may set the count,
 * whether a tap, a cart read, a refusal or the host, and on the open, sending and pop-up flags
 * moving independently of each other.
 */
import { initialStepperState, stepperReducer, type StepperEvent, type StepperState } from './stepperCore';

/**
 * Feeds the state returned for one event into the next, so the order of events in a case matters.
 */
const run = (start: StepperState, events: StepperEvent[]) => events.reduce(stepperReducer, start);
/**
 * Cards have a floor of 0 and the footer a floor of 1, so a refusal with a cart quantity of 0
 * leaves the footer at 1.
 */
const card = (count = 0) => initialStepperState(count, 0);
const footer = (count = 1) => initialStepperState(count, 1);

describe('the stepper core', () => {
  // The order of events decides the waiting cases: with a change to 3 waiting, a cart read of 7 is
  // ignored, but after `sendDue` the same read sets the count to 7, even while the send is
  // running.
  it.each<[string, StepperState, StepperEvent[], Partial<StepperState>]>([
    ['a card starts at the cart quantity, closed and idle', card(3), [], { count: 3, open: false, changeWaiting: false, sending: false }],
    ['the footer never starts below its floor', footer(0), [], { count: 1 }],
    ['a waiting change is never overwritten by a cart read', card(2), [{ type: 'changed', count: 3, waits: true }, { type: 'cartRead', count: 7 }], { count: 3, changeWaiting: true }],
    [
      'once the send is due the cart read counts again, also while the send runs',
      card(2),
      [{ type: 'changed', count: 3, waits: true }, { type: 'sendDue' }, { type: 'sendStarted' }, { type: 'cartRead', count: 7 }],
      { count: 7, changeWaiting: false, sending: true },
    ],
    ['a change that sends nothing leaves nothing waiting', footer(2), [{ type: 'changed', count: 3, waits: false }, { type: 'cartRead', count: 5 }], { count: 5, changeWaiting: false }],
    ['minus below the floor stays at the floor', footer(1), [{ type: 'changed', count: 0, waits: false }], { count: 1 }],
    [
      'a taken send sets the count and closes',
      card(0),
      [{ type: 'opened' }, { type: 'changed', count: 1, waits: true }, { type: 'sendDue' }, { type: 'sendStarted' }, { type: 'sent', count: 1 }, { type: 'closed' }, { type: 'sendEnded' }],
      { count: 1, open: false, sending: false, changeWaiting: false },
    ],
    [
      'a refusal goes back to the cart quantity and leaves the stepper open',
      card(2),
      [{ type: 'opened' }, { type: 'changed', count: 3, waits: true }, { type: 'sendDue' }, { type: 'sendStarted' }, { type: 'refused', count: 2, limitPopup: false }, { type: 'sendEnded' }],
      { count: 2, open: true, limitPopupVisible: false },
    ],
    ['a refusal of the footer goes back to 1 for a product not in the cart', footer(3), [{ type: 'refused', count: 0, limitPopup: false }], { count: 1 }],
    [
      'the product limit shows the pop-up until it is hidden; a later refusal does not hide it',
      card(6),
      [{ type: 'refused', count: 6, limitPopup: true }, { type: 'refused', count: 6, limitPopup: false }],
      { limitPopupVisible: true },
    ],
    ['hiding the pop-up', card(6), [{ type: 'refused', count: 6, limitPopup: true }, { type: 'limitPopupHidden' }], { limitPopupVisible: false }],
    [
      'the auto-close shuts the stepper while a send still runs',
      card(1),
      [{ type: 'opened' }, { type: 'changed', count: 2, waits: true }, { type: 'sendDue' }, { type: 'sendStarted' }, { type: 'closed' }],
      { open: false, sending: true, count: 2 },
    ],
    ['the host sets the count without a send waiting', footer(1), [{ type: 'countSet', count: 4 }], { count: 4, changeWaiting: false }],
  ])('%s', (_what, start, events, expected) => {
    // Compares only the fields a case names; the rest of the state may be anything.
    expect(run(start, events)).toMatchObject(expected);
  });

  // The three events touch the open flag, the count and the pop-up flag, so writing to the given
  // state instead of a new one would show against the copy taken beforehand.
  it('an event never changes the record it was given', () => {
    const start = card(2);
    const copy = { ...start };
    run(start, [{ type: 'opened' }, { type: 'changed', count: 5, waits: true }, { type: 'refused', count: 0, limitPopup: true }]);
    expect(start).toEqual(copy);
  });
});
