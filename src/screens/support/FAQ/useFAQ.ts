/*
 * Loads the questions through useScreenData, reports a failed load in the snack bar and tracks
 * which answer is open.
 */
import { useEffect, useState } from 'react';
import { useNotificationsActions } from '#/contexts/NotificationsContext';
import { getFaq } from '#/services/support';
import type { FaqItem } from '#/types';
import { useScreenData } from '../../useScreenData';
import { FAQTexts } from './texts';

/**
 * A shared constant keeps the same empty array across renders.
 */
const NONE: FaqItem[] = [];

/** The edition's questions, loaded once; at most one answer is open. */
export function useFAQ() {
  const { showSnackBar } = useNotificationsActions();
  const { data: items, status } = useScreenData(getFaq, { initial: NONE, usable: Array.isArray });
  const [openId, setOpenId] = useState<FaqItem['id'] | null>(null);

  // Runs as an effect so that a re-render with an unchanged status doesn't repeat the message.
  useEffect(() => {
    if (status === 'failed') {
      showSnackBar(FAQTexts.failed, 'ERROR');
    }
  }, [status, showSnackBar]);

  return {
    items: status === 'loaded' ? items : NONE,
    loading: status === 'loading',
    openId,
    // With 2 open, toggle(4) gives 4 and a second toggle(4) gives null.
    toggle: (id: FaqItem['id']) => setOpenId(current => (current === id ? null : id)),
  };
}
