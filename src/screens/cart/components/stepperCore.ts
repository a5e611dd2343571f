/**
 * The add-to-cart stepper's own state, one record for every host: the count
 * shown, whether it is open, whether a change waits for its send, whether a
 * send runs, and the product-limit pop-up. Every change is a named event;
 * the hook runs the timers and requests that the events call for.
 */
export interface StepperState {
  /** The quantity shown and, once sent, asked of the server. */
  count: number;
  /** The count never goes below this (0: minus down to nothing deletes the line). */
  floor: number;
  open: boolean;
  /** The shopper changed the count and its send is scheduled. */
  changeWaiting: boolean;
  sending: boolean;
  limitPopupVisible: boolean;
}

export type StepperEvent =
  /** The count read again from the cart; a waiting change is never overwritten. */
  | { type: 'cartRead'; count: number }
  /** The host sets the count without sending it (the product page's loads). */
  | { type: 'countSet'; count: number }
  /** The add tap opened the stepper. */
  | { type: 'opened' }
  /** Plus, minus or a change of the host's: `waits` when a send is to follow after the delay. */
  | { type: 'changed'; count: number; waits: boolean }
  /** The send delay ran out; the send is on its way. */
  | { type: 'sendDue' }
  | { type: 'sendStarted' }
  /** The server took the quantity. */
  | { type: 'sent'; count: number }
  /** After a success, or when the auto-close timer fires. */
  | { type: 'closed' }
  /** Nothing was taken: the count goes back to the cart's (and the pop-up shows for the product limit). */
  | { type: 'refused'; count: number; limitPopup: boolean }
  | { type: 'sendEnded' }
  | { type: 'limitPopupHidden' };

export function initialStepperState(count: number, floor: number): StepperState {
  return { count: Math.max(count, floor), floor, open: false, changeWaiting: false, sending: false, limitPopupVisible: false };
}

export function stepperReducer(state: StepperState, event: StepperEvent): StepperState {
  const at = (count: number) => Math.max(count, state.floor);
  switch (event.type) {
    case 'cartRead':
      return state.changeWaiting ? state : { ...state, count: at(event.count) };
    case 'countSet':
      return { ...state, count: at(event.count) };
    case 'opened':
      return { ...state, open: true };
    case 'changed':
      return { ...state, count: at(event.count), changeWaiting: event.waits || state.changeWaiting };
    case 'sendDue':
      return { ...state, changeWaiting: false };
    case 'sendStarted':
      return { ...state, sending: true };
    case 'sent':
      return { ...state, count: at(event.count) };
    case 'refused':
      return { ...state, count: at(event.count), limitPopupVisible: state.limitPopupVisible || event.limitPopup };
    case 'sendEnded':
      return { ...state, sending: false };
    case 'closed':
      return { ...state, open: false };
    case 'limitPopupHidden':
      return { ...state, limitPopupVisible: false };
  }
}
