/*
 * Checks the pure functions behind the ИНН search as tables of cases: validation while typing, the
 * view for each search state, the reading of an answer, and the route parameters for creation.
 * Nothing is rendered and no request is made.
 */
import { describeSearch, ENTER_VAT_TEXT, foundRecords, NOT_FOUND_TEXT, vatErrorOf } from '../searchState';
import { toCreationParams } from '../AddCounterpartyScreen';

const LENGTH = 'ИНН должен состоять из 10 или 12 цифр';

describe('vatErrorOf', () => {
  // Lengths 1, 9 and 11 surround the allowed 10 and 12. The two numbers starting with 772816897
  // differ only in the check digit: the weighted sum of the first nine digits is 287, which leaves
  // 1 when divided by 11, so the ending 1 passes and 2 fails.
  it.each([
    ['', null],
    ['7', LENGTH],
    ['772816897', LENGTH],
    ['77281689711', LENGTH],
    ['7728168972', 'Неверное контрольное число'],
    ['7728168971', null],
    ['500100732259', null],
  ])('%j → %j', (text, expected) => {
    expect(vatErrorOf(text)).toBe(expected);
  });
});

describe('describeSearch', () => {
  // The state of an untouched screen; each case names only what differs from it.
  const base = { vatNumber: '', vatError: null, isFocused: false, isFetched: false, isError: false, foundCount: 0 };
  it.each([
    ['a fresh screen', {}, { isIntroShown: true, isManualButtonShown: false, description: null, isSearchEnabled: false }],
    ['the empty field in focus', { isFocused: true }, { isIntroShown: false, description: ENTER_VAT_TEXT }],
    ['five digits', { vatNumber: '77281', vatError: LENGTH, isFocused: true }, { isSearchEnabled: false, isManualButtonShown: false, description: LENGTH }],
    ['a valid ИНН being searched', { vatNumber: '7728168971' }, { isSearchEnabled: true, isNotFound: false, isManualButtonShown: false }],
    ['entries found', { vatNumber: '7728168971', isFetched: true, foundCount: 2 }, { isNotFound: false, isManualButtonShown: false, description: null }],
    ['nothing found', { vatNumber: '7728168971', isFetched: true }, { isNotFound: true, isManualButtonShown: true, description: NOT_FOUND_TEXT, isIntroShown: false }],
    ['a failed search', { vatNumber: '7728168971', isFetched: true, isError: true }, { isNotFound: false, isManualButtonShown: true }],
  ])('%s', (_, changes, expected) => {
    // `toMatchObject` compares only the listed fields, so a case states just those that matter to
    // it. The failed search also has a `foundCount` of 0, yet it must not count as not found,
    // though it does offer the manual button.
    expect(describeSearch({ ...base, ...changes })).toMatchObject(expected);
  });
});

describe('foundRecords', () => {
  const VECTOR = { id: 'cp-1', vatNumber: '7728168971', name: 'Вектор' };
  it.each([
    ['no answer yet', undefined, undefined],
    ['a list', { data: [VECTOR] }, [VECTOR]],
    ['an empty list: nothing found', { data: [] }, []],
    ['a list with broken entries, which are dropped', { data: [null, 'x', [VECTOR], VECTOR] }, [VECTOR]],
    ['cut-off JSON, null or a bare list (no envelope)', {}, null],
    ['a record in place of the list', { data: VECTOR }, null],
    ['null in place of the list', { data: null }, null],
  ])('%s', (_, answer, expected) => {
    // Undefined, null and an empty list are three different outcomes: no answer yet, an unreadable
    // answer, and nothing found.
    expect(foundRecords(answer)).toEqual(expected);
  });
});

describe('toCreationParams', () => {
  it('gives the requisites as texts, without unset ones or other fields', () => {
    // `toEqual` ignores keys set to undefined, so what this proves is that `id` and `ceoName` are
    // dropped and the number 1 becomes text.
    expect(
      toCreationParams({ id: 'cp-1', vatNumber: '7728168971', legalEntityTypeId: 1, name: 'Вектор', taxRegistrationReasonCode: undefined, ceoName: 'Лебедев' }),
    ).toEqual({ vatNumber: '7728168971', legalEntityTypeId: '1', name: 'Вектор' });
  });
});
