import React, { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { findFocusedRoute, useIsFocused, useNavigationState, useRoute, type NavigationState, type PartialState } from '@react-navigation/native';
import { useAppContext } from '#/contexts/AppContext';
import { PopUpFirstAddingCart, type PopUpFirstAddingCartProps } from './FirstAddingSheet';

/** Screens whose own sheet answers while they are in front (the product page, with its quantity). */
interface OwnSheets {
  claim(routeKey: string): () => void;
}

const OwnSheetsContext = createContext<OwnSheets | undefined>(undefined);

/** The key of the screen in front, however deep the navigators nest. */
export function frontRouteKey(state: NavigationState | PartialState<NavigationState> | undefined): string | undefined {
  return state ? findFocusedRoute(state)?.key : undefined;
}

/**
 * The first-time question for every screen of the main stack: a card asks on
 * the screen in front, and the sheet answers there, whichever screen holds
 * the card, unless that screen draws its own. A question goes when the screen
 * that raised it leaves the front, so it never answers for another screen.
 */
export function FirstTimeQuestionShell({ children }: { children: ReactNode }) {
  const front = useNavigationState(frontRouteKey);
  const { showModalFirstTimeAdding, setShowModalFirstTimeAdding } = useAppContext();
  const [claimed, setClaimed] = useState<ReadonlyMap<string, number>>(new Map());
  const askedOn = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!showModalFirstTimeAdding) {
      askedOn.current = undefined;
    } else if (askedOn.current === undefined) {
      askedOn.current = front;
    } else if (askedOn.current !== front) {
      askedOn.current = undefined;
      setShowModalFirstTimeAdding(false, undefined);
    }
  }, [front, showModalFirstTimeAdding, setShowModalFirstTimeAdding]);

  const ownSheets = useMemo<OwnSheets>(
    () => ({
      claim(routeKey) {
        const count = (by: number) => setClaimed(held => new Map(held).set(routeKey, (held.get(routeKey) ?? 0) + by));
        count(1);
        return () => count(-1);
      },
    }),
    [],
  );
  const ownSheetInFront = front !== undefined && (claimed.get(front) ?? 0) > 0;
  return (
    <OwnSheetsContext.Provider value={ownSheets}>
      {children}
      {ownSheetInFront ? null : <PopUpFirstAddingCart />}
    </OwnSheetsContext.Provider>
  );
}

/**
 * The sheet as a screen holds it, for a screen whose answer differs (the
 * product page adds its own quantity): drawn only while that screen is in
 * front, and then in place of the shell's.
 */
export function FirstTimeAddingHost(props: PopUpFirstAddingCartProps) {
  const focused = useIsFocused();
  const { key } = useRoute();
  const ownSheets = useContext(OwnSheetsContext);
  useEffect(() => ownSheets?.claim(key), [ownSheets, key]);
  return focused ? <PopUpFirstAddingCart {...props} /> : null;
}
