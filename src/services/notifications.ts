import { getPublicApi } from '#/api/clients';
import { apiPath, backofficePath } from '#/api/paths';
import { send, type ApiReply } from '#/api/reply';
import type { BackofficeReply, NoReadCountQuery, Notification, NotificationsQuery, ResetNoReadBody, UserQuery } from '#/types';
import { brand } from './context';

// The back-office inbox. Its calls answer 201 on success, reads included.

export const NOTIFICATIONS_PAGE_SIZE = 10;

/** One page (0 first) of the user's notifications; an empty page ends the paging. */
export function getNotifications(userId: string, page = 0): Promise<ApiReply<BackofficeReply<Notification[]>>> {
  const params = { user_id: userId, limit: NOTIFICATIONS_PAGE_SIZE, page, brand: brand() } satisfies NotificationsQuery;
  return send(() => getPublicApi().get(backofficePath('users', 'notifications'), { params }));
}

export function deleteNotification(userId: string, id: string | number): Promise<ApiReply<unknown>> {
  const params = { user_id: userId } satisfies UserQuery;
  return send(() => getPublicApi().delete(backofficePath(apiPath`users/notifications/${id}`), { params }));
}

/** The unread count, in `data` of `data`. */
export function getNoReadCount(userId: string): Promise<ApiReply<BackofficeReply<number>>> {
  const params = { user_id: userId, brand: brand() } satisfies NoReadCountQuery;
  return send(() => getPublicApi().get(backofficePath('users', 'notifications', 'count'), { params }));
}

/** Marks every notification read. */
export function resetCounNoRead(userId: string): Promise<ApiReply<unknown>> {
  const body = { user_id: userId, brand: brand() } satisfies ResetNoReadBody;
  return send(() => getPublicApi().post(backofficePath('users', 'notifications', 'reset'), body));
}
