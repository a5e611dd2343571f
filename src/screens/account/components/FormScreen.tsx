import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '#/utils/colors';

/**
 * The frame of the sign-in forms: a column that scrolls without bouncing and
 * keeps the focused field above the keyboard, with an optional footer (the
 * form's button) below the scrolling part. Taps reach the footer while the
 * keyboard is up.
 */
export function FormScreen({ children, footer, testID }: { children: ReactNode; footer?: ReactNode; testID?: string }) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 50 : 0}
      testID={testID}
    >
      <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      {footer && <View style={styles.footer}>{footer}</View>}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 8, backgroundColor: colors.white },
});
