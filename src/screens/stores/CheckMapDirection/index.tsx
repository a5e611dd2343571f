/*
 * Draws the map step of the address flow: a map above a bottom panel where the street and door
 * number are read, corrected and confirmed. The pin stays still and the map moves beneath it, so
 * the chosen point is the centre of the region that onRegionChangeComplete hands to the hook. The
 * street, door number, tick and lookup state live in useCheckMapDirection, and what the lookup
 * finds comes back through the two controlled inputs. Nothing here navigates or calls a service;
 * presses go straight to the hook's handlers.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyboardLift } from '#/components/Screen';
import { MapPin } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { MapView } from '#/platform/maps';
import { colors } from '#/utils/colors';
import { useCheckMapDirection } from './useCheckMapDirection';

/** Height of the panel under the map. */
export const PANEL_HEIGHT = 250;
/**
 * Sets both the drawn size and the negative margins in styles.pin, so the two stay tied. With 40
 * the box moves up 40 and left 20, which puts the middle of its lower edge on the chosen point.
 */
const PIN_SIZE = 40;

/** Second step of the address flow: the point under the pin, its street and door number. */
export function CheckMapDirection() {
  const { colorPallete } = useThemeContext();
  // Keeps the back button and the panel's contents clear of the system bars: with insets of 47 and
  // 34, the button sits at 59 and the panel's bottom padding is 50.
  const insets = useSafeAreaInsets();
  // A running lookup does not disable the confirm button. looking just swaps its label for a
  // spinner, and a press made then waits inside onPressConfirm; enabled depends on the door number
  // and the tick alone.
  const { initialRegion, street, setStreet, doorNumber, setDoorNumber, noNumber, looking, enabled, onRegionChange, onPressConfirm, onTick, onGoBack } =
    useCheckMapDirection();

  // Later siblings lie on top, so KeyboardLift, which fills the screen, covers the map and the
  // back button; box-none lets touches outside the panel through to them. The pin takes no touches
  // for the same reason, or a drag starting on it would not move the map.
  return (
    <View style={styles.screen} testID="check-map-direction">
      <View style={styles.mapArea}>
        <MapView
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          onRegionChangeComplete={onRegionChange}
          zoomEnabled={false}
          rotateEnabled
          scrollEnabled
          testID="check-map"
        />
        <View pointerEvents="none" style={styles.pin}>
          <MapPin size={PIN_SIZE} color={colorPallete.primary} testID="map-check-pin" />
        </View>
      </View>

      <Pressable style={[styles.back, { top: insets.top + 12 }]} onPress={onGoBack} testID="map-back" accessibilityRole="button">
        <Icon name="chevron-left" size={22} color={colors.black} />
        <TextFont fontWeight="500" style={styles.backText}>
          Volver
        </TextFont>
      </Pressable>

      <KeyboardLift style={styles.keyboard} pointerEvents="box-none">
        <View style={[styles.panel, { paddingBottom: 16 + insets.bottom }]}>
          <TextFont bold style={styles.title}>
            Confirme su dirección
          </TextFont>
          <TextFont style={styles.line}>Indique en el mapa y verifique que coincide con la calle</TextFont>
          <TextFont style={styles.label}>Calle:</TextFont>
          <TextInput
            style={styles.input}
            value={street}
            onChangeText={setStreet}
            placeholder="Calle"
            placeholderTextColor={colors.brownGrey}
            testID="map-street"
          />
          <TextFont style={styles.label}>Nro de puerta:</TextFont>
          <View style={styles.numberRow}>
            <TextInput
              style={[styles.input, styles.numberInput]}
              value={doorNumber}
              onChangeText={setDoorNumber}
              placeholder="Nro. de puerta"
              placeholderTextColor={colors.brownGrey}
              testID="map-number"
            />
            <Pressable
              style={styles.tick}
              onPress={onTick}
              testID="map-no-number"
              accessibilityRole="checkbox"
              accessibilityState={{ checked: noNumber }}
            >
              <View style={[styles.box, { borderColor: colorPallete.primary }]}>
                {noNumber && <View style={[styles.boxFill, { backgroundColor: colorPallete.primary }]} />}
              </View>
              <TextFont style={styles.tickText}>Sin número</TextFont>
            </Pressable>
          </View>
          <TouchableOpacity
            style={[styles.confirm, { backgroundColor: enabled ? colorPallete.primary : colors.brownishGrey }]}
            disabled={!enabled}
            onPress={onPressConfirm}
            testID="map-confirm"
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled, busy: looking }}
          >
            {looking ? (
              <ActivityIndicator size="small" color={colors.white} testID="map-looking" />
            ) : (
              <TextFont fontWeight="600" style={styles.confirmText}>
                Confirmar Dirección
              </TextFont>
            )}
          </TouchableOpacity>
        </View>
      </KeyboardLift>
    </View>
  );
}

/**
 * PANEL_HEIGHT has to serve both as the map's bottom offset and as the panel's minimum height. The
 * pin's 50% is measured in the map area, not the screen: on a screen 800 high the map takes 550,
 * its centre is at 275, and the pin spans 235 to 275. A panel taller than 250 grows up over the
 * map without moving that centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  mapArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: PANEL_HEIGHT },
  // The pin's tip, the middle of its lower edge, on the centre of the map.
  pin: { position: 'absolute', top: '50%', left: '50%', marginTop: -PIN_SIZE, marginLeft: -PIN_SIZE / 2 },
  back: {
    position: 'absolute',
    left: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 22,
    minHeight: 44,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 14,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  backText: { fontSize: 14 },
  keyboard: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    minHeight: PANEL_HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 18,
  },
  title: { fontSize: 18 },
  line: { fontSize: 13, color: colors.brownishGrey, marginTop: 2, marginBottom: 6 },
  label: { fontSize: 11, color: colors.brownishGrey, marginTop: 6 },
  input: {
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: '#d9d9d9',
    fontSize: 14,
    fontFamily: 'Poppins-Regular',
    color: colors.black,
    paddingVertical: 4,
  },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  numberInput: { width: 130 },
  tick: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, minHeight: 44 },
  box: { width: 20, height: 20, borderWidth: 1.5, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  boxFill: { width: 12, height: 12, borderRadius: 1 },
  tickText: { fontSize: 13, marginLeft: 8 },
  confirm: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  confirmText: { color: colors.white, fontSize: 15 },
});

/**
 * The same component as the named export, so both import forms work.
 */
export default CheckMapDirection;
