/*
 * Checks how raw records become Counterparty entities, alone and in a list, and how an entity
 * matches a programme and shows its name.
 */
import { captureLogLines } from '@test/logs';

import { Counterparty, processCounterpartiesData } from '..';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

captureLogLines();

describe('Counterparty', () => {
  // The rows mark the border between repair and rejection: the number id 77 becomes '77' and a
  // name that is no text becomes '', but a missing id gives null.
  it.each([
    ['a good record', { id: 'cp-1', name: 'ООО «Ромашка»' }, { id: 'cp-1', name: 'ООО «Ромашка»' }],
    ['a name that is no text', { id: 'cp-1', name: 5 }, { id: 'cp-1', name: '' }],
    ['a number id', { id: 77, name: 'АО «Север»' }, { id: '77' }],
    ['no id', { name: 'ООО «Ромашка»' }, null],
  ])('builds %s', (_label, raw, expected) => {
    const counterparty = Counterparty.fromResponse(raw);
    // toMatchObject cannot pass on null, so the rejected record needs its own assertion.
    if (expected === null) expect(counterparty).toBeNull();
    else expect(counterparty).toMatchObject(expected);
  });

  it('matches the programmes that name it and shows its name', () => {
    const counterparty = Counterparty.fromResponse({ id: 'cp-1', name: 'ООО «Ромашка»' }) as Counterparty;
    expect(counterparty.match({ counterpartyLink: () => 'cp-1' })).toBe(true);
    expect(counterparty.match({ counterpartyLink: () => null })).toBe(false);
    expect(counterparty.nameField()).toBe('ООО «Ромашка»');
    expect(Counterparty.fromResponse({ id: 'cp-2', name: '' })?.nameField()).toBe('');
  });

  it('gives the sample counterparty', () => {
    expect(Counterparty.fromMock()).toMatchObject({ id: 'counterparty-id-1', name: 'Some counterparty name' });
  });

  it('builds the valid records of a list and gives null for anything else', () => {
    // The second record has no id, so it is dropped and the list still comes back with 'a'.
    expect(processCounterpartiesData([{ id: 'a', name: 'A' }, { name: 'B' }])?.map((item) => item.id)).toEqual(['a']);
    expect(processCounterpartiesData({ id: 'a' })).toBeNull();
  });
});
