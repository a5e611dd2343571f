import React, { useContext, useEffect, useRef, type PropsWithChildren, type ReactNode, type Ref } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { NavigationContext } from '@react-navigation/native';
import { useThemeContext } from '#/contexts/ThemeContext';
import { focusInside, releaseFocus, takeFocus } from '#/platform/focusScope';

/**
 * In the browser a screen that comes in front takes the keyboard focus, and
 * one shown again gives it back to the control that had it when another
 * screen opened over it (the "+" that opened the store choice).
 */
function useScreenFocus() {
  const navigation = useContext(NavigationContext);
  const frame = useRef<View>(null);
  const remembered = useRef<unknown>(null);
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    const focus = () => {
      // After the drawing that shows the screen.
      requestAnimationFrame(() => takeFocus(frame.current, remembered.current));
    };
    const offFocus = navigation.addListener('focus', focus);
    const offBlur = navigation.addListener('blur', () => {
      remembered.current = focusInside(frame.current);
      // A screen going behind another keeps no focus: it is hidden from assistive technology.
      releaseFocus(frame.current);
    });
    if (navigation.isFocused()) {
      focus();
    }
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return frame;
}

export interface KeyboardLiftProps {
  style?: StyleProp<ViewStyle>;
  /** 'box-none' lets touches through to what lies under an overlaid panel. */
  pointerEvents?: 'box-none' | 'auto';
}

/** Lifts its content over the keyboard; Android's window already resizes. */
export function KeyboardLift({ children, style, pointerEvents }: PropsWithChildren<KeyboardLiftProps>) {
  return (
    <KeyboardAvoidingView style={[styles.fill, style]} behavior={Platform.OS === 'ios' ? 'padding' : undefined} pointerEvents={pointerEvents}>
      {children}
    </KeyboardAvoidingView>
  );
}

export interface ScreenProps {
  /** The page colour; the edition's background by default. */
  background?: string;
  /** The content scrolls, taps reaching its buttons while the keyboard is up. */
  scroll?: boolean;
  /** The content (and the footer) move over the keyboard. */
  keyboard?: boolean;
  /** Edges kept clear of the notch and home bar; none under a stack header. */
  safeArea?: readonly Edge[];
  /** Stays below the scrolled content, over the keyboard: a save button. */
  footer?: ReactNode;
  /** Drawn over everything else, outside the scroll: snackbars, sheets. */
  overlay?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  scrollTestID?: string;
  /** The scrolling column, for a form that scrolls back to its top. */
  scrollRef?: Ref<ScrollView>;
}

const NO_EDGES: readonly Edge[] = [];

/** The frame of a screen: background, safe area, keyboard and scroll, written once. */
export function Screen({
  children,
  background,
  scroll = false,
  keyboard = false,
  safeArea = NO_EDGES,
  footer,
  overlay,
  style,
  contentContainerStyle,
  testID,
  scrollTestID,
  scrollRef,
}: PropsWithChildren<ScreenProps>) {
  const { colorPallete } = useThemeContext();
  const frame = useScreenFocus();
  const frameStyle = [styles.fill, { backgroundColor: background ?? colorPallete.backgroundPrimary }, style];

  const content = scroll ? (
    <ScrollView ref={scrollRef} contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps="handled" testID={scrollTestID}>
      {children}
    </ScrollView>
  ) : (
    children
  );
  const body = (
    <>
      {content}
      {footer}
    </>
  );

  const inner = keyboard ? <KeyboardLift>{body}</KeyboardLift> : body;
  return safeArea.length > 0 ? (
    <SafeAreaView ref={frame} style={frameStyle} edges={safeArea} testID={testID}>
      {inner}
      {overlay}
    </SafeAreaView>
  ) : (
    <View ref={frame} style={frameStyle} testID={testID}>
      {inner}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
