/*
 * Checks how long named mini-app and checkout addresses are remembered: until the user signs out
 * or the service ends the session, but not merely until the session is loaded again. The real auth
 * code runs against a fake server that answers 401. The remembered addresses are shared by the
 * whole module, so each test first names both anew.
 */
import { api } from '@/app-core/api';
import { createFakeServer } from '@/app-core/api/testing';
import { ENVIRONMENT } from '@/app-core/environment';

import { captureLogLines } from '@test/logs';

import { isNamedCheckout, isNamedMiniApp, prepareMiniAppCheckoutParams, prepareMiniAppSearchParams } from '..';

const FIRST_USERS_APP = 'https://coffee.example/app?user=first';
const FIRST_USERS_CHECKOUT = 'https://pay.zentrovale.ru/order/oc-1?token=first';

// The service refuses every refresh: the session it ends is the automatic sign-out.
const service = createFakeServer(() => ({ status: 401, data: { error: { code: 'unauthorized', message: 'Нет доступа' } } }), ENVIRONMENT.BASE_URL);
beforeAll(() => service.attach(api.publicHttpClient));
captureLogLines();

/**
 * The check at the end proves that both addresses were kept; without it, a later false could also
 * mean that they were never remembered.
 */
const nameFirstUsersAddresses = () => {
  prepareMiniAppSearchParams(FIRST_USERS_APP, '503', 'Кофе и точка');
  prepareMiniAppCheckoutParams(FIRST_USERS_CHECKOUT);
  expect([isNamedMiniApp(FIRST_USERS_APP, '503'), isNamedCheckout(FIRST_USERS_CHECKOUT)]).toEqual([true, true]);
};

describe('named addresses', () => {
  it('are refused after the user signs out, while the next user names their own', async () => {
    nameFirstUsersAddresses();
    await api.auth.signOut();
    expect([isNamedMiniApp(FIRST_USERS_APP, '503'), isNamedCheckout(FIRST_USERS_CHECKOUT)]).toEqual([false, false]);

    // The same shop gets another address, which shows that forgetting does not hinder later
    // naming.
    prepareMiniAppSearchParams('https://coffee.example/app?user=second', '503', 'Кофе и точка');
    expect(isNamedMiniApp('https://coffee.example/app?user=second', '503')).toBe(true);
  });

  it('are refused after the service ends the session at a refused refresh', async () => {
    nameFirstUsersAddresses();
    // The expiry lies in the past, so loading this session calls for a refresh.
    await api.auth.storageRepository.saveSession({ accessToken: 'a', refreshToken: 'r', expiredAt: '2000-01-01T00:00:00Z' });
    await api.auth.loadSession();
    // The single POST shows that the refresh was really tried before the addresses were lost.
    expect(service.requests.map((request) => request.method)).toEqual(['POST']);
    expect([isNamedMiniApp(FIRST_USERS_APP, '503'), isNamedCheckout(FIRST_USERS_CHECKOUT)]).toEqual([false, false]);
  });

  it('stay while the session goes on', async () => {
    nameFirstUsersAddresses();
    await api.auth.loadSession();
    expect([isNamedMiniApp(FIRST_USERS_APP, '503'), isNamedCheckout(FIRST_USERS_CHECKOUT)]).toEqual([true, true]);
  });
});
