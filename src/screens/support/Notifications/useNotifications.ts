import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { plainId } from '#/api/paths';
import { hasStatus, type ApiReply } from '#/api/reply';
import { useAppActions, useAppContext } from '#/contexts/AppContext';
import { useAuthContext } from '#/contexts/AuthContext';
import { navigateTo } from '#/navigation/navigateTo';
import RouteNames from '#/navigation/routeNames';
import { NOTIFICATIONS_PAGE_SIZE, deleteNotification, getNotifications, resetCounNoRead } from '#/services/notifications';
import type { BackofficeReply, Notification } from '#/types';

// Full pages of rows already shown asked for in a row before the paging ends.
const MAX_REPEATED_PAGES = 10;

export const rowKey = (notification: Notification): string => String(notification.id);

/** A page as the inbox can use it: 201 with an array; anything else (no answer too) is a failure. */
function pageOf(reply: ApiReply<BackofficeReply<Notification[]>>): Notification[] | null {
  return hasStatus(reply, 201) && Array.isArray(reply.data?.data) ? reply.data.data : null;
}

function withoutRepeats(rows: Notification[]): Notification[] {
  const seen = new Set<string>();
  return rows.filter(row => {
    const key = rowKey(row);
    if (seen.has(key)) {
      return false;
    }
    seen.add(key);
    return true;
  });
}

interface InboxState {
  rows: Notification[];
  loading: boolean;
  refreshing: boolean;
  /** A page came back with nothing new: no further page is asked for. */
  end: boolean;
  /** Rows whose position is below it are drawn unread. */
  snapshot: number;
  /** The first focus handling has run. */
  settled: boolean;
}

/**
 * The inbox's list, pages and unread rules. The back office counts pages over
 * what it holds at the time of the request, so after deletes the next page is
 * asked for from the number of rows shown, and rows already shown are not added
 * twice: nothing is skipped, and a list that shrank below a page still pages on.
 */
export function useNotifications() {
  const navigation = useNavigation();
  const { user } = useAuthContext();
  const { countNoReadNotif } = useAppContext();
  const { resetCountNoReadNotif } = useAppActions();
  const userId = user?.userId ? String(user.userId) : '';

  const [state, setState] = useState<InboxState>(() => ({
    rows: [],
    loading: false,
    refreshing: false,
    end: false,
    snapshot: countNoReadNotif,
    settled: false,
  }));
  const current = useRef(state);
  const update = useCallback((change: Partial<InboxState>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  const latest = useRef({ userId, count: countNoReadNotif, resetCountNoReadNotif });
  latest.current = { userId, count: countNoReadNotif, resetCountNoReadNotif };
  // A refresh or a new shopper starts a new generation: answers of an older one are dropped.
  const generation = useRef(0);
  // Full pages that brought only rows already shown (new entries came in at the top).
  const pagesAhead = useRef(0);
  // The last page held a whole page of rows: more may follow, however short the list is now.
  const lastPageFull = useRef(false);

  const fetchNotifications = useCallback(async (repeats = 0): Promise<void> => {
    const { loading, end, rows } = current.current;
    const owner = latest.current.userId;
    if (loading || end || !owner) {
      return;
    }
    const thisGeneration = generation.current;
    update({ loading: true });
    const page = Math.floor(rows.length / NOTIFICATIONS_PAGE_SIZE) + pagesAhead.current;
    const received = pageOf(await getNotifications(owner, page));
    if (generation.current !== thisGeneration) {
      return;
    }
    if (received === null) {
      update({ loading: false });
      return;
    }
    const shown = new Set(current.current.rows.map(rowKey));
    const fresh = withoutRepeats(received).filter(row => !shown.has(rowKey(row)));
    const full = received.length >= NOTIFICATIONS_PAGE_SIZE;
    if (fresh.length === 0) {
      // A whole page of rows already shown (new entries pushed them down): the
      // list did not grow, so its end will not be reached again; ask on at once.
      const askOn = full && repeats < MAX_REPEATED_PAGES;
      if (full) {
        pagesAhead.current += 1;
      }
      update({ loading: false, end: !askOn });
      if (askOn) {
        await fetchNotifications(repeats + 1);
      }
      return;
    }
    lastPageFull.current = full;
    update({ loading: false, rows: [...current.current.rows, ...fresh] });
  }, [update]);

  const refreshData = useCallback(async () => {
    const owner = latest.current.userId;
    if (!owner) {
      return;
    }
    const thisGeneration = ++generation.current;
    const countAtStart = latest.current.count;
    pagesAhead.current = 0;
    update({ refreshing: true, loading: true, end: false });
    const received = pageOf(await getNotifications(owner, 0));
    if (generation.current !== thisGeneration) {
      return;
    }
    if (received === null) {
      update({ refreshing: false, loading: false });
      return;
    }
    lastPageFull.current = received.length >= NOTIFICATIONS_PAGE_SIZE;
    update({ refreshing: false, loading: false, rows: withoutRepeats(received), snapshot: countAtStart });
  }, [update]);

  const markAsNoRead = useCallback(async () => {
    const owner = latest.current.userId;
    const reply = await resetCounNoRead(owner);
    if (hasStatus(reply, 201) && latest.current.userId === owner) {
      latest.current.resetCountNoReadNotif();
      update({ snapshot: 0 });
    }
  }, [update]);

  // A shopper signs in (or is signed in when the tab is first shown): the list starts anew.
  useEffect(() => {
    if (!userId) {
      return;
    }
    generation.current += 1;
    pagesAhead.current = 0;
    lastPageFull.current = false;
    update({ rows: [], loading: false, refreshing: false, end: false, snapshot: latest.current.count });
    fetchNotifications();
  }, [userId, update, fetchNotifications]);

  useFocusEffect(
    useCallback(() => {
      if (latest.current.userId && current.current.snapshot < latest.current.count) {
        update({ rows: [] });
        refreshData();
      }
      update({ settled: true });
      return () => {
        const { count } = latest.current;
        if (latest.current.userId && current.current.snapshot === count && count > 0) {
          markAsNoRead();
        }
        update({ settled: true });
      };
    }, [update, refreshData, markAsNoRead]),
  );

  const onDeleteNotif = useCallback(
    async (notification: Notification) => {
      const owner = latest.current.userId;
      const id = plainId(notification.id);
      if (!owner || id === null) {
        return;
      }
      const reply = await deleteNotification(owner, id);
      if (!hasStatus(reply, 201) || latest.current.userId !== owner) {
        return;
      }
      const key = rowKey(notification);
      update({ rows: current.current.rows.filter(row => rowKey(row) !== key) });
      if (current.current.rows.length === 0 && !current.current.end) {
        fetchNotifications();
      }
    },
    [update, fetchNotifications],
  );

  const onEndReached = useCallback(() => {
    const { rows } = current.current;
    if (rows.length >= NOTIFICATIONS_PAGE_SIZE || lastPageFull.current) {
      fetchNotifications();
    }
  }, [fetchNotifications]);

  const openSignIn = useCallback(() => navigateTo(navigation, RouteNames.login), [navigation]);

  return {
    signedIn: Boolean(userId),
    ...state,
    refreshData,
    onDeleteNotif,
    onEndReached,
    openSignIn,
  };
}
