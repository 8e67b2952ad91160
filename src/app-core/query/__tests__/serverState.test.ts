/*
 * Checks how the app's shared query cache is emptied, by a direct call and by a sign-out event. A
 * fake auth records the callbacks that clearServerStateOnSignOut registers, so a test can play
 * auth events to them. Every test starts with a cached profile and ends by clearing the cache,
 * since all of them use the same queryClient.
 */
import type { Auth, AuthStateCallback } from '@/app-core/api';

import { clearServerState, clearServerStateOnSignOut, queryClient } from '..';

jest.mock('@/app-core/api', () => ({ api: { auth: { signOut: jest.fn(), onAuthStateChange: jest.fn() } } }));

/**
 * `unsubscribe` is a bare mock that removes nothing: `emit` would still reach the callback, so a
 * test can only check that it was called.
 */
const fakeAuth = () => {
  const callbacks: AuthStateCallback[] = [];
  const unsubscribe = jest.fn();
  const auth: Pick<Auth, 'onAuthStateChange'> = {
    onAuthStateChange: (callback) => {
      callbacks.push(callback);
      return { data: { subscription: { id: '1', callback, unsubscribe } } };
    },
  };
  const emit = (event: Parameters<AuthStateCallback>[0]) => callbacks.forEach((callback) => callback(event, null));
  return { auth, emit, unsubscribe };
};

beforeEach(() => queryClient.setQueryData(['profile'], { name: 'Previous user' }));
afterEach(() => queryClient.clear());

describe('server state', () => {
  it('clearServerState drops every cached query', () => {
    queryClient.setQueryData(['order-container', '7'], { id: '7' });
    clearServerState();
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
    expect(queryClient.getQueryData(['order-container', '7'])).toBeUndefined();
  });

  it('keeps the queries marked keepOnSignOut, with their answers, and drops the mutations', async () => {
    // Filled by prefetchQuery because setQueryData takes no meta, and the flag lives there. A
    // false flag counts like none at all, as the profile shows.
    await queryClient.prefetchQuery({ queryKey: ['appSettings', 'ru.app'], queryFn: async () => ['setting'], meta: { keepOnSignOut: true } });
    await queryClient.prefetchQuery({ queryKey: ['feed'], queryFn: async () => ['item'], meta: { keepOnSignOut: false } });
    // Building a mutation already puts it in the cache; it need not run.
    queryClient.getMutationCache().build(queryClient, { mutationKey: ['save-profile'] });
    clearServerState();
    expect(queryClient.getQueryData(['appSettings', 'ru.app'])).toEqual(['setting']);
    expect(queryClient.getQueryData(['feed'])).toBeUndefined();
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
    expect(queryClient.getMutationCache().getAll()).toEqual([]);
  });

  it.each([
    ['INITIAL_SESSION', true],
    ['SIGNED_IN', true],
    ['TOKEN_REFRESHED', true],
    ['SIGNED_OUT', false],
  ] as const)('after %s the cache %s', (event, kept) => {
    const { auth, emit } = fakeAuth();
    const stop = clearServerStateOnSignOut(auth);
    emit(event);
    expect(queryClient.getQueryData(['profile']) !== undefined).toBe(kept);
    stop();
  });

  it('stops listening when unsubscribed', () => {
    const { auth, unsubscribe } = fakeAuth();
    clearServerStateOnSignOut(auth)();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
