import { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { isApiSuccess, type ApiReply } from '#/api/reply';
import { useAppActions, useAppContext } from '#/contexts/AppContext';
import { getContent } from '#/services/contents';
import type { ContentBlock } from '#/types';
import { useScreenData } from '../../useScreenData';

const NO_BLOCKS: ContentBlock[] = [];

/**
 * The open landing's blocks, read again for each new store. The landing stays
 * recorded exactly while this screen exists: every way out of it clears it.
 */
export function useHomeScreenSecondary() {
  const navigation = useNavigation();
  const { seller, secondaryHomeId } = useAppContext();
  const { setIsSecondaryHome } = useAppActions();

  const load = useCallback(async (): Promise<ApiReply<ContentBlock[]>> => {
    const reply = await getContent(seller.id, secondaryHomeId);
    return isApiSuccess(reply) ? { status: reply.status, data: reply.data?.data } : reply;
  }, [seller.id, secondaryHomeId]);
  const blocks = useScreenData(load, { initial: NO_BLOCKS, deps: [seller.id], usable: Array.isArray });

  useEffect(() => () => setIsSecondaryHome(undefined, ''), [setIsSecondaryHome]);

  const backHome = useCallback(() => {
    setIsSecondaryHome(undefined, '');
    navigation.goBack();
  }, [navigation, setIsSecondaryHome]);

  // Each load starts from an empty body, so the carousels are drawn anew for the new store.
  return { blocks: blocks.status === 'loaded' ? blocks.data : NO_BLOCKS, backHome };
}
