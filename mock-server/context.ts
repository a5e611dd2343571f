import type { MockConfig } from './config';

/** What every route module gets: the keys it checks and the state it keeps. */
export interface MockContext {
  config: MockConfig;
  /** Back-office paths: BO_ROOT + "/" + BACKOFFICE_API_NAME. */
  boApi: string;
  /** The server's own address, for links to pictures it serves. */
  baseUrl(): string;
  /** Per-module state, reset by POST /__reset. Each module keeps its own key. */
  state: Record<string, unknown>;
}

/** A module's state, made by `init` on first use and after each reset. */
export function moduleState<T>(ctx: MockContext, key: string, init: () => T): T {
  if (!(key in ctx.state)) {
    ctx.state[key] = init();
  }
  return ctx.state[key] as T;
}
