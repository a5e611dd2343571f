/*
 * Shows what the app and cart contexts hold, with buttons that drive the cart through its states
 * by hand. The cart id stored on the device is read once at mount, and the first button hands it
 * to updateCart. The second button asks for the totals separately, so the total line shows a dash
 * until a value arrives.
 */
import React, { useEffect, useState } from 'react';
import { AppProviders } from '#/app/AppProviders';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextFont } from '#/components/TextFont';
import { useAppContext } from '#/contexts/AppContext';
import { useCartContext } from '#/contexts/CartContext';
import { getCart } from '#/storage';

function Button({ id, label, onPress }: { id: string; label: string; onPress(): void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.button}>
      <TextFont style={styles.buttonText}>{label}</TextFont>
    </Pressable>
  );
}

// The session and cart containers in the browser: the edition's default store,
// and a guest cart that is created, stored, reloaded and kept or replaced.
function Containers() {
  const { seller, buyType } = useAppContext();
  const { cart, total, updateCart, updateCartTotals } = useCartContext();
  // Undefined means the read is still pending and shows as an ellipsis; 'ninguno' means it
  // finished and found no cart.
  const [storedId, setStoredId] = useState<string | undefined>();

  useEffect(() => {
    // 'ninguno' is display text standing in for an id, so the load button turns it back into
    // undefined before calling updateCart.
    getCart().then(stored => setStoredId(stored?.id ?? 'ninguno'));
  }, []);

  return (
    <View testID="containers-page" style={styles.page}>
      <TextFont testID="session-seller">{`Sucursal: ${seller.name}`}</TextFont>
      <TextFont testID="session-buytype">{`Modo: ${buyType}`}</TextFont>
      <TextFont testID="stored-cart">{`Carrito guardado: ${storedId ?? '…'}`}</TextFont>
      <Button id="load-cart" label="Cargar carrito" onPress={() => updateCart(storedId === 'ninguno' ? undefined : storedId)} />
      <TextFont testID="cart-state">{cart ? `Carrito: ${cart.id}, ${cart.itemsCount} artículos` : 'Carrito: ninguno'}</TextFont>
      <Button id="load-totals" label="Cargar totales" onPress={() => updateCartTotals()} />
      <TextFont testID="cart-total">{`Total: ${total ?? '-'}`}</TextFont>
    </View>
  );
}

export function ContainersPage() {
  return (
    <AppProviders>
    <Containers />
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  button: { padding: 12, borderRadius: 8, backgroundColor: '#e0e0e0' },
  buttonText: { fontSize: 14 },
});
