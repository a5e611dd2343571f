import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { SnackStatus, useNotificationsContext } from '#/contexts/NotificationsContext';
import { returnHome } from '#/navigation/navigateTo';
import { onAppLink } from '#/platform/appLinks';
import { useConnected } from '#/platform/connectivity';
import type { WebPageRequest } from '#/platform/webPage';
import { isPaymentProviderPage } from '#/utils/paymentProvider';
import { isReturnLink, providerRequestRule, type RegistrationHost } from './providerPage';

export interface ProviderPageOptions {
  /** The page's address, as the backend handed it out. */
  url: string;
  registration: RegistrationHost;
  /** Where a return link takes the shopper. A return link only leaves: what the page did is the backend's to say. */
  onReturn(): void;
  /** The error shown when the address is not one of the provider's pages. */
  refusedText: string;
}

/**
 * One of the provider's pages: its address checked, its return links heard
 * from the system (app links) and from the page itself (its navigations),
 * and whether the phone is connected.
 */
export function useProviderPage({ url, registration, onReturn, refusedText }: ProviderPageOptions) {
  const navigation = useNavigation();
  const { showSnackBar } = useNotificationsContext();
  const connected = useConnected();
  const page = useMemo(() => (isPaymentProviderPage(url) ? url : null), [url]);

  const latest = useRef({ onReturn, navigation, showSnackBar, refusedText });
  latest.current = { onReturn, navigation, showSnackBar, refusedText };

  // The page is left once, whichever way its return link arrives first.
  const left = useRef(false);
  const handleLink = useCallback(
    (link: string) => {
      if (left.current || !isReturnLink(link, registration)) {
        return;
      }
      left.current = true;
      latest.current.onReturn();
    },
    [registration],
  );

  useEffect(() => onAppLink(handleLink), [handleLink]);

  const allowRequest = useCallback(
    ({ url: next }: WebPageRequest) => {
      const rule = providerRequestRule(next);
      if (rule === 'returnLink') {
        handleLink(next);
      }
      return rule === 'load';
    },
    [handleLink],
  );

  useEffect(() => {
    if (page) {
      return;
    }
    const now = latest.current;
    now.showSnackBar(now.refusedText, SnackStatus.ERROR);
    if (now.navigation.canGoBack()) {
      now.navigation.goBack();
    } else {
      returnHome(now.navigation);
    }
  }, [page]);

  return { page, allowRequest, blocked: connected !== true };
}
