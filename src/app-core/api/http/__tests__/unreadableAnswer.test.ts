/*
 * Checks the two guards on one table of bodies: requireEnvelope asks for an object that is no
 * list, requireRecordData also for such an object under data. Both run on the same answer, so the
 * rows where they differ show what the second one adds.
 */
import { isUnreadableAnswer, requireEnvelope, requireRecordData } from '../unreadableAnswer';

describe('requireEnvelope and requireRecordData', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['the saved record', { data: { id: 'p-1', firstName: 'Анна' } }, true, true],
    ['an empty record', { data: {} }, true, true],
    ['cut-off JSON (a text)', '{"data": {"id": "p-', false, false],
    ['null', null, false, false],
    ['a bare list', [], false, false],
    ['an envelope without its record', {}, true, false],
    ['a list in place of the record', { data: [] }, true, false],
    ['null in place of the record', { data: null }, true, false],
    ['a text in place of the record', { data: 'ok' }, true, false],
  ])('%s: an envelope %p, a record %p', (_case, body, isEnvelope, isRecord) => {
    const answer = { status: 200, data: body };
    const readsAs = (require: typeof requireEnvelope) => {
      try {
        // A guard that passes hands back the very answer it was given, not a copy, hence the
        // identity check.
        return require(answer, 'the save') === answer;
      } catch (error) {
        expect(isUnreadableAnswer(error)).toBe(true);
        return false;
      }
    };
    expect(readsAs(requireEnvelope)).toBe(isEnvelope);
    expect(readsAs(requireRecordData)).toBe(isRecord);
  });
});
