import type { MockContext } from '../context';
import { moduleState } from '../context';
import { EDITION_NAMES, type Edition } from '../fixtures/content';
import { inboxRows } from '../fixtures/support';
import { ordersOf } from '../domain/orders';
import { imageUrl } from '../http/requests';
import { editionOf, fail } from '../shop';
import type { MockRequest, MockResponse, Router } from '../http/router';
import { boData } from './backoffice';

// The back-office inbox: every account's messages, in pages of `limit`.
// Its calls answer 201, reads included.
interface Inbox {
  deleted: Set<number>;
  unread: number;
  /** Messages sent since, newest first. */
  delivered: InboxMessage[];
}

export interface InboxMessage {
  id: number;
  title: string;
  body: string;
  created_date: string;
  image: string | null;
  data: string | null;
}

const HOUR = 3600 * 1000;
const PAGE_LIMIT_MAX = 50;
/** Unread messages of an inbox seen for the first time. */
const FIRST_UNREAD = 4;

const inboxes = (ctx: MockContext) => moduleState<Map<string, Inbox>>(ctx, 'inbox', () => new Map());

function inboxOf(ctx: MockContext, userId: string, edition: Edition): Inbox {
  const key = `${edition}:${userId}`;
  let inbox = inboxes(ctx).get(key);
  if (!inbox) {
    inbox = { deleted: new Set(), unread: FIRST_UNREAD, delivered: [] };
    inboxes(ctx).set(key, inbox);
  }
  return inbox;
}

const created = (ctx: MockContext, answer: unknown): MockResponse => ({ ...boData(answer), status: 201 });

/** Every message of the account, newest first: the rows twice over, a day apart. */
function messages(ctx: MockContext, userId: string, edition: Edition): InboxMessage[] {
  const brand = EDITION_NAMES[edition];
  const order = ordersOf(ctx, userId, edition)[0]?.id ?? '';
  const started = Math.floor(Date.now() / HOUR) * HOUR;
  const all = [0, 1].flatMap(round =>
    inboxRows.map(([title, body, kind, id], i) => {
      const index = round * inboxRows.length + i;
      const link = kind ? JSON.stringify({ data: { deep_link_type: kind, deep_link_id: id.replace('{order}', order) } }) : null;
      return {
        id: 5000 + index,
        title: title.split('{brand}').join(brand),
        // Some pushes carry a title alone.
        body: index % 5 === 4 ? '' : body,
        created_date: new Date(started - (index * 7 + 1) * HOUR).toISOString(),
        // Most entries show their kind's icon; the first round's offers bring a picture of their own.
        image: round === 0 && (kind === 'collection' || kind === 'landing') ? imageUrl(ctx, 'badge', 'off-40') : null,
        data: link,
      };
    }),
  );
  const inbox = inboxOf(ctx, userId, edition);
  return [...inbox.delivered, ...all].filter(m => !inbox.deleted.has(m.id));
}

/** Every message of the account's inbox in the edition, as the list pages it. */
export function inboxMessages(ctx: MockContext, userId: string, edition: Edition): InboxMessage[] {
  return messages(ctx, userId, edition);
}

export function unreadCount(ctx: MockContext, userId: string, edition: Edition): number {
  return inboxOf(ctx, userId, edition).unread;
}

/** The message leaves the account's inbox, as a delete from another phone would. */
export function removeMessage(ctx: MockContext, userId: string, id: number): void {
  (['PELKO', 'VANTOR', 'ORSEL'] as const).forEach(e => inboxOf(ctx, userId, e).deleted.add(id));
}

/** A new message on top of the inbox, unread: the count grows by one. */
export function deliverMessage(ctx: MockContext, userId: string, edition: Edition, message: Partial<InboxMessage> = {}): InboxMessage {
  const inbox = inboxOf(ctx, userId, edition);
  const highest = Math.max(5999, ...inbox.delivered.map(m => m.id));
  const delivered: InboxMessage = {
    id: highest + 1,
    title: 'Nueva promoción',
    body: 'Descubrí las ofertas de hoy.',
    created_date: new Date().toISOString(),
    image: null,
    data: JSON.stringify({ data: { deep_link_type: 'home', deep_link_id: '' } }),
    ...message,
  };
  inbox.delivered.unshift(delivered);
  inbox.unread += 1;
  return delivered;
}

function who(req: MockRequest, brandText: unknown): { userId: string; edition: Edition } | MockResponse {
  const userId = typeof req.query.user_id === 'string' ? req.query.user_id : '';
  const edition = editionOf(typeof brandText === 'string' ? brandText : undefined);
  if (!userId) {
    return fail(400, 'missing_user', 'user_id requerido');
  }
  if (!edition) {
    return fail(400, 'invalid_brand', 'brand desconocido');
  }
  return { userId, edition };
}

const isReply = (value: unknown): value is MockResponse => typeof value === 'object' && value !== null && 'status' in value;

export function register(router: Router, ctx: MockContext): void {
  const base = `${ctx.boApi}/users/notifications`;
  // An account's messages are private: every inbox call needs a back-office token.
  const backoffice = router.requiring('backoffice');

  backoffice.get(`${base}/count`, req => {
    const found = who(req, req.query.brand);
    return isReply(found) ? found : created(ctx, inboxOf(ctx, found.userId, found.edition).unread);
  });

  backoffice.post(`${base}/reset`, req => {
    const body = (req.body ?? {}) as { user_id?: unknown; brand?: unknown };
    const found = who({ ...req, query: { user_id: typeof body.user_id === 'string' ? body.user_id : '' } }, body.brand);
    if (isReply(found)) {
      return found;
    }
    inboxOf(ctx, found.userId, found.edition).unread = 0;
    return created(ctx, 0);
  });

  backoffice.get(base, req => {
    const found = who(req, req.query.brand);
    if (isReply(found)) {
      return found;
    }
    const page = Number(req.query.page ?? 0);
    const limit = Number(req.query.limit ?? 10);
    if (!Number.isInteger(page) || page < 0 || !Number.isInteger(limit) || limit < 1 || limit > PAGE_LIMIT_MAX) {
      return fail(400, 'invalid_paging', 'page o limit inválido');
    }
    const list = messages(ctx, found.userId, found.edition);
    return created(ctx, list.slice(page * limit, (page + 1) * limit));
  });

  backoffice.delete(`${base}/:id`, req => {
    const userId = req.query.user_id;
    if (!userId) {
      return fail(400, 'missing_user', 'user_id requerido');
    }
    const id = Number(req.params.id);
    // The delete names no edition: the message goes from whichever inbox of the account holds it.
    const editions = (['PELKO', 'VANTOR', 'ORSEL'] as const).filter(e => messages(ctx, userId, e).some(m => m.id === id));
    if (editions.length === 0) {
      return fail(404, 'notification_not_found', 'Notificación no encontrada');
    }
    editions.forEach(e => inboxOf(ctx, userId, e).deleted.add(id));
    return created(ctx, { id });
  });
}
