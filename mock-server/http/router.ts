import type { IncomingHttpHeaders } from 'node:http';

export interface MockRequest {
  method: string;
  /** Path below the server's root, e.g. "/shop/sellers". */
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface MockResponse {
  status: number;
  body?: unknown;
  /** Send `body` as it stands instead of as JSON. */
  raw?: boolean;
  headers?: Record<string, string>;
}

export type Handler = (req: MockRequest) => MockResponse | Promise<MockResponse>;

/**
 * The token a route needs, checked before its handler runs (a 401 otherwise):
 * none, the shop's app token, a signed-in user's session token, the app token
 * or a session, or a back-office token.
 */
export type Access = 'none' | 'app' | 'session' | 'appOrSession' | 'backoffice';

export interface Route {
  method: string;
  pattern: string;
  handler: Handler;
  access: Access;
}

/** Registers routes that all need one kind of token. */
export interface RouteAdder {
  get(pattern: string, handler: Handler): RouteAdder;
  post(pattern: string, handler: Handler): RouteAdder;
  put(pattern: string, handler: Handler): RouteAdder;
  delete(pattern: string, handler: Handler): RouteAdder;
}

interface CompiledRoute extends Route {
  regex: RegExp;
  names: string[];
}

export class Router {
  private routes: CompiledRoute[] = [];

  add(method: string, pattern: string, handler: Handler, access: Access = 'none'): this {
    const names: string[] = [];
    const source = pattern
      .split('/')
      .map(part => {
        if (part.startsWith(':')) {
          names.push(part.slice(1));
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method: method.toUpperCase(), pattern, handler, access, regex: new RegExp(`^${source}/?$`), names });
    return this;
  }

  // Routes open to anyone.
  get = (pattern: string, handler: Handler) => this.add('GET', pattern, handler);
  post = (pattern: string, handler: Handler) => this.add('POST', pattern, handler);
  put = (pattern: string, handler: Handler) => this.add('PUT', pattern, handler);
  delete = (pattern: string, handler: Handler) => this.add('DELETE', pattern, handler);

  /** `router.requiring('app').get(...)`: the routes answer 401 without a valid token of that kind. */
  requiring(access: Access): RouteAdder {
    const adder = (method: string) => (pattern: string, handler: Handler) => {
      this.add(method, pattern, handler, access);
      return adders;
    };
    const adders: RouteAdder = { get: adder('GET'), post: adder('POST'), put: adder('PUT'), delete: adder('DELETE') };
    return adders;
  }

  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) {
        continue;
      }
      const found = route.regex.exec(path);
      if (found) {
        const params: Record<string, string> = {};
        route.names.forEach((name, i) => {
          params[name] = decodeURIComponent(found[i + 1]);
        });
        return { route, params };
      }
    }
    return null;
  }
}
