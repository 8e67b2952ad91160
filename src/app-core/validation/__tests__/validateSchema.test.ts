/*
 * Tests `validateSchema` from the raw record to its three outputs: the returned value, the log
 * lines and the crash reports. A fake Sentry scope collects each report, so its fingerprint, extra
 * data and error can be checked together. The cases cover both failure levels, alone and combined,
 * input that is no record at all, faults in the schema itself, and crash reporting that is not
 * started or fails.
 */
import * as Sentry from '@sentry/react-native';
import * as yup from 'yup';

import { REDACTED } from '@/app-core/logger';
import { captureLogLines } from '@test/logs';

import { fieldValidators as fv, nonNullable, validateSchema, ValidationError } from '..';

const scope = { setFingerprint: jest.fn(), setExtra: jest.fn() };

// The mocks are bare here and get their behaviour in `beforeEach`, since Jest hoists this call
// above the constants of the file.
jest.mock('@sentry/react-native', () => ({
  getClient: jest.fn(),
  withScope: jest.fn(),
  captureException: jest.fn(),
}));

const sentry = jest.mocked(Sentry);

const lines = captureLogLines();

/** Each captured report: the fingerprint, extra data and error set inside its scope. */
let reports: { fingerprint: string[]; extra: Record<string, unknown>; error: Error }[];

beforeEach(() => {
  reports = [];
  sentry.getClient.mockReturnValue({} as ReturnType<typeof Sentry.getClient>);
  // Imitates a Sentry scope: each call starts a new report, points the three mocks at it, runs the
  // callback at once and then stores the report. If the callback captured nothing, the placeholder
  // error 'none' would remain and the checks on the error would fail.
  sentry.withScope.mockImplementation(((callback: (s: typeof scope) => void) => {
    const report = { fingerprint: [] as string[], extra: {} as Record<string, unknown>, error: new Error('none') };
    scope.setFingerprint.mockImplementation((fingerprint: string[]) => (report.fingerprint = fingerprint));
    scope.setExtra.mockImplementation((key: string, value: Record<string, unknown>) => (report.extra[key] = value));
    sentry.captureException.mockImplementation((error: unknown) => {
      report.error = error as Error;
      return 'event-id';
    });
    callback(scope);
    reports.push(report);
  }) as unknown as typeof Sentry.withScope);
});

/**
 * The first part of a line serves as its tag, such as 'validationError'.
 */
const tagged = (tag: string) => lines.filter((line) => line.parts[0] === tag);

/**
 * One critical field decides whether a record survives; the two replaceable ones can just be
 * repaired.
 */
const SCHEMA = yup.object({
  id: fv.critical.string(),
  name: fv.replaceable.string(),
  amount: fv.replaceable.number(),
});

