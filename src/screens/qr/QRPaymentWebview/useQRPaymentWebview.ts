import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { returnHome } from '#/navigation/navigateTo';

/** A payment or a card registration done on the provider's page takes the shopper home. */
export function useQRPaymentWebview() {
  const navigation = useNavigation();
  const onReturn = useCallback(() => returnHome(navigation), [navigation]);
  return { onReturn };
}
