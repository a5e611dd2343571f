/*
 * Holds the app's session state in one reducer and gives components that state together with the
 * operations that change it. An operation dispatches an action, and those for the store, address,
 * buy type and fast-delivery mode also start a write to storage without waiting for it. Two
 * contexts carry the result: one has state and operations merged, the other the operations alone.
 * The operations keep one identity for the provider's lifetime, so readers of the second context
 * are not redrawn when state changes.
 */
import React, { createContext, useCallback, useContext, useMemo, useReducer, type PropsWithChildren } from 'react';
import type { CategoryTreeNode, Direction, TermsSection } from '#/types';
import * as storage from '#/storage';
import type { BuyType } from '#/storage';
import { toLocalDateTimeText } from '#/utils/localDateTime';
import { appInitialState, appReducer, type AppState } from './appReducer';
import type { SessionSeller } from './defaultSellers';

/**
 * Taken from the secondary home's id, and also used for product and question ids, so a change to
 * that state field changes the types of all three.
 */
type Identifier = AppState['secondaryHomeId'];

export interface AppContextValue extends AppState {
  saveSeller(seller: SessionSeller): void;
  saveCategories(tree: CategoryTreeNode[] | undefined): void;
  saveTermsConditions(terms: TermsSection[]): void;
  saveDirection(direction: Direction): void;
  saveBuyType(buyType: BuyType): void;
  /** Enters the fast-delivery mode; `keepLastTime` keeps the stored entry time (a restore at start-up). */
  getInVantorYa(keepLastTime?: boolean): void;
  getOutVantorYa(): void;
  setCountNoReadNotif(count: number): void;
  resetCountNoReadNotif(): void;
  /** Stores the flag first; a failed write is passed on and the flag keeps its value. */
  setFirstTimeAddSeller(flag: boolean): Promise<void>;
  setIsSecondaryHome(id: Identifier, name: string): void;
  setShowModalFirstTimeAdding(show: boolean, productId?: Identifier): void;
  setShowRateModal(show: boolean): void;
  setRateModalValues(version: string | undefined, questionId: Identifier): void;
  setUrlChatbot(url: string): void;
}

/** The container's operations without its state. */
export type AppActions = Omit<AppContextValue, keyof AppState>;

/**
 * The null default marks the absence of a provider, which the hooks below turn into an error.
 */
export const AppContext = createContext<AppContextValue | null>(null);
const AppActionsContext = createContext<AppActions | null>(null);

// The state changes at once; the stored copy follows in the background. The
// store applies writes in issue order, so a service reading the key after the
// call sees the new value. A failed write is already logged by storage, and
// the container keeps its state.
function started(write: Promise<unknown>): void {
  // Handling the rejection here keeps a failed background write from surfacing as an unhandled
  // promise rejection.
  write.catch(() => undefined);
}

