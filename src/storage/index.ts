// Every persistent key and its operations, grouped by key. Code outside
// src/storage reaches the phone's stores only through these.
export { StorageKeys, PROTECTED_KEYS, type StorageKey } from './keys';
export type { BuyType, FlagText, RecentSearch, StoredUser, StorageSchema } from './schema';
export * from './records';
export * from './session';
export * from './flags';
export * from './counters';
export * from './recentSearch';
export * from './forceOrders';
export * from './firstTimeAdding';
export * from './user';
