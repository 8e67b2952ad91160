/*
 * Runs the saved-card hooks against a fake service, checking both what a hook gives back and which
 * requests went out. A test sets `service.handle` before it renders, because the list hook sends
 * its GET as soon as it mounts. Answers then pass through the query cache and the record schema
 * before they show up as `entities`. The request lists are compared whole, so each test relies on
 * `server.requests` holding only its own traffic.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';


import { providersForEachTest } from '@test/render';
import { captureLogLines } from '@test/logs';
import { fakeServiceForEachTest } from '@test/service';
import { useCreatePaymentMethodItemData, usePaymentMethodItemsData, useRemovePaymentMethodItemData } from '..';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

/**
 * Kept without a leading slash, in the form `server.requests` records it; a single card's address
 * is this path plus `/` and the id.
 */
const PATH = 'billing/paymentgateway/payment/payment-method-item-data';

const service = fakeServiceForEachTest();
const { server } = service;

const lines = captureLogLines();

const providers = providersForEachTest();

/**
 * A raw record as the service would send it. The lower-case "visa" matters: the schema turns it
 * into "VISA", which is the key the icon "visa" is found under.
 */
const card = (id: string, maskedPan: string) => ({
  id,
  processingPaymentMethodCode: 'acquiring',
  userId: 'u-1',
  settings: { maskedPan, paymentSystem: 'visa' },
});

/**
 * A function, not a constant, because the request list grows while a test runs. Order is kept, so
 * a reload shows up as a second GET after the DELETE.
 */
const requestsOf = () => server.requests.map((request) => `${request.method} ${request.path}`);

describe('usePaymentMethodItemsData', () => {
  it('lists the saved cards under ["paymentMethodItems"], dropping records that fail', async () => {
    // The middle record has no id, which the schema treats as critical, so it builds to null and
    // is filtered out: three records in, two cards out.
    service.handle = () => ({ status: 200, data: { data: [card('pm-1', '**** 1111'), { userId: 'u-1' }, card('pm-3', '**** 3333')] } });
    const { Wrapper: wrapper, queryClient } = providers;
    const { result } = renderHook(() => usePaymentMethodItemsData(), { wrapper });
    // Undefined means no answer yet; null is kept for an answer that holds no list.
    expect(result.current.entities).toBeUndefined();
    await waitFor(() => expect(result.current.entities).toBeTruthy());
    expect(result.current.entities?.paymentMethodItems.map((item) => item.listItemView())).toEqual([
      { title: '**** 1111', iconVariant: 'visa' },
      { title: '**** 3333', iconVariant: 'visa' },
    ]);
    expect(requestsOf()).toEqual([`GET ${PATH}`]);
    // The cache holds the raw envelope, not the built cards; those are derived from it inside the
    // hook.
    expect(queryClient.getQueryData(['paymentMethodItems'])).toMatchObject({ data: expect.any(Array) });
  });

  it('gives null entities for an answer whose data is not a list, and logs it', async () => {
    service.handle = () => ({ status: 200, data: { data: 'cards' } });
    const { Wrapper: wrapper } = providers;
    const { result } = renderHook(() => usePaymentMethodItemsData(), { wrapper });
    // The request itself succeeds, so the bad shape shows only as null. `toBeNull` does not accept
    // undefined, so the wait cannot end before the answer arrives.
    await waitFor(() => expect(result.current.entities).toBeNull());
    expect(lines).toContainEqual({ level: 'error', parts: ['Error processing payment method items. Data is not an array.', 'cards'] });
  });
});

describe('saved card mutations', () => {
  it('starts adding a card and hands back the answer with the page address', async () => {
    service.handle = () => ({ status: 200, data: { data: { paymentUrl: 'https://cards.example.com/add/77' } } });
    const { Wrapper: wrapper } = providers;
    const { result } = renderHook(() => useCreatePaymentMethodItemData(), { wrapper });
    let answer: Awaited<ReturnType<typeof result.current.mutateAsync>> | undefined;
    await act(async () => {
      answer = await result.current.mutateAsync({ paymentMethodCode: 'acquiring' });
    });
    expect(answer?.status).toBe(200);
    // The mutation resolves with the whole HTTP answer: the first `data` is the body, the second
    // the envelope's content.
    expect(answer?.data.data?.paymentUrl).toBe('https://cards.example.com/add/77');
    expect(server.requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['POST', PATH, { paymentMethodCode: 'acquiring' }],
    ]);
  });

  it('removes a card and loads the list again', async () => {
    // Reassigned by the handler on DELETE, so that the next GET answers with the shortened list.
    let cards = [card('pm-1', '**** 1111'), card('pm-2', '**** 2222')];
    service.handle = (request) => {
      if (request.method === 'DELETE') {
        cards = cards.filter((item) => `${PATH}/${item.id}` !== request.path);
        // An empty object is enough of an envelope for the removal to count as done; only a 204
        // may come without one.
        return { status: 200, data: {} };
      }
      return { status: 200, data: { data: cards } };
    };
    const { Wrapper: wrapper } = providers;
    // Both hooks live in one render so that they share a query client and the list stays mounted:
    // invalidating a query refetches it at once only while something is using it.
    const { result } = renderHook(() => ({ list: usePaymentMethodItemsData(), remove: useRemovePaymentMethodItemData() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.list.entities?.paymentMethodItems).toHaveLength(2));

    await act(async () => {
      await result.current.remove.mutateAsync('pm-1');
    });
    await waitFor(() => expect(result.current.list.entities?.paymentMethodItems.map((item) => item.id)).toEqual(['pm-2']));
    expect(requestsOf()).toEqual([`GET ${PATH}`, `DELETE ${PATH}/pm-1`, `GET ${PATH}`]);
  });

  it('leaves the list alone when the removal fails', async () => {
    service.handle = (request) =>
      request.method === 'DELETE'
        ? { status: 500, data: { error: { code: 'internal_error', message: 'Сбой' } } }
        : { status: 200, data: { data: [card('pm-1', '**** 1111')] } };
    const { Wrapper: wrapper } = providers;
    const { result } = renderHook(() => ({ list: usePaymentMethodItemsData(), remove: useRemovePaymentMethodItemData() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.list.entities).toBeTruthy());
    await act(async () => {
      await expect(result.current.remove.mutateAsync('pm-1')).rejects.toMatchObject({ response: { status: 500 } });
    });
    // Invalidation hangs on the mutation's success, so a 500 ends the sequence after the DELETE
    // with no second GET.
    expect(requestsOf()).toEqual([`GET ${PATH}`, `DELETE ${PATH}/pm-1`]);
  });
});
