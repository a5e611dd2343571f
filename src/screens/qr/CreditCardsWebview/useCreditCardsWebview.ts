import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { returnHome } from '#/navigation/navigateTo';
import { getCreditCardAdminShowed } from '#/storage';

/** How long after the page opens the first-visit notice is looked up. */
export const NOTICE_DELAY_MS = 1000;

/** The first-visit notice, and the way back where the card page was opened from. */
export function useCreditCardsWebview() {
  const navigation = useNavigation();
  const [noticeVisible, setNoticeVisible] = useState(false);

  useEffect(() => {
    let open = true;
    const timer = setTimeout(() => {
      getCreditCardAdminShowed()
        .then(shown => {
          if (open && shown !== 'true') {
            setNoticeVisible(true);
          }
        })
        // Storage has logged it; without the flag the notice stays away this visit.
        .catch(() => undefined);
    }, NOTICE_DELAY_MS);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, []);

  const hideNotice = useCallback(() => setNoticeVisible(false), []);

  const onReturn = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      returnHome(navigation);
    }
  }, [navigation]);

  return { noticeVisible, hideNotice, onReturn };
}
