/*
 * Sends one request through the external client and one through the private client, and prints
 * each outcome as a short text. Both buttons await send() and pass its reply to describe(). The
 * error and snackbar lines come from the two contexts instead of local state, so they show what
 * the containers hold after a request.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getExternalApi, getPrivateApi, send, type ApiReply } from '#/api';
import { TextFont } from '#/components/TextFont';
import { ErrorProvider, useErrorContext } from '#/contexts/ErrorContext';
import { NotificationsContextProvider, useNotificationsContext } from '#/contexts/NotificationsContext';
import { vantorDefaultSeller } from '#/contexts/defaultSellers';
import { getSeller, saveSeller } from '#/storage';

/**
 * Tells three outcomes apart, in this order: no reply at all, a reply with a status, and a
 * failure. A status of 200 gives "200"; a failure with httpCode 401 gives "error 401", and one
 * without a code gives "error -".
 */
const describe = (reply: ApiReply<unknown>) =>
  reply === undefined ? 'sin respuesta' : reply.status !== undefined ? String(reply.status) : `error ${reply.httpCode ?? '-'}`;

function Probe({ id, label, onPress }: { id: string; label: string; onPress(): void }) {
  return (
    <Pressable testID={id} onPress={onPress} style={styles.button}>
      <TextFont style={styles.buttonText}>{label}</TextFont>
    </Pressable>
  );
}

// Drives the road of a request in the browser: storage, the shop clients, the
// failure stage and the two containers it feeds.
function Backend() {
  const [storedSeller, setStoredSeller] = useState('…');
  const [external, setExternal] = useState('');
  const [privateReply, setPrivateReply] = useState('');
  const { errorCount, invalidToken } = useErrorContext();
  const { showSnackBar, message, snackVisible } = useNotificationsContext();

  // Reads the stored seller once, on mount; the ellipsis stays on screen until storage has
  // answered.
  useEffect(() => {
    getSeller().then(seller => setStoredSeller(seller ? String(seller.id) : 'ninguna'));
  }, []);

  return (
    <View testID="backend-page" style={styles.page}>
      <TextFont testID="stored-seller">Sucursal guardada: {storedSeller}</TextFont>
      <Probe
        id="probe-external"
        label="Consultar con el token de la app"
        onPress={async () => {
          // The save is awaited before the request goes out, because the stored seller's id
          // travels as a header.
          await saveSeller(vantorDefaultSeller);
          setStoredSeller('201');
          setExternal(describe(await send(() => getExternalApi().get('/__check/app'))));
        }}
      />
      <TextFont testID="external-status">{external}</TextFont>
      <Probe
        id="probe-private"
        label="Consultar sin sesión"
        onPress={async () => {
          // The reply is written first, then the notice is raised whatever the reply was, so the
          // snackbar line alone does not tell how the request ended.
          const reply = await send(() => getPrivateApi().get('/__check/session'));
          setPrivateReply(describe(reply));
          showSnackBar('Sesión expirada', 'ERROR');
        }}
      />
      <TextFont testID="private-status">{privateReply}</TextFont>
      <TextFont testID="error-state">{`errores ${errorCount}, token inválido ${invalidToken}`}</TextFont>
      <TextFont testID="snackbar-state">{snackVisible ? message : ''}</TextFont>
    </View>
  );
}

/**
 * Backend uses both contexts, so it has to be rendered below both providers.
 */
export function BackendPage() {
  return (
    <ErrorProvider>
      <NotificationsContextProvider>
        <Backend />
      </NotificationsContextProvider>
    </ErrorProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  button: { padding: 12, borderRadius: 8, backgroundColor: '#e0e0e0' },
  buttonText: { fontSize: 14 },
});