describe('validateSchema', () => {
  it('returns the validated record with unknown keys carried over', () => {
    const raw = { id: 7, name: 'Рубль', amount: 10, extra: { a: 1 } };
    // The critical string validator converts the id 7 to '7', and the undeclared `extra` is
    // returned unchanged.
    expect(validateSchema(SCHEMA, raw, 'Currency')).toEqual({ id: '7', name: 'Рубль', amount: 10, extra: { a: 1 } });
    expect(reports).toEqual([]);
    expect(lines.filter((line) => line.level === 'warn' || line.level === 'error')).toEqual([]);
  });

  it('drops a record without its critical id and reports it once', () => {
    const raw = [{ id: 'a' }, { name: 'no id' }, { id: 'c' }];
    // Shows the intended use on a list: a bad record becomes null and is filtered out, while its
    // neighbours stay.
    const built = raw.map((record) => validateSchema(SCHEMA, record, 'Currency')).filter(nonNullable);

    expect(built.map((record) => record.id)).toEqual(['a', 'c']);
    expect(tagged('validationError')).toHaveLength(1);
    expect(tagged('validationError')[0]).toEqual({
      level: 'error',
      parts: ['validationError', 'Currency', [expect.stringContaining('id')]],
    });
    expect(reports).toHaveLength(1);
    // Sentry groups events by fingerprint, so the critical failures of one entity fall together,
    // apart from its replaceable ones.
    expect(reports[0].fingerprint).toEqual(['Currency-validation']);
    // The raw record goes along with the messages, with its name masked.
    expect(reports[0].extra['validation errors']).toEqual({
      level: 'critical',
      errors: [expect.stringContaining('id')],
      rawResponse: { name: REDACTED },
    });
    expect(reports[0].error).toBeInstanceOf(ValidationError);
    expect(reports[0].error.message).toBe('Currency validation failed. See additional data for details.');
    expect(reports[0].error.name).toBe('ValidationError (critical): Currency');
  });

  it('keeps a record with two replaced values and sends one warning with both messages', () => {
    const raw = { id: 'x', name: 42, amount: '10' };
    expect(validateSchema(SCHEMA, raw, 'Merchant')).toEqual({ id: 'x', name: '', amount: 0 });

    const warning = tagged('validationWarning');
    expect(warning).toHaveLength(1);
    expect(warning[0].level).toBe('warn');
    expect(warning[0].parts.slice(0, 2)).toEqual(['validationWarning', 'Merchant']);
    // The messages follow the fields, `name` before `amount`, and share a single warning line.
    expect(warning[0].parts[2]).toEqual([expect.stringMatching(/^name: /), expect.stringMatching(/^amount: /)]);
    expect(reports).toHaveLength(1);
    expect(reports[0].fingerprint).toEqual(['Merchant-replaceable-validation']);
    // The report shows the values as they arrived, not the defaults: `amount` is still the text
    // '10', while the name is masked.
    expect(reports[0].extra['validation errors']).toMatchObject({
      level: 'replaceable',
      rawResponse: { ...raw, name: REDACTED },
    });
    expect(reports[0].error.name).toBe('ValidationError (replaceable): Merchant');
    expect(reports[0].error.message).toBe('Merchant validation failed. See additional data for details.');
  });

  it('with a critical and a replaceable failure yields null and sends both reports, critical first', () => {
    // The missing id rejects the record and the name 5 is of the wrong type; the missing amount
    // takes its default silently. The soft report is sent even though the repaired record is not
    // returned.
    expect(validateSchema(SCHEMA, { name: 5 }, 'Order')).toBeNull();
    expect(reports.map((report) => report.fingerprint[0])).toEqual(['Order-validation', 'Order-replaceable-validation']);
    expect(tagged('validationError')).toHaveLength(1);
    expect(tagged('validationWarning')).toHaveLength(1);
  });

  it('collects every failed critical check, not only the first', () => {
    const schema = yup.object({ id: fv.critical.string(), createdAt: fv.critical.date(), paid: fv.critical.boolean() });
    // Three faults at once: `id` is absent, '' is no date and 'maybe' is no boolean. Stopping at
    // the first failure would leave one message instead of three.
    expect(validateSchema(schema, { createdAt: '', paid: 'maybe' }, 'Order')).toBeNull();
    const messages = tagged('validationError')[0].parts[2] as string[];
    expect(messages).toHaveLength(3);
    expect(messages).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^id /),
        expect.stringMatching(/^createdAt /),
        expect.stringMatching(/^paid /),
      ]),
    );
  });

  // Even the list that holds a valid record is refused, because it is not a record itself.
  it.each([
    ['null', null],
    ['a list', [{ id: 'a' }]],
    ['a text', 'record'],
    ['a number', 3],
  ])('rejects %s as a record without raising', (_label, raw) => {
    expect(validateSchema(SCHEMA, raw, 'File')).toBeNull();
    expect(reports).toHaveLength(1);
  });

  // Faults in the data become null, but an error of another kind thrown while the schema runs
  // reaches the caller. Swallowing it would make a coding mistake look like bad server data.
  it('lets a fault of the schema itself pass through', () => {
    const broken = yup.object({
      id: yup.string().transform(() => {
        throw new TypeError('schema bug');
      }),
    });
    expect(() => validateSchema(broken, { id: 'a' }, 'File')).toThrow('schema bug');
  });

  it('sends nothing to crash reporting before it is started, but still logs', () => {
    // With no client the report is skipped before a scope is opened; the log line does not depend
    // on it.
    sentry.getClient.mockReturnValue(undefined);
    expect(validateSchema(SCHEMA, {}, 'City')).toBeNull();
    expect(sentry.withScope).not.toHaveBeenCalled();
    expect(tagged('validationError')).toHaveLength(1);
  });

  // A failure while reporting is caught and logged, so the caller still gets the ordinary null for
  // the bad record.
  it('logs, and does not raise, when crash reporting itself fails', () => {
    sentry.withScope.mockImplementation(() => {
      throw new Error('sdk down');
    });
    expect(validateSchema(SCHEMA, {}, 'City')).toBeNull();
    expect(lines.some((line) => line.level === 'error' && line.parts.includes('Error: sdk down'))).toBe(true);
  });
});

// Outside `validateSchema` a soft failure has nowhere to be collected: the default, or undefined,
// is still returned, but no report follows.
describe('standalone validators', () => {
  it('a non-critical validator run on its own drops its soft entry', () => {
    expect(fv.replaceable.number().validateSync('x')).toBe(0);
    expect(fv.optional.string().validateSync(5)).toBeUndefined();
    expect(reports).toEqual([]);
  });
});
