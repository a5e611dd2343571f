import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

// Screens drawn outside start-up (tests, development pages) count as shown.
const AppShownContext = createContext(true);

/**
 * Whether the navigators are on screen. Start-up mounts them hidden while its
 * ready delay runs, so their drawing is done by the time they show; what a
 * screen does on its first show waits for this to turn true.
 */
export function useAppShown(): boolean {
  return useContext(AppShownContext);
}

/**
 * In the browser the screens hear of the show only once the frame that shows
 * them has been drawn: their first-show work would otherwise hold that frame.
 */
function useShownAfterDrawing(shown: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!shown || drawn || Platform.OS !== 'web') {
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callback runs before it is drawn; a task queued from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, drawn]);
  return Platform.OS === 'web' ? shown && drawn : shown;
}

/** Holds the navigators, hidden and out of reach until `shown`; they stay mounted when it turns true. */
export function AppShownGate({ shown, children }: { shown: boolean; children: ReactNode }) {
  const announced = useShownAfterDrawing(shown);
  return (
    <AppShownContext.Provider value={announced}>
      <View
        testID="app-navigators"
        style={[styles.fill, !shown && styles.hidden]}
        {...(shown ? null : hiddenMark)}
        pointerEvents={shown ? 'auto' : 'none'}
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </View>
    </AppShownContext.Provider>
  );
}

// The browser hides the whole tree by a rule of the page (web/index.html), which
// outranks the visibility that the stack's cards set on themselves; it is laid
// out all the same, so showing it only paints.
const hiddenMark = { dataSet: { appHidden: 'true' } } as object;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
});
