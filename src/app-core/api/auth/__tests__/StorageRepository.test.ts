import { createMemoryStorage } from '@/app-core/storage';

import { StorageRepository } from '../StorageRepository';

const KEY = 'test_AUTH_STORAGE_KEY';
const SESSION = { accessToken: 'a', refreshToken: 'r', expiredAt: '2999-01-01T00:00:00Z' };

function setup(plain: Record<string, string> = {}, secure: Record<string, string> = {}) {
  const storage = createMemoryStorage(plain);
  const sessionStorage = createMemoryStorage(secure);
  return { storage, sessionStorage, repository: new StorageRepository(storage, KEY, sessionStorage) };
}

describe('StorageRepository', () => {
  it('keeps the session in the secure store and the code request in the plain one', async () => {
    const t = setup();
    await t.repository.saveSession(SESSION);
    await t.repository.saveAuthCodeRequestStatus({ identifier: '7', expiredAt: '2999-01-01T00:00:00.000Z' });
    expect([...t.sessionStorage.entries.keys()]).toEqual([KEY]);
    expect(t.sessionStorage.entries.get(KEY)).toBe(JSON.stringify(SESSION));
    expect([...t.storage.entries.keys()]).toEqual([`${KEY}_auth_code_request_status`]);
  });

  it('moves a session left in the plain store into the secure store once', async () => {
    const t = setup({ [KEY]: JSON.stringify(SESSION) });
    await expect(t.repository.getSession()).resolves.toEqual(SESSION);
    expect(t.storage.entries.has(KEY)).toBe(false);
    expect(t.sessionStorage.entries.get(KEY)).toBe(JSON.stringify(SESSION));
  });

  it('removes the session from both stores', async () => {
    const t = setup({ [KEY]: 'old' }, { [KEY]: JSON.stringify(SESSION) });
    await t.repository.removeSession();
    expect(t.storage.entries.has(KEY)).toBe(false);
    expect(t.sessionStorage.entries.has(KEY)).toBe(false);
  });

  it.each(['{broken', 'null', '"text"', '42'])('reads the stored text %j as nothing', async (text) => {
    const t = setup({ [`${KEY}_auth_code_request_status`]: text }, { [KEY]: text });
    await expect(t.repository.getSession()).resolves.toBeNull();
    await expect(t.repository.getAuthCodeRequestStatus()).resolves.toBeNull();
  });
});
