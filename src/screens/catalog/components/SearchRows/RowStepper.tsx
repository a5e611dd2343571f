import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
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
  id: string;
  stepper: ReturnType<typeof useSearchRowStepper>;
}) {
  const { colorPallete } = useThemeContext();
  const sign = isOrsel() ? colorPallete.secondary : colors.white;
  const circle = [styles.sign, { backgroundColor: colorPallete.primary }];
  return (
    <View style={styles.row} testID={`row-stepper-${id}`}>
      <Pressable
        onPress={() => {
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
        style={circle}
        accessibilityRole="button"
        accessibilityLabel="Quitar uno"
        testID={`row-minus-${id}`}
      >
        <Icon name="minus" size={16} color={sign} />
      </Pressable>
      <TextFont bold style={styles.quantity} testID={`row-quantity-${id}`}>
        {stepper.unit
          ? `${stepper.quantity} ${stepper.unit}`
          : stepper.quantity}
      </TextFont>
      <Pressable
        onPress={stepper.plus}
        style={circle}
        accessibilityRole="button"
        accessibilityLabel="Agregar uno"
        testID={`row-plus-${id}`}
      >
        <Icon name="plus" size={16} color={sign} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  trash: { padding: 6, marginRight: 4 },
  sign: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quantity: { minWidth: 44, textAlign: 'center', fontSize: 13 },
});
