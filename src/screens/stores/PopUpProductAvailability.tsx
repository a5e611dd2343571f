/*
 * Shows a sheet listing the stores that have a product and lets the user switch to pick-up at one
 * of them. Becoming visible starts a load of the stores; picking one sets chosen, which replaces
 * the list with a confirmation. Confirming writes the store and the buy type at once, then a timer
 * reloads the cart and closes the sheet. Two refs guard the asynchronous parts: load marks the
 * newest request, and pendingSwitch holds the timer so that unmounting can finish its work early.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, ScrollView, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { PopUp } from '#/components/PopUp';
import { ChangePelko } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { hasStatus } from '#/api/reply';
import { useAppContext } from '#/contexts/AppContext';
import { useCartContext } from '#/contexts/CartContext';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { getStoresAvailibity } from '#/services/products';
import type { Seller } from '#/types';
import * as storage from '#/storage';
import { colors } from '#/utils/colors';
import { screenHeight } from '#/utils/screen';

/** The switch closes the sheet this long after its writes. */
export const AVAILABILITY_SWITCH_MS = 1000;

export interface PopUpProductAvailabilityProps {
  visible: boolean;
  /** Laid over the style of the sheet's content. */
  style?: StyleProp<ViewStyle>;
  /**
   * Called from the backdrop, the cross and the cancel button, and also when a switch completes.
   * The sheet does not hide itself; it stays until the owner changes visible.
   */
  onBackDrop: () => void;
  /** The product's id. */
  id: string | number;
}

const LOSS_WARNING = 'Podrías perder algunos de los productos en tu carrito y sus precios pueden verse modificados.';

/** The stores that hold a product, and the switch to pick-up at one of them. */
export function PopUpProductAvailability({ visible, style, onBackDrop, id }: PopUpProductAvailabilityProps) {
  const { colorPallete } = useThemeContext();
  const app = useAppContext();
  const { updateCart } = useCartContext();
  const [loading, setLoading] = useState(false);
  const [switching, setSwitching] = useState(false);
  const [sellers, setSellers] = useState<Seller[]>([]);
  // Null shows the list and a store shows the confirmation, so this one value is the step the
  // sheet is on.
  const [chosen, setChosen] = useState<Seller | null>(null);
  // Each showing has its own load; a late answer of an earlier showing is dropped.
  const load = useRef(0);
  // Non-null while a switch has been written but its cart reload has not started.
  const pendingSwitch = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Counts up before the visible check, so that hiding the sheet also outdates a request in
    // flight. Opened as load 1 and closed as load 2, the sheet ignores the answer to 1.
    const thisLoad = ++load.current;
    if (!visible) {
      setSellers([]);
      setLoading(false);
      return;
    }
    const fetchSellers = async () => {
      setLoading(true);
      const reply = await getStoresAvailibity(id);
      if (load.current !== thisLoad) {
        return;
      }
      if (hasStatus(reply, 200) && Array.isArray(reply.data)) {
        setSellers(reply.data);
      }
      setLoading(false);
    };
    fetchSellers();
  }, [visible, id]);

  // The sheet may go before its timer: the store has already changed, so the cart still reloads.
  useEffect(
    () => () => {
      // Makes a request still in flight fail its check, so it sets no state after the unmount.
      load.current += 1;
      if (pendingSwitch.current) {
        clearTimeout(pendingSwitch.current);
        pendingSwitch.current = null;
        updateCart().catch(() => undefined);
      }
    },
    [updateCart],
  );

  // Clears chosen before telling the owner, so the next opening starts at the list.
  const onBack = () => {
    setChosen(null);
    onBackDrop();
  };

  // Layout animations need no switching on: the new architecture has them on both platforms.
  const onChoose = (seller: Seller) => {
    // Has to come before setChosen, as it animates the layout change of the next render.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setChosen(seller);
  };

  const onChangeSeller = () => {
    // The button stays pressable while its spinner shows, so switching is what stops a second tap
    // from repeating the writes and starting another timer.
    if (!chosen || switching) {
      return;
    }
    setSwitching(true);
    // These writes happen right away and are not undone if the sheet goes before the timer ends.
    app.saveSeller(chosen);
    app.saveBuyType('withdrawal');
    if (!app.firstTimeAddSeller) {
      app.setFirstTimeAddSeller(true).catch(() => undefined);
    }
    // No date: the earlier date flag stays.
    storage.saveFirstTimeAddingCart('withdrawal', String(chosen.id), '').catch(() => undefined);
    pendingSwitch.current = setTimeout(() => {
      // Emptied first so that an unmount from here on does not reload the cart a second time.
      pendingSwitch.current = null;
      updateCart().catch(() => undefined);
      setSwitching(false);
      onBack();
    }, AVAILABILITY_SWITCH_MS);
  };

  // The spinner is tested first, because sellers is also empty during the first load and would
  // otherwise show the text for no stores.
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

  const confirmation = (
    <View style={styles.confirmation} testID="availability-confirmation">
      <TextFont fontWeight="600" style={[styles.title, styles.centred]}>
        ¿Cambiar de sucursal?
      </TextFont>
      <TextFont style={[styles.text, styles.centred]}>
        {'¿Estás seguro que deseas cambiar de sucursal? '}
        <TextFont bold style={styles.text}>
          {LOSS_WARNING}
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

  // The backdrop, cross and cancel share onBack, so each of these ways out also drops the chosen
  // store. The caller's style comes last and so wins over the sheet's own.
  return (
    <PopUp visible={visible} onBackDrop={onBack} propagateSwipe style={[styles.sheet, style]} testID="availability">
      <View style={styles.handle} />
      <TouchableOpacity
        style={styles.cross}
        onPress={onBack}
        hitSlop={16}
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
 * Unless the caller's style overrides it, the sheet leaves at least 200 of the screen's height
 * uncovered: on a screen 800 high it stops at 600 and the ScrollView scrolls the rest.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: screenHeight - 200, paddingBottom: 40 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: colors.darkGray, marginBottom: 8 },
  cross: { alignSelf: 'flex-end', marginBottom: 4 },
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
