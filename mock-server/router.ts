/*
 * Keeps a table of method and path patterns and finds the handler for a request. `add` compiles a
 * pattern once into a regular expression, and `match` tries the table in order of registration.
 * `match` only returns the route and its decoded parameters; running the handler is left to the
 * caller.
 */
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

export interface Route {
  method: string;
  pattern: string;
  handler: Handler;
}

interface CompiledRoute extends Route {
  regex: RegExp;
  names: string[];
}

export class Router {
  private routes: CompiledRoute[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    // Filled in the same order as the capture groups, which is how `match` pairs them.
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
    // "/users/:id" becomes `^/users/([^/]+)/?$`, so one trailing slash is accepted.
    this.routes.push({ method: method.toUpperCase(), pattern, handler, regex: new RegExp(`^${source}/?$`), names });
    return this;
  }

  get = (pattern: string, handler: Handler) => this.add('GET', pattern, handler);
  post = (pattern: string, handler: Handler) => this.add('POST', pattern, handler);
  put = (pattern: string, handler: Handler) => this.add('PUT', pattern, handler);
  delete = (pattern: string, handler: Handler) => this.add('DELETE', pattern, handler);

  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    // The first fit wins, so a fixed path must be registered before a parameter pattern that also
    // covers it. Methods are stored upper-cased and `method` must arrive that way.
    for (const route of this.routes) {
      if (route.method !== method) {
        continue;
      }
      const found = route.regex.exec(path);
      if (found) {
        const params: Record<string, string> = {};
        route.names.forEach((name, i) => {
          // Decoding after the match keeps an encoded slash inside its parameter. A malformed
          // escape makes this throw.
          params[name] = decodeURIComponent(found[i + 1]);
        });
        return { route, params };
      }
    }
    return null;
  }
}
