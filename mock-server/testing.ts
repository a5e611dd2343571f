// The one door of tests into the local backend's state: sessions, tokens, the
// shop's clock and what it recorded. Tests use this instead of the modules
// that hold the state, so those can change without touching the tests.
import { closeSessions, openSession, sessionUser, type Account } from './domain/accounts';
import { createCart, deleteCart, setStock, type CartLine, type StoredCart } from './domain/carts';
import type { MockContext } from './context';
import { addOrder, findOrder, ordersOf, setStatus, type StoredOrder } from './domain/orders';
import type { MockRequest } from './http/router';
import { issueToken, revokeTokens, tokenInfo, type TokenKind } from './routes/auth';
import { setSettings } from './routes/backoffice';
import { holdBackFromActivateAll } from './routes/coupons';
import { deviceTokenRegistrations } from './routes/deviceTokens';
import { listOf as favoritesOf } from './routes/favorites';
import { deliverMessage, inboxMessages, removeMessage, unreadCount, type InboxMessage } from './routes/notifications';
import { endReturnLinksWith } from './routes/payments';
import { reviews } from './routes/reviews';
import { contactMessages } from './routes/support';
import type { MockServer } from './server';
import { montevideoTime, setShopClock, type Edition } from './shop';

export { montevideoTime };

type Headers = Pick<MockRequest, 'headers'>;

export interface TestBackend {
  sessions: {
    /** A session token for a fixture account, without going through a sign-in. */
    open(userId: string): string;
    /** Every session of the account ends: its tokens answer 401 from now on. */
    close(userId: string): void;
    /** The account behind a request's session token, if any. */
    userOf(request: Headers): Account | null;
  };
  tokens: {
    issue(kind: TokenKind): string;
    /** Every token of the kind (or every token) is stale from now on. */
    revoke(kind?: TokenKind): void;
    /** True when the request carries a valid token of the kind. */
    carries(request: Headers, kind: TokenKind): boolean;
  };
  clock: {
    /** Pins the shop's clock (`montevideoTime(hour, minute)` gives today's Montevideo time); null lets it run. */
    set(at: Date | null): void;
  };
  settings: {
    /** Changes the back-office settings row of an edition. */
    set(edition: string, values: Record<string, unknown>): void;
  };
  carts: {
    create(store: Edition, userId?: string | null, lines?: CartLine[]): StoredCart;
    delete(id: string): void;
    /** A store's stock of a product as carts read it. */
    setStock(productId: string, sellerId: string, units: number): void;
  };
  orders: {
    of(userId: string, edition: Edition): StoredOrder[];
    add(order: Omit<StoredOrder, 'id'>): StoredOrder;
    /** Moves an order on, as the shop does when a payment is confirmed or a store prepares it. */
    setStatus(userId: string, edition: Edition, id: string, status: string): void;
  };
  coupons: {
    /** "Activate all" leaves the coupons of these keys ("02", …) inactive from now on. */
    holdBackFromActivateAll(...keys: string[]): void;
  };
  payments: {
    /** The provider's pages end their return links with this from now on ("?status=ok", "/"). */
    endReturnLinksWith(ending: string): void;
  };
  favorites: {
    /** The account's favourite product ids, newest first. */
    of(userId: string): string[];
  };
  inbox: {
    /** The account's messages in the edition, newest first, as the list pages them. */
    messages(userId: string, edition: Edition): InboxMessage[];
    unread(userId: string, edition: Edition): number;
    /** Takes a message out, as another phone's delete would. */
    remove(userId: string, id: number): void;
    /** A new unread message on top. */
    deliver(userId: string, edition: Edition, message?: Partial<InboxMessage>): InboxMessage;
  };
  recorded: {
    pushRegistrations(): ReturnType<typeof deviceTokenRegistrations>;
    contactMessages(): ReturnType<typeof contactMessages>;
    /** The reviews the shop took: the app's and the order questionnaires' answers. */
    reviews(): ReturnType<typeof reviews>;
  };
}

export function testBackend(server: MockServer): TestBackend {
  const ctx: MockContext = server.ctx;
  const asRequest = (request: Headers) => request as MockRequest;
  return {
    sessions: {
      open: userId => openSession(ctx, userId),
      close: userId => closeSessions(ctx, userId),
      userOf: request => sessionUser(ctx, asRequest(request)),
    },
    tokens: {
      issue: kind => issueToken(ctx, kind),
      revoke: kind => revokeTokens(ctx, kind),
      carries: (request, kind) => tokenInfo(ctx, asRequest(request), kind) !== null,
    },
    clock: { set: at => setShopClock(ctx, at) },
    settings: { set: (edition, values) => setSettings(ctx, edition, values) },
    carts: {
      create: (store, userId = null, lines = []) => createCart(ctx, store, userId, lines),
      delete: id => deleteCart(ctx, id),
      setStock: (productId, sellerId, units) => setStock(ctx, productId, sellerId, units),
    },
    orders: {
      of: (userId, edition) => ordersOf(ctx, userId, edition),
      add: order => addOrder(ctx, order),
      setStatus: (userId, edition, id, status) => {
        const order = findOrder(ctx, userId, edition, id);
        if (!order) {
          throw new Error(`no order ${id} of ${userId} in ${edition}`);
        }
        setStatus(order, status);
      },
    },
    coupons: { holdBackFromActivateAll: (...keys) => holdBackFromActivateAll(ctx, ...keys) },
    payments: { endReturnLinksWith: ending => endReturnLinksWith(ctx, ending) },
    favorites: { of: userId => [...favoritesOf(ctx, userId)] },
    inbox: {
      messages: (userId, edition) => inboxMessages(ctx, userId, edition),
      unread: (userId, edition) => unreadCount(ctx, userId, edition),
      deliver: (userId, edition, message) => deliverMessage(ctx, userId, edition, message),
      remove: (userId, id) => removeMessage(ctx, userId, id),
    },
    recorded: {
      pushRegistrations: () => deviceTokenRegistrations(ctx),
      contactMessages: () => contactMessages(ctx),
      reviews: () => reviews(ctx),
    },
  };
}
