/*
 * Draws one question as a pressable card and, while it is open, a divider and the answer beneath
 * it. The card keeps no state: a press goes up through onPress, and the new open value comes back
 * down as a prop and decides the chevron, the accessibility state and whether the answer is
 * mounted.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Line } from '#/components/Line';
import { TextFont } from '#/components/TextFont';
import { Icon } from '#/platform/icons';
import type { FaqItem } from '#/types';
import { colors } from '#/utils/colors';

export interface FaqCardProps {
  item: FaqItem;
  /**
   * Owned by the parent, which is what lets opening one card close another.
   */
  open: boolean;
  onPress(): void;
  /**
   * Also the stem of the answer's id: faq-2 gives faq-2-answer.
   */
  testID: string;
}

/** A question; the whole card opens or closes its answer. */
export function FaqCard({ item, open, onPress, testID }: FaqCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.row}>
        <TextFont fontWeight="500" style={styles.question}>
          {item.question}
        </TextFont>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={24} color={colors.black} />
      </View>
      {open && (
        <>
          <Line style={styles.line} />
          <TextFont style={styles.answer} testID={`${testID}-answer`}>
            {item.answer}
          </TextFont>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 16, marginBottom: 12, borderWidth: 1, borderColor: '#ececec' },
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, marginRight: 8, fontSize: 14 },
  line: { marginVertical: 12 },
  answer: { color: colors.brownishGrey, fontSize: 14 },
});
