/*
 * Shows the stores that hold a product and lets the shopper move to pick-up at one of them. The
 * hook owns the loading, the chosen store and the switch, while this component only turns its
 * values into one of two views. Choosing a row replaces the list with a confirmation, and
 * confirming there starts the switch, which closes the sheet after a delay. Each way of leaving
 * goes through the hook's `onBack`, which forgets the choice before it tells the parent.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { PopUp } from '#/components/PopUp';
import { ChangePelko } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { screenHeight } from '#/utils/screen';
import { StoresTexts } from '../texts';
import { usePopUpProductAvailability } from './usePopUpProductAvailability';
import { glyphPressArea } from '#/components/pressArea';

export { AVAILABILITY_SWITCH_MS } from './usePopUpProductAvailability';

export interface PopUpProductAvailabilityProps {
  /**
   * Turning this on starts a new load, so the parent can keep the sheet mounted and only flip the
   * flag.
   */
  visible: boolean;
  /** Laid over the style of the sheet's content. */
  style?: StyleProp<ViewStyle>;
  /**
   * Called after a finished switch as well as on a dismissal, and without saying which. The parent
   * has to turn `visible` off in it.
   */
  onBackDrop: () => void;
  /** The product's id. */
  id: string | number;
}

/** The stores that hold a product, and the switch to pick-up at one of them. */
export function PopUpProductAvailability({ visible, style, onBackDrop, id }: PopUpProductAvailabilityProps) {
  const { colorPallete } = useThemeContext();
  const { sellers, loading, chosen, switching, onBack, onChoose, onChangeSeller } = usePopUpProductAvailability(visible, id, onBackDrop);

  // Loading is tested before the empty list, because the list is also empty before the first
  // answer and the "no disponible" text would otherwise flash up. The hook passes on no error, so
  // a failed load ends on that same text.
  const list = (
    <View testID="availability-list">
      <TextFont fontWeight="600" style={styles.title}>
        Ver Disponibilidad
      </TextFont>
      <TextFont style={styles.text}>Cambiá a Retiro en una de las siguientes sucursales y conseguí tu producto:</TextFont>
      {loading ? (
        <ActivityIndicator size="large" color={colorPallete.primary} style={styles.spinner} testID="availability-loading" />
      ) : sellers.length === 0 ? (
        <TextFont style={styles.empty}>Por el momento no se encuentra disponible en ninguna sucursal</TextFont>
      ) : (
        sellers.map((seller, index) => (
          <TouchableOpacity
            key={seller.id}
            style={[styles.row, index > 0 && styles.separated]}
            onPress={() => onChoose(seller)}
            accessibilityRole="button"
            testID={`availability-store-${seller.id}`}
          >
            <TextFont fontWeight="500" style={styles.rowText}>
              {seller.name}
            </TextFont>
          </TouchableOpacity>
        ))
      )}
    </View>
  );

  // The switch button stays pressable while its spinner shows; the hook ignores the extra presses.
  // "Cancelar" closes the whole sheet and does not go back to the list.
  const confirmation = (
    <View style={styles.confirmation} testID="availability-confirmation">
      <TextFont fontWeight="600" style={[styles.title, styles.centred]}>
        ¿Cambiar de sucursal?
      </TextFont>
      <TextFont style={[styles.text, styles.centred]}>
        {'¿Estás seguro que deseas cambiar de sucursal? '}
        <TextFont bold style={styles.text}>
          {StoresTexts.cartLossWarning}
        </TextFont>
      </TextFont>
      <ChangePelko size={100} style={styles.picture} />
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: colorPallete.primary }]}
        onPress={onChangeSeller}
        testID="availability-switch"
      >
        {switching ? (
          <ActivityIndicator size="small" color="white" testID="availability-switching" />
        ) : (
          <TextFont fontWeight="600" style={styles.buttonText}>
            Cambiar de Sucursal
          </TextFont>
        )}
      </TouchableOpacity>
      <TouchableOpacity style={styles.cancel} onPress={onBack} accessibilityRole="button" testID="availability-cancel">
        <Icon name="arrow-left" size={18} color="black" />
        <TextFont fontWeight="500" style={styles.cancelText}>
          Cancelar
        </TextFont>
      </TouchableOpacity>
    </View>
  );

  // The backdrop gets `onBack` and not the `onBackDrop` prop. With the prop, `chosen` would
  // survive the closing and the next showing would open on the old confirmation. The caller's
  // `style` comes last, so it wins over the sheet's own.
  return (
    <PopUp visible={visible} onBackDrop={onBack} propagateSwipe style={[styles.sheet, style]} testID="availability">
      <View style={styles.handle} />
      <TouchableOpacity
        style={styles.cross}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="Cerrar"
        testID="availability-close"
      >
        <Icon name="close" size={20} color="black" />
      </TouchableOpacity>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        {chosen ? confirmation : list}
      </ScrollView>
    </PopUp>
  );
}

/**
 * The height limit leaves 200 free above the sheet: a screen 800 high gives at most 600, and
 * longer lists scroll. The 20 given to `glyphPressArea` matches the size of the cross icon, so
 * change both together. `marginBottom: 0` has to follow the spread to override it. `separated`
 * skips the first row, so three stores get two lines.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: screenHeight - 200, paddingBottom: 40 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.darkGray, marginBottom: 8 },
  // 44 by 44 to press, the cross where it was; the rows start below the area.
  cross: { ...glyphPressArea(20), alignSelf: 'flex-end', marginBottom: 0 },
  title: { fontSize: 20, marginBottom: 8 },
  text: { fontSize: 13, marginBottom: 12 },
  centred: { textAlign: 'center' },
  spinner: { paddingVertical: 24 },
  empty: { fontSize: 14, color: colors.cherryRead, marginVertical: 16 },
  row: { paddingVertical: 14 },
  separated: { borderTopWidth: 1, borderTopColor: '#ededed' },
  rowText: { fontSize: 15 },
  confirmation: { alignItems: 'center' },
  picture: { marginVertical: 12 },
  button: { alignSelf: 'stretch', height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  buttonText: { color: 'white', fontSize: 16 },
  cancel: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  cancelText: { fontSize: 14, marginLeft: 6 },
});
