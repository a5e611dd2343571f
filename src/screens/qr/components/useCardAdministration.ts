import { useCallback, useRef, useState } from 'react';
import { hasStatus } from '#/api/reply';
import { SnackStatus, useNotificationsActions } from '#/contexts/NotificationsContext';
import { getBambooCreditCards } from '#/services/payments';
import { isPaymentProviderPage } from '#/utils/paymentProvider';
import { qrSheetTexts as texts } from './texts';

/**
 * Asks for the card-administration page and hands its address to `openPage`,
 * one request at a time (a tap while one runs does nothing).
 */
export function useCardAdministration(openPage: (url: string) => void) {
  const { showSnackBar } = useNotificationsActions();
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const latestOpen = useRef(openPage);
  latestOpen.current = openPage;

  const open = useCallback(async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    setRunning(true);
    const reply = await getBambooCreditCards().catch(() => undefined);
    busy.current = false;
    setRunning(false);
    const url = hasStatus(reply, 200) ? reply.data?.redirectUrl : undefined;
    // The provider's page runs inside the app: only its own hosts, over TLS.
    if (!isPaymentProviderPage(url)) {
      showSnackBar(texts.cardsFailed, SnackStatus.ERROR);
      return;
    }
    latestOpen.current(url);
  }, [showSnackBar]);

  return { open, running };
}
