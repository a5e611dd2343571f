import { errorMessage, logWarn } from '#/utils/log';
import { StorageKeys } from './keys';
import type { StoredUser } from './schema';
import { deleteKey, readJson, storageOperation, writeJson } from './store';

type UserChangeListener = () => Promise<void> | void;

let userChangeListener: UserChangeListener | null = null;

/**
 * Called after every write or removal of the user, and awaited (start-up
 * installs the push registration here). The returned function removes it.
 */
export function setUserChangeListener(next: UserChangeListener): () => void {
  userChangeListener = next;
  return () => {
    if (userChangeListener === next) {
      userChangeListener = null;
    }
  };
}

async function userChanged(): Promise<void> {
  try {
    await userChangeListener?.();
  } catch (error) {
    // The user is stored either way.
    logWarn(`user change listener: ${errorMessage(error)}`);
  }
}

export const saveUser = (user: StoredUser) =>
  storageOperation('saveUser', async () => {
    await writeJson(StorageKeys.user, user);
    await userChanged();
  });

export const removeUser = () =>
  storageOperation('removeUser', async () => {
    await deleteKey(StorageKeys.user);
    await userChanged();
  });

export const getUser = () => storageOperation('getUser', () => readJson(StorageKeys.user));
