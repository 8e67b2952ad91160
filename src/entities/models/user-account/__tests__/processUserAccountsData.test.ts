/*
 * Checks how raw accounts are joined with the programmes, brands and categories sent alongside
 * them. The join goes in two steps: an account names its programme, and the programme names the
 * brand and category. A broken link leaves null in the entry and keeps the account, whereas a main
 * list of the wrong shape or an exception turns the whole result into null with a logged error.
 */
import { AccountProgram } from '@/entities/models/account-program';
import { captureLogLines } from '@test/logs';

import { processUserAccountsData } from '..';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

const lines = captureLogLines();
// Undoes the spy on `AccountProgram.fromResponse`; left in place, it would make later joins throw
// as well.
afterEach(() => {
  jest.restoreAllMocks();
});

const account = (id: string, accountProgramId?: string) => ({ id, status: 'active', accountProgramId, balance: '10' });
/**
 * Related records are grouped by entity name. "ap-fuel" links to a brand and a category that are
 * present, "ap-food" to ones that are not, and the third programme has no id to be found by.
 */
const EXTENDED = [
  {
    entity: 'account-program',
    data: [
      { id: 'ap-fuel', brandId: 'rosneft', accountProgramCategoryId: 'fuel', counterpartyId: 'cp-1' },
      { id: 'ap-food', brandId: 'no-such-brand', accountProgramCategoryId: 'no-such-category' },
      { brandId: 'rosneft' },
    ],
  },
  { entity: 'brand', data: [{ id: 'rosneft', name: 'Роснефть', shopBrandId: 3 }] },
  { entity: 'account-program-category', data: [{ id: 'fuel', name: 'Топливо' }] },
];

describe('processUserAccountsData', () => {
  it('joins each account with its programme, brand and category, in the order of the answer', () => {
    // The ids are given in descending order on purpose, so that a join that sorted them would
    // fail.
    const entries = processUserAccountsData([account('ua-2', 'ap-fuel'), account('ua-1', 'ap-fuel')], EXTENDED);
    expect(entries?.map((entry) => entry.userAccount.id)).toEqual(['ua-2', 'ua-1']);
    const [first, second] = entries ?? [];
    expect(first.accountProgram?.id).toBe('ap-fuel');
    expect(first.brand?.name).toBe('Роснефть');
    expect(first.accountProgramCategory?.name).toBe('Топливо');
    // `toBe` asks for the same instance: accounts of one programme share its model and its brand
    // instead of getting equal copies.
    expect(second.accountProgram).toBe(first.accountProgram);
    expect(second.brand).toBe(first.brand);
  });

  it.each([
    ['names a programme missing from the answer', 'ap-gone'],
    ['names no programme', undefined],
  ])('gives null members to an account that %s', (_label, programId) => {
    // The fallback to an empty list covers a null result: the entry is then undefined and the
    // assertion fails, where destructuring null would throw.
    const [entry] = processUserAccountsData([account('ua-1', programId)], EXTENDED) ?? [];
    expect(entry).toMatchObject({ accountProgram: null, brand: null, accountProgramCategory: null });
  });

  // The first step of the join succeeds and the second fails, so the programme is present while
  // its brand and category are null.
  it('leaves brand and category null when the programme names ones the answer lacks', () => {
    const [entry] = processUserAccountsData([account('ua-1', 'ap-food')], EXTENDED) ?? [];
    expect(entry.accountProgram?.id).toBe('ap-food');
    expect(entry.brand).toBeNull();
    expect(entry.accountProgramCategory).toBeNull();
  });

  it('drops accounts without id and keeps one with an unknown status as "unknown"', () => {
    const entries = processUserAccountsData(
      [{ status: 'active' }, { id: 'ua-3', status: 'frozen' }, account('ua-4', 'ap-fuel')],
      EXTENDED,
    );
    // The record without id is gone, and the two that remain keep their order.
    expect(entries?.map((entry) => [entry.userAccount.id, entry.userAccount.status])).toEqual([
      ['ua-3', 'unknown'],
      ['ua-4', 'active'],
    ]);
  });

  it('joins nothing when the extended data is missing', () => {
    const entries = processUserAccountsData([account('ua-1', 'ap-fuel')], undefined);
    // Missing extended data costs only the links: the account itself is still returned, with a
    // warning in the log.
    expect(entries?.[0].accountProgram).toBeNull();
    expect(lines).toContainEqual({ level: 'warn', parts: ['Extended data is not an array', undefined] });
  });

  it('gives null and logs when the main list is not a list', () => {
    // A single record not wrapped in a list is refused too; it is not treated as a list of one.
    expect(processUserAccountsData({ id: 'ua-1' }, EXTENDED)).toBeNull();
    expect(lines).toContainEqual({
      level: 'error',
      parts: ['Error processing account programs. Data is not an array.', { id: 'ua-1' }],
    });
  });

  it('gives null and logs a failure raised while joining', () => {
    // Makes building a programme throw, to show that the join catches the failure and does not
    // pass it on to its caller.
    jest.spyOn(AccountProgram, 'fromResponse').mockImplementation(() => {
      throw new Error('boom');
    });
    expect(processUserAccountsData([account('ua-1', 'ap-fuel')], EXTENDED)).toBeNull();
    // The error is logged as text, "Error: boom", not as an `Error` object.
    expect(lines).toContainEqual({ level: 'error', parts: ['Error processing account programs data:', 'Error: boom'] });
  });
});
