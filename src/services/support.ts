import { getExternalApi } from '#/api/clients';
import { send, type ApiReply } from '#/api/reply';
import type { ContactBody, ContactMessage, FaqItem, StoreQuery } from '#/types';
import { brand } from './context';

/** Sends the contact form: a copy of the message with `store` added; 200 or 201 on success. */
export function postHelp(message: ContactMessage): Promise<ApiReply<unknown>> {
  const body = { ...message, store: brand() } satisfies ContactBody;
  return send(() => getExternalApi().post('/contact', body));
}

export function getFaq(): Promise<ApiReply<FaqItem[]>> {
  const params = { store: brand() } satisfies StoreQuery;
  return send(() => getExternalApi().get('/contact/faq', { params }));
}
