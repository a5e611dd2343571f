/*
 * Draws the bar that moves the shopper through the three pages: a button on each side and the dots
 * between them. It only reads the page, canFinish and busy from the form and calls back and next;
 * the form decides what a press does, so page 1 can leave the screen and page 3 can send the
 * sign-up.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { BenefitsProgramStep2Texts as texts } from '../texts';
import type { BenefitsForm } from '../useBenefitsProgramStep2';

const DOT_OFF = '#e2e2e2';

/** Back or cancel, the three page dots, and continue or finish. */
export function PagesFooter({ form }: { form: BenefitsForm }) {
  const { colorPallete } = useThemeContext();
  const last = form.page === 3;
  // canFinish counts on page 3 only. Before that the button stays active even with empty fields,
  // because the press itself is what marks them.
  const nextColor = last && !form.canFinish ? colors.brownishGrey : colorPallete.primary;
  // busy is announced to assistive technology but does not disable the button, so presses during a
  // request still reach form.next, which has to ignore them to avoid a second sign-up.
  return (
    <View style={styles.footer}>
      <Pressable accessibilityRole="button" onPress={form.back} style={styles.side} testID="benefits-back">
        <Icon name="chevron-left" size={16} color={colors.brownishGrey} />
        <TextFont style={[styles.sideText, { color: colors.brownishGrey }]}>{form.page === 1 ? texts.cancel : texts.back}</TextFont>
      </Pressable>
      <View style={styles.dots} accessibilityLabel={`Paso ${form.page} de 3`}>
        {([1, 2, 3] as const).map(page => (
          <View
            key={page}
            style={page === form.page ? [styles.dot, styles.current, { backgroundColor: colorPallete.primary }] : [styles.dot, { backgroundColor: DOT_OFF }]}
            testID={page === form.page ? `benefits-dot-${page}-current` : `benefits-dot-${page}`}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: last && !form.canFinish, busy: form.busy }}
        disabled={last && !form.canFinish}
        onPress={form.next}
        style={[styles.side, styles.right]}
        testID="benefits-next"
      >
        <TextFont fontWeight="600" style={[styles.sideText, { color: nextColor }]}>
          {last ? texts.finish : texts.next}
        </TextFont>
        <Icon name="chevron-right" size={16} color={nextColor} />
      </Pressable>
    </View>
  );
}

/**
 * The equal minWidth on both sides keeps the dots near the middle when the labels differ in
 * length. current comes after dot in the style array, so its 12 replaces the 8, and a radius of
 * half the width keeps it round.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: '#e5e5e5',
    backgroundColor: colors.white,
    paddingHorizontal: 16,
  },
  side: { flexDirection: 'row', alignItems: 'center', minHeight: 48, minWidth: 96 },
  right: { justifyContent: 'flex-end' },
  sideText: { fontSize: 14, marginHorizontal: 4 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  current: { width: 12, height: 12, borderRadius: 6 },
});
