/*
 * Draws the quantity controls shared by the suggestion rows and the recent-search rows. It keeps
 * no state: the parent calls `useSearchRowStepper` and passes the result in, so taps go out
 * through its functions and the new quantity comes back with the next render.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { glyphPressArea } from '#/components/pressArea';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { isOrsel } from '#/utils/brand';
import { colors } from '#/utils/colors';
import type { useSearchRowStepper } from './useSearchRowStepper';

/** Trash, minus, quantity and plus of a search row; always shown, never busy. */
export function RowStepper({
  id,
  stepper,
}: {
  /**
   * Used only to build the test IDs, which keep the controls of several rows apart.
   */
  id: string;
  stepper: ReturnType<typeof useSearchRowStepper>;
}) {
  const { colorPallete } = useThemeContext();
  // The glyphs sit on a circle of the primary colour, so one brand takes its secondary colour for
  // them and the others white.
  const sign = isOrsel() ? colorPallete.secondary : colors.white;
  const circle = [styles.circle, { backgroundColor: colorPallete.primary }];
  return (
    <View style={styles.row} testID={`row-stepper-${id}`}>
      <Pressable
        onPress={() => {
          // `trash` returns a promise that nobody awaits here; the empty catch keeps a rejection
          // from surfacing as unhandled.
          stepper.trash().catch(() => undefined);
        }}
        style={styles.trash}
        accessibilityRole="button"
        accessibilityLabel="Eliminar del carrito"
        testID={`row-trash-${id}`}
      >
        <Icon
          name="trash-can-outline"
          size={20}
          color={stepper.count === 0 ? colors.grayF5 : colorPallete.primary}
        />
      </Pressable>
      <Pressable
        onPress={stepper.minus}
        style={styles.sign}
        accessibilityRole="button"
        accessibilityLabel="Quitar uno"
        testID={`row-minus-${id}`}
      >
        <View style={circle}>
          <Icon name="minus" size={16} color={sign} />
        </View>
      </Pressable>
      <TextFont bold style={styles.quantity} testID={`row-quantity-${id}`}>
        {stepper.unit
          ? `${stepper.quantity} ${stepper.unit}`
          : stepper.quantity}
      </TextFont>
      <Pressable
        onPress={stepper.plus}
        style={styles.sign}
        accessibilityRole="button"
        accessibilityLabel="Agregar uno"
        testID={`row-plus-${id}`}
      >
        <View style={circle}>
          <Icon name="plus" size={16} color={sign} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The trash's negative margins shrink its room in the row: 44 - 9 - 9 = 26 high, the same as a
 * circle, and 44 - 6 - 2 = 36 wide. The quantity's minimum width keeps the plus from moving when
 * the number gains a digit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // 44 by 44 to press; the margins keep the row laid out as the glyphs drawn.
  trash: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginVertical: -9, marginLeft: -6, marginRight: -2 },
  sign: glyphPressArea(26),
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { minWidth: 44, textAlign: 'center', fontSize: 13 },
});
