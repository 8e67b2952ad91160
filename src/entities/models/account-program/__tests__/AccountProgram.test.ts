
/*
 * Pins down which faults in a programme record are repaired and which reject it, and what the
 * buttons, colour and links give for edge values. The cases start from one good record and
 * override single fields through build or withSettings, so a failure points at the field that was
 * changed. The captured log lines show that a good record is silent and a rejected one is
 * reported.
 */
import { AccountProgram } from '..';
import { captureLogLines } from '@test/logs';

// A bare jest.fn() returns undefined and runs no callback, so getClient gives no client and a
// function handed to withScope is not run.
jest.mock('@sentry/react-native', () => ({ getClient: jest.fn(), withScope: jest.fn(), captureException: jest.fn() }));

/**
 * The same array is read in later tests, after the code under test has written to it.
 */
const lines = captureLogLines();

/**
 * Every field has a usable value, so a case that expects a default or null owes it to its
 * override.
 */
const RECORD = {
  id: 'ap-1',
  brandId: 'rosneft',
  accountProgramCategoryId: 'fuel',
  merchantCategoryId: 7,
  counterpartyId: 'cp-1',
  infoUrl: 'https://example.ru/program',
  displaySettings: {
    mainColor: '#FFD200',
    lightColor: '#FFF4B3',
    mapButtonTitle: 'АЗС на карте',
    mapButtonEnabled: true,
    miniappButtonTitle: 'Заправиться',
    miniappButtonEnabled: true,
    miniappGeoRequired: true,
  },
};
/**
 * Overrides are spread last and replace whole fields; an override of undefined also wins over the
 * value in RECORD.
 */
const build = (overrides: Record<string, unknown> = {}) => AccountProgram.fromResponse({ ...RECORD, ...overrides });
/**
 * Replaces the settings object as a whole, so the colours and titles of RECORD do not leak into
 * the button cases.
 */
const withSettings = (displaySettings: unknown) => build({ displaySettings });

describe('AccountProgram.fromResponse', () => {
  it('builds a programme from a good record', () => {
    const program = build();
    expect(program).toMatchObject({ ...RECORD, displaySettings: RECORD.displaySettings });
    expect(program?.color()).toBe('#FFD200');
    expect(program?.infoUrlView()).toEqual({ url: 'https://example.ru/program' });
    // A good record must leave no log line at all, not even a warning.
    expect(lines).toEqual([]);
  });

  it.each([
    ['a brand id that is an object', { brandId: {} }, { brandId: '' }],
    ['a category id that is null', { accountProgramCategoryId: null }, { accountProgramCategoryId: '' }],
    ['a merchant category that is a text', { merchantCategoryId: 'seven' }, { merchantCategoryId: undefined }],
  ])('keeps a record with %s', (_label, overrides, expected) => {
    // Text fields fall back to '', while the optional number falls back to undefined; in these
    // cases the record itself survives.
    expect(build(overrides)).toMatchObject(expected);
  });

  it('drops a colour that is no text and keeps the other settings', () => {
    const program = withSettings({ mainColor: 5, mapButtonEnabled: true });
    // The fault stays local: mainColor 5 is dropped, mapButtonEnabled stays true, and the map
    // button therefore appears with its default title.
    expect(program?.displaySettings).toEqual({ mapButtonEnabled: true });
    expect(program?.color()).toBeUndefined();
    expect(program?.mapButton()).toBe('Найти на карте');
  });

  it.each([
    ['no id', { id: undefined }],
    ['display settings that are a text', { displaySettings: 'dark' }],
  ])('rejects a record with %s', (_label, overrides) => {
    expect(build(overrides)).toBeNull();
    // The second part names the model, which tells this report apart from those of other entities.
    expect(lines.some((line) => line.parts[0] === 'validationError' && line.parts[1] === 'AccountProgram')).toBe(true);
  });
});

describe('AccountProgram buttons and colour', () => {
  it.each([
    ['enabled with the title ""', { mapButtonEnabled: true, mapButtonTitle: '' }, ''],
    ['enabled without a title', { mapButtonEnabled: true }, 'Найти на карте'],
    ['enabled with a title', { mapButtonEnabled: true, mapButtonTitle: 'Где заправиться' }, 'Где заправиться'],
    ['not enabled but with a title', { mapButtonEnabled: false, mapButtonTitle: 'Карта' }, null],
    ['without the flag', { mapButtonTitle: 'Карта' }, null],
  ])('map button %s', (_label, settings, expected) => {
    // Null means no button, whereas '' is an enabled button with an empty title, so toBe has to
    // tell the two apart.
    expect(withSettings(settings)?.mapButton()).toBe(expected);
  });

  it.each([
    ['enabled without title and geo flag', { miniappButtonEnabled: true }, { label: 'Открыть', isLocationRequired: false }],
    [
      'enabled with a title and the geo flag',
      { miniappButtonEnabled: true, miniappButtonTitle: 'Оплатить', miniappGeoRequired: true },
      { label: 'Оплатить', isLocationRequired: true },
    ],
    ['not enabled', { miniappButtonEnabled: false, miniappButtonTitle: 'Оплатить' }, null],
  ])('mini-app button %s', (_label, settings, expected) => {
    // The label and the location flag have separate defaults: the flag alone gives the default
    // label and false.
    expect(withSettings(settings)?.miniAppButton()).toEqual(expected);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['{}', {}],
    ['[]', []],
  ])('display settings %s give no colour and neither button', (_label, displaySettings) => {
    const program = withSettings(displaySettings);
    expect(program).not.toBeNull();
    // An empty object and an empty array end up as null, the same as absent settings, whereas a
    // text in this place rejects the record.
    expect(program?.displaySettings).toBeNull();
    expect(program?.color()).toBeUndefined();
    expect(program?.mapButton()).toBeNull();
    expect(program?.miniAppButton()).toBeNull();
  });
});

describe('AccountProgram links', () => {
  it.each([
    [{ merchantCategoryId: 0 }, 'merchantCategoryLink', null],
    [{ merchantCategoryId: undefined }, 'merchantCategoryLink', null],
    [{ merchantCategoryId: 4 }, 'merchantCategoryLink', 4],
    [{ brandId: '' }, 'brandLink', null],
    [{ counterpartyId: '' }, 'counterpartyLink', null],
    [{ counterpartyId: undefined }, 'counterpartyLink', null],
    [{ accountProgramCategoryId: 5 }, 'accountProgramCategoryLink', ''],
    [{ infoUrl: '' }, 'infoUrlView', undefined],
  ] as const)('%p gives %s %p', (overrides, method, expected) => {
    // The numeric category 5 is not converted to '5': it is replaced by '', and this link passes
    // that on instead of null.
    expect(build(overrides)?.[method]()).toBe(expected);
  });

  it('matches the accounts that name it', () => {
    const program = build();
    expect(program?.match({ accountProgramLink: () => 'ap-1' })).toBe(true);
    expect(program?.match({ accountProgramLink: () => 'ap-2' })).toBe(false);
    // A missing account is an ordinary input and counts as no match.
    expect(program?.match(null)).toBe(false);
  });

  it('gives the sample programme without display settings', () => {
    const mock = AccountProgram.fromMock();
    expect(mock).toMatchObject({ id: 'account-program-id-1', brandId: 'brand-id-1', merchantCategoryId: 1 });
    expect(mock.displaySettings).toBeNull();
    // The sample bypasses validation, so this also checks that the constructor carries the plain
    // ids over.
    expect(mock.counterpartyLink()).toBe('counterparty-id-1');
  });
});
