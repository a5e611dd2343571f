/*
 * Draws the sheet shown when a store's fast-delivery hours are over, naming those hours and
 * offering one button to leave. The exported wrapper takes the purchase type and the store from
 * the app context and hands them down as props to a memoised inner sheet. The inner sheet adds the
 * theme colour and the edition's names and pictures, then formats the two hours. It holds no
 * state: visibility belongs to the parent, and a dismissal only calls back to it.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { PopUp } from '#/components/PopUp';
import { vantorYaClockNoAvailable as ClosedClock } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useAppContext } from '#/contexts/AppContext';
import { useThemeContext } from '#/contexts/ThemeContext';
import type { BuyType } from '#/storage';
import {
  formatFastShippingHour,
  type FastShippingHours,
} from '#/utils/fastShippingHours';
import { fastShippingEdition } from '../fastShippingEdition';

export interface PopUpFastshippingNoAvailableProps {
  visible: boolean;
  /**
   * Runs for the backdrop and for the button alike. The sheet does not hide itself, so the parent
   * has to turn `visible` off here.
   */
  onBackDrop: () => void;
}

interface SheetProps extends PopUpFastshippingNoAvailableProps {
  buyType: BuyType;
  hours: FastShippingHours;
}

// Drawn again only when the props or the two session values it reads change.
const ClosedSheet = memo(function ClosedSheetContent({
  visible,
  onBackDrop,
  buyType,
  hours,
}: SheetProps) {
  const { colorPallete } = useThemeContext();
  const { name, modeName, ModeNamePicture, closedHoursColor } =
    fastShippingEdition();
  // A purchase type other than 'delivery' reads as a store: 'withdrawal' gives "para esta
  // sucursal", 'delivery' gives "para esta dirección".
  const place = buyType === 'delivery' ? 'dirección' : 'sucursal';
  const open = formatFastShippingHour(hours.fastShippingOpenTime, true);
  const close = formatFastShippingHour(hours.fastShippingCloseTime, false);
  return (
    <PopUp
      visible={visible}
      onBackDrop={onBackDrop}
      testID="fast-shipping-closed"
    >
      <ModeNamePicture width={220} height={50} style={styles.centre} />
      <TextFont fontWeight="600" style={styles.title}>
        {`En este horario ${name} Ya está cerrado para esta ${place}`}
      </TextFont>
      <ClosedClock width={210} height={180} style={styles.centre} />
      <TextFont
        style={[styles.hours, { color: closedHoursColor }]}
        testID="fast-shipping-closed-hours"
      >
        {`Tené en cuenta que ${modeName} está `}
        <TextFont
          bold
          style={{ color: closedHoursColor }}
        >{`disponible solo de ${open}hs a ${close}hs`}</TextFont>
      </TextFont>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: colorPallete.primary }]}
        onPress={onBackDrop}
        testID="fast-shipping-closed-back"
      >
        <TextFont fontWeight="600" style={styles.buttonText}>
          Volver más tarde
        </TextFont>
      </TouchableOpacity>
    </PopUp>
  );
});

/** Says that the store's fast-delivery hours are closed now, and when they open. */
export function PopUpFastshippingNoAvailable({
  visible,
  onBackDrop,
}: PopUpFastshippingNoAvailableProps) {
  // The context is read out here so that a change to its other values reruns only this thin
  // wrapper. `memo` compares `seller` by identity, so a new store object redraws the sheet even
  // with the same hours.
  const { buyType, seller } = useAppContext();
  return (
    <ClosedSheet
      visible={visible}
      onBackDrop={onBackDrop}
      buyType={buyType}
      hours={seller}
    />
  );
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  title: { fontSize: 18, textAlign: 'center', marginVertical: 12 },
  hours: { fontSize: 14, textAlign: 'center', marginVertical: 12 },
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { color: 'white', fontSize: 16 },
});
