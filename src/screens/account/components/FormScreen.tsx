import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screen } from '#/components/Screen';
import { colors } from '#/utils/colors';

/**
 * The frame of the sign-in forms on white: a scrolling column that keeps the
 * focused field above the keyboard, with an optional footer (the form's
 * button) below the scrolling part that taps reach while the keyboard is up.
 */
export function FormScreen({ children, footer, testID }: { children: ReactNode; footer?: ReactNode; testID?: string }) {
  return (
    <Screen
      scroll
      keyboard
      background={colors.white}
      contentContainerStyle={styles.content}
      footer={footer ? <View style={styles.footer}>{footer}</View> : undefined}
      testID={testID}
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 24 },
  footer: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 8, backgroundColor: colors.white },
});
