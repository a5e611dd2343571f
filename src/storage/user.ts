import { StorageKeys } from './keys';
import { checkTokenNotification } from './pushRegistration';
import type { StoredUser } from './records';
import { deleteKey, readJson, storageOperation, writeJson } from './store';

// Writing or removing the user re-registers the push token, so the back office
// always knows whose phone it is (or that nobody is signed in).

export const saveUser = (user: StoredUser) =>
  storageOperation('saveUser', async () => {
    await writeJson(StorageKeys.user, user);
    await checkTokenNotification();
  });

export const removeUser = () =>
  storageOperation('removeUser', async () => {
    await deleteKey(StorageKeys.user);
    await checkTokenNotification();
  });

export const getUser = <T extends StoredUser = StoredUser>() =>
  storageOperation('getUser', () => readJson<T>(StorageKeys.user));
