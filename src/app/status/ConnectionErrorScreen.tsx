import React, { useState } from 'react';
import { hasStatus } from '#/api/reply';
import { useNotificationsContext } from '#/contexts/NotificationsContext';
import { useThemeContext } from '#/contexts/ThemeContext';
import { getSellers } from '#/services/sellers';
import { StatusLayout } from './StatusLayout';

/** The backend keeps failing; a retry that reaches the shop brings the app back. */
export function ConnectionErrorScreen() {
  const { colorPallete } = useThemeContext();
  const { closeConnectionErrorModal } = useNotificationsContext();
  const [busy, setBusy] = useState(false);

  // Not disabled while a check runs: a second tap starts a second check, and
  // whichever check ends clears the mark.
  const onReloadApp = async () => {
    setBusy(true);
    const reply = await getSellers(false).catch(() => undefined);
    setBusy(false);
    if (hasStatus(reply, 200)) {
      closeConnectionErrorModal();
    }
  };

  return (
    <StatusLayout
      card
      busy={busy}
      testID="connection-error"
      title="Oops! Parece que algo salio mal..."
      subtitle="Parece que encontramos problemas… Inténtalo nuevamente más tarde"
      button="Recargar la app"
      buttonColor={colorPallete.primary}
      onPress={onReloadApp}
    />
  );
}

export default ConnectionErrorScreen;
