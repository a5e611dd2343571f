import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Keyboard, Platform, type ScrollView, type TextInputProps } from 'react-native';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type FieldNode = Parameters<ScrollView['scrollResponderScrollNativeHandleToKeyboard']>[0];

/** How far above the keyboard a long form scrolls its focused field: iOS's keyboard carries its own bar. */
export const formKeyboardClearance = (): number => (Platform.OS === 'ios' ? 120 : 300);

/**
 * Keeps the focused field of a scrolling form clear of the keyboard by
 * `clearance` points: at once when the keyboard is up, else once it has come
 * up (its height is known only then). Give `scrollRef` to the form's scroll and
 * `onFocus` to each field.
 */
export function useKeyboardClearance(scrollRef: RefObject<ScrollView | null>, clearance: number) {
  const focused = useRef<FieldNode | null>(null);

  const reveal = useCallback(() => {
    const field = focused.current;
    if (field != null) {
      scrollRef.current?.scrollResponderScrollNativeHandleToKeyboard(field, clearance, true);
    }
  }, [scrollRef, clearance]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', reveal);
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      focused.current = null;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [reveal]);

  const onFocus = useCallback(
    (event: FocusEvent) => {
      focused.current = (event?.currentTarget ?? event?.target ?? null) as FieldNode | null;
      if (Keyboard.isVisible()) {
        reveal();
      }
    },
    [reveal],
  );
  return { onFocus };
}
