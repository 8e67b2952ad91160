
/*
 * Covers the loyalty card model: which bad fields a record survives, what the views show, and
 * where the expiry status changes. Most cases start from one good record with a few fields
 * overridden, so a failure points at the field in the label. The expiry tests run on a fixed clock
 * because their borders are a millisecond wide.
 */
import { getExpiredStatus, LOYALTY_PROGRAM_BLOCKED_DESCRIPTION, UserAccount } from '..';
import { captureLogLines } from '@test/logs';

jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

const lines = captureLogLines();

const RECORD = {
  id: 'ua-1',
  status: 'active',
  cardNumber: '7000 1234 5678',
  comment: 'Карта для АЗС',
  accountProgramId: 'ap-1',
  balance: '1 250 баллов',
  expiredAt: '2025-03-01T09:00:00+00:00',
};
/**
 * Overrides are spread last and so win; passing `undefined` replaces a good value and stands for a
 * missing field.
 */
const build = (overrides: Record<string, unknown> = {}) => UserAccount.fromResponse({ ...RECORD, ...overrides });

describe('UserAccount.fromResponse', () => {
  it('builds an account from a good record', () => {
    const account = build();
    expect(account).toMatchObject({
      id: 'ua-1',
      status: 'active',
      cardNumber: '7000 1234 5678',
      comment: 'Карта для АЗС',
      accountProgramId: 'ap-1',
      balance: '1 250 баллов',
    });
    // The text with offset +00:00 has become a real `Date`; comparing ISO strings checks the
    // instant, not the object.
    expect(account?.expiredAt?.toISOString()).toBe('2025-03-01T09:00:00.000Z');
    // A good record must not log at all, not even a warning.
    expect(lines).toEqual([]);
  });

  // Only the bad field is given up: an unlisted status becomes "unknown", the others become
  // undefined, and the account is still built.
  it.each([
    ['a status outside the table', { status: 'frozen' }, { status: 'unknown' }],
    ['a balance that is a number', { balance: 100 }, { balance: undefined }],
    ['an expiry that is no date', { expiredAt: 'soon' }, { expiredAt: undefined }],
    ['a programme id that is a number', { accountProgramId: 5 }, { accountProgramId: undefined }],
  ])('keeps a record with %s', (_label, overrides, expected) => {
    expect(build(overrides)).toMatchObject(expected);
  });

  // An empty id counts as missing, so all three records are refused.
  it.each([
    ['no id', { id: undefined }],
    ['an id null', { id: null }],
    ['an empty id', { id: '' }],
  ])('rejects a record with %s', (_label, overrides) => {
    expect(build(overrides)).toBeNull();
    expect(lines.some((line) => line.parts[0] === 'validationError' && line.parts[1] === 'UserAccount')).toBe(true);
  });
});

describe('UserAccount views', () => {
  it.each([
    ['a card number', { cardNumber: '123', comment: 'c' }, '123'],
    ['an empty card number and a comment', { cardNumber: '', comment: 'Подарочная' }, 'Подарочная'],
    ['no card number and a comment', { cardNumber: undefined, comment: 'Подарочная' }, 'Подарочная'],
    ['neither', { cardNumber: '', comment: undefined }, undefined],
  ])('card info of an account with %s', (_label, overrides, expected) => {
    expect(build(overrides)?.cardInfo()).toBe(expected);
  });

  // The second row spells the blocked text out instead of using the constant, so a change of
  // wording is noticed here.
  it.each([
    ['a blocked card shows the blocked text whatever its balance', { status: 'blocked', balance: '500' }, LOYALTY_PROGRAM_BLOCKED_DESCRIPTION],
    ['a blocked card without balance', { status: 'blocked', balance: undefined }, 'Заблокирована'],
    ['an active card shows its balance', { status: 'active', balance: '500' }, '500'],
    ['an active card without balance has none', { status: 'active', balance: undefined }, undefined],
  ])('%s', (_label, overrides, balance) => {
    expect(build(overrides)?.loyaltyCardView().balance).toBe(balance);
  });

  it('gives the expiry with the warning days only when the card has one', () => {
    const account = build();
    expect(account?.loyaltyCardView()).toEqual({
      cardInfo: '7000 1234 5678',
      balance: '1 250 баллов',
      expired: { date: new Date('2025-03-01T09:00:00Z'), warningDays: 7 },
    });
    expect(build({ expiredAt: undefined })?.loyaltyCardView().expired).toBeUndefined();
  });

  it.each([
    ['ap-1', 'ap-1'],
    ['', null],
    [undefined, null],
  ])('links programme id %p as %p', (accountProgramId, link) => {
    expect(build({ accountProgramId })?.accountProgramLink()).toBe(link);
  });

  it('gives the sample account', () => {
    const mock = UserAccount.fromMock();
    expect(mock).toMatchObject({ id: 'user-account-id-1', status: 'blocked', accountProgramId: 'account-program-id-1' });
    // The sample sets no expiry, so code that uses it sees a card without one.
    expect(mock.expiredAt).toBeUndefined();
    expect(mock.isBlocked()).toBe(true);
    expect(mock.matchById('user-account-id-1')).toBe(true);
  });
});

describe('expiry status', () => {
  const NOW = new Date('2025-06-10T12:00:00Z').getTime();
  const HOUR = 3_600_000;
  const DAY = 24 * HOUR;

  beforeEach(() => {
    // Stops the clock at NOW. With a running clock "right now" would already lie in the past by
    // the time the status is computed, and the case would turn into "expired".
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    // Gives the real clock back, so that the frozen one does not carry over into other tests.
    jest.useRealTimers();
  });

  // Both ends of the warning span are included: offset 0 is still "expiredSoon" while -1 is
  // "expired", and 7 days, 604,800,000 ms, is "expiredSoon" while one millisecond more is
  // "notExpired".
  it.each([
    ['25 hours ago', -25 * HOUR, 'expired'],
    ['an hour ago', -HOUR, 'expired'],
    ['a millisecond ago', -1, 'expired'],
    ['right now', 0, 'expiredSoon'],
    ['in an hour', HOUR, 'expiredSoon'],
    ['in 7 days to the millisecond', 7 * DAY, 'expiredSoon'],
    ['in 7 days and a millisecond', 7 * DAY + 1, 'notExpired'],
    ['in 8 days', 8 * DAY, 'notExpired'],
  ])('a card that expires %s is %s', (_label, offset, status) => {
    const date = new Date(NOW + offset);
    expect(getExpiredStatus(date)).toEqual({ status, date });
    // The same instant goes through the schema as text. `toISOString` keeps milliseconds, so the
    // one-millisecond cases stay on their side of the border.
    expect(build({ expiredAt: date.toISOString() })?.expiredStatus()?.status).toBe(status);
  });

  it('has no status without an expiry', () => {
    expect(getExpiredStatus(undefined)).toBeUndefined();
    expect(build({ expiredAt: undefined })?.expiredStatus()).toBeUndefined();
  });
});