export function AppContextProvider({ children }: PropsWithChildren) {
  // appInitialState is passed as a function, so React calls it for the initial state at mount and
  // not on every render.
  const [state, dispatch] = useReducer(appReducer, undefined, appInitialState);

  const saveSeller = useCallback((seller: SessionSeller) => {
    // Dispatching before the write shows the new store without waiting for the disk, and the
    // write's outcome has no way back into the state.
    dispatch({ type: 'saveSeller', seller });
    started(storage.saveSeller(seller));
  }, []);

  const saveCategories = useCallback((tree: CategoryTreeNode[] | undefined) => {
    dispatch({ type: 'saveCategories', tree });
  }, []);

  const saveTermsConditions = useCallback((terms: TermsSection[]) => {
    dispatch({ type: 'saveTermsConditions', terms });
  }, []);

  const saveDirection = useCallback((direction: Direction) => {
    dispatch({ type: 'saveDirection', direction });
    started(storage.saveDirection(direction));
  }, []);

  const saveBuyType = useCallback((buyType: BuyType) => {
    dispatch({ type: 'saveBuyType', buyType });
    started(storage.saveBuytype(buyType));
  }, []);

  const getInVantorYa = useCallback((keepLastTime?: boolean) => {
    dispatch({ type: 'getInVantorYa' });
    // Leaving the argument out counts as a new entry, the same as false; only a truthy value keeps
    // the stored time.
    if (!keepLastTime) {
      // Issued before the flag: as writes are applied in issue order, the stored "true" is not in
      // place while the new entry time is still to be written.
      started(storage.updateFastShippingLastTime(toLocalDateTimeText()));
    }
    started(storage.saveIsVantorYa('true'));
  }, []);

  const getOutVantorYa = useCallback(() => {
    dispatch({ type: 'getOutVantorYa' });
    // The reverse order of entering: the flag turns "false" before the time is emptied, so between
    // the two writes a reader does not find the mode on with an empty entry time.
    started(storage.saveIsVantorYa('false'));
    // Overwrites the time with empty text and leaves the key in place, so a later read gives ''
    // and not null.
    started(storage.updateFastShippingLastTime(''));
  }, []);

  const setCountNoReadNotif = useCallback((count: number) => {
    dispatch({ type: 'setCountNoReadNotif', count });
  }, []);

  const resetCountNoReadNotif = useCallback(() => {
    dispatch({ type: 'resetCountNoReadNotif' });
  }, []);

  const setFirstTimeAddSeller = useCallback(async (flag: boolean) => {
    await storage.saveFirstTimeAddedSeller();
    dispatch({ type: 'setFirstTimeAddSeller', flag });
  }, []);

  const setIsSecondaryHome = useCallback((id: Identifier, name: string) => {
    dispatch({ type: 'setIsSecondaryHome', id, name });
  }, []);

  const setShowModalFirstTimeAdding = useCallback((show: boolean, productId?: Identifier) => {
    dispatch({ type: 'showModalFirstTimeAdding', show, productId });
  }, []);

  const setShowRateModal = useCallback((show: boolean) => {
    dispatch({ type: 'setShowRateModal', show });
  }, []);

  const setRateModalValues = useCallback((version: string | undefined, questionId: Identifier) => {
    dispatch({ type: 'setRateModalValues', version, questionId });
  }, []);

  const setUrlChatbot = useCallback((url: string) => {
    dispatch({ type: 'setUrlChatbot', url });
  }, []);

  // Every callback listed has an empty dependency list, so this object is built once. An operation
  // that closed over state would change it and redraw all users of useAppActions. A new operation
  // must be added to both the object and the dependency list.
  const actions = useMemo<AppActions>(
    () => ({
      saveSeller,
      saveCategories,
      saveTermsConditions,
      saveDirection,
      saveBuyType,
      getInVantorYa,
      getOutVantorYa,
      setCountNoReadNotif,
      resetCountNoReadNotif,
      setFirstTimeAddSeller,
      setIsSecondaryHome,
      setShowModalFirstTimeAdding,
      setShowRateModal,
      setRateModalValues,
      setUrlChatbot,
    }),
    [
      saveSeller,
      saveCategories,
      saveTermsConditions,
      saveDirection,
      saveBuyType,
      getInVantorYa,
      getOutVantorYa,
      setCountNoReadNotif,
      resetCountNoReadNotif,
      setFirstTimeAddSeller,
      setIsSecondaryHome,
      setShowModalFirstTimeAdding,
      setShowRateModal,
      setRateModalValues,
      setUrlChatbot,
    ],
  );

  // A change of state makes a new object here, so every component using useAppContext is drawn
  // again, even if it reads only an unchanged field.
  const value = useMemo<AppContextValue>(() => ({ ...state, ...actions }), [state, actions]);

  // children is passed through as received, so a state change inside the provider redraws the
  // contexts' readers and not the whole tree below.
  return (
    <AppActionsContext.Provider value={actions}>
      <AppContext.Provider value={value}>{children}</AppContext.Provider>
    </AppActionsContext.Provider>
  );
}

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  // Fails at the first use outside the provider, where a null passed on would only break later, at
  // some field access.
  if (!value) {
    throw new Error('useAppContext must be used inside AppContextProvider');
  }
  return value;
}

/** The operations only: they never change, so a caller that only acts is not drawn again on a change of state. */
export function useAppActions(): AppActions {
  // Reads the context that holds no state; taking the operations from AppContext instead would
  // subscribe the caller to every state change.
  const actions = useContext(AppActionsContext);
  if (!actions) {
    throw new Error('useAppActions must be used inside AppContextProvider');
  }
  return actions;
}
