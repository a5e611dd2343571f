/*
 * Draws a tall sheet with the branches where QR payment works, a close cross and a continue
 * button. Mounting starts the request, whatever `visible` says; a good reply goes into local state
 * and from there into the `FlatList`, while both buttons work without waiting for it. The sheet
 * never hides itself: the cross and the button just call `onBackDrop` and `onConfirm`, and
 * `visible` stays in the parent's hands.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { hasStatus } from '#/api/reply';
import { PopUp } from '#/components/PopUp';
import { NimboIcon } from '#/components/svg';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import { Icon } from '#/platform/icons';
import { getQrSellers } from '#/services/payments';
import type { QrBranch } from '#/types';
import { colors } from '#/utils/colors';
import { screenHeight } from '#/utils/screen';

export interface PopUpQRPaymentSellersProps {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  onBackDrop(): void;
  onConfirm(): void;
}

/** The stores that take QR payment, loaded once per mount. */
export function PopUpQRPaymentSellers({ visible, style, onBackDrop, onConfirm }: PopUpQRPaymentSellersProps) {
  const { colorPallete } = useThemeContext();
  // Starts empty, so the list looks the same while loading as after a reply that isn't taken.
  const [branches, setBranches] = useState<QrBranch[]>([]);

  useEffect(() => {
    // Turned off on unmount, so a late reply doesn't set the state of a sheet that is gone.
    let live = true;
    // The body must be an array before it is stored, since `FlatList` gets it as `data`; a 200
    // with an object such as `{ stores: [] }` is dropped. The `catch` keeps a failed request from
    // surfacing as an unhandled rejection.
    getQrSellers()
      .then(reply => {
        // A failed load leaves the list empty, without a message.
        if (live && hasStatus(reply, 200) && Array.isArray(reply.data)) {
          setBranches(reply.data);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // The row key joins name and position, so two branches both called Centro become `Centro-0` and
  // `Centro-1` instead of clashing. The caller's `style` comes last and can override the height,
  // which is 720 on a screen 800 high.
  return (
    <PopUp
      visible={visible}
      disableSwip
      propagateSwipe
      testID="qr-sellers"
      style={[styles.sheet, { height: screenHeight - 80, backgroundColor: colorPallete.backgroundPrimary }, style]}
    >
      <View style={styles.head}>
        <Pressable onPress={onBackDrop} accessibilityRole="button" accessibilityLabel="Cerrar" testID="qr-sellers-close" hitSlop={10}>
          <Icon name="close" size={22} color="black" />
        </Pressable>
      </View>
      <TextFont fontWeight="600" style={styles.title}>
        Verificá las sucursales disponibles
      </TextFont>
      <TextFont style={styles.subtitle}>Revisá el listado de sucursales que permiten este método de pago</TextFont>
      <FlatList
        style={styles.list}
        data={branches}
        keyExtractor={(branch, index) => `${branch.name}-${index}`}
        testID="qr-sellers-list"
        renderItem={({ item }) => (
          <View style={styles.row} testID="qr-seller">
            <Icon name="map-marker" size={22} color={colorPallete.primary} />
            <View style={styles.rowText}>
              <TextFont style={styles.address}>{item.address}</TextFont>
              <View style={styles.nameLine}>
                <TextFont fontWeight="500" style={styles.name}>
                  {item.name}
                </TextFont>
                {item.isNimboMarket && <NimboIcon size={18} style={styles.badge} testID="qr-seller-nimbo" />}
              </View>
            </View>
          </View>
        )}
      />
      <Pressable
        onPress={onConfirm}
        accessibilityRole="button"
        testID="qr-sellers-confirm"
        style={[styles.button, { backgroundColor: colorPallete.primary }]}
      >
        <TextFont fontWeight="600" style={styles.buttonText}>
          Continuar
        </TextFont>
      </Pressable>
    </PopUp>
  );
}

/**
 * `flex: 1` gives the list the height left between the texts and the button, so a long list
 * scrolls and the button stays in view.
 */
const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingHorizontal: 24 },
  head: { alignItems: 'flex-end' },
  title: { fontSize: 20, marginTop: 4 },
  subtitle: { fontSize: 12, color: colors.brownishGrey, marginVertical: 8 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { flex: 1, marginLeft: 10 },
  address: { fontSize: 10, color: colors.brownGrey },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 14 },
  badge: { marginLeft: 6 },
  button: { borderRadius: 27.5, paddingVertical: 12, alignItems: 'center', marginTop: 12 },
  buttonText: { color: 'white', fontSize: 18 },
});

export default PopUpQRPaymentSellers;
