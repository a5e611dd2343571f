import { createContext, useContext, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { focusRegion, keepFocusIn, moveFocusOut, setFocusRegion } from '#/platform/focusScope';

/** The region of the screens under the drawer (the main stack). */
export const MainRegion = createContext<RefObject<View | null>>({ current: null });

/**
 * An open menu is the only region the keyboard reaches; a closed one is out of
 * the focus order and the accessibility tree, so nothing can focus it (and scroll
 * it back into view), and focus that was in it goes to the shown screen.
 */
export function useDrawerFocus(open: boolean, menu: RefObject<View | null>): void {
  const main = useContext(MainRegion);
  const wasOpen = useRef(false);
  useEffect(() => {
    setFocusRegion(menu.current, open);
    setFocusRegion(main.current, !open);
    if (open) {
      focusRegion(menu.current);
    } else if (wasOpen.current) {
      moveFocusOut(menu.current, main.current);
    }
    wasOpen.current = open;
    return open ? keepFocusIn(menu.current) : undefined;
  }, [open, menu, main]);
}
