'use strict';

const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { call, setupStandIn } = require('./helpers');

const ctx = setupStandIn();
/**
 * Each call issues a new session, so a test that must act twice in the same session keeps the
 * token in a variable.
 */
const token = (phone) => ctx.standIn.issueSession(phone ? { phone } : undefined).accessToken;

const DIRECTORY = 'filter/api/counterparty-detail';
const OWN = 'filter/api/counterparty/counterparty';
const BILLING = 'billing/api/counterparty/counterparty';
const VECTOR = {
  name: 'Вектор',
  legalEntityTypeId: 1,
  vatNumber: '7728168971',
  taxRegistrationReasonCode: '772801001',
  registrationAddress: 'г. Москва, Профсоюзная ул., д. 65',
};

describe('directory search by ИНН', () => {
  // The register holds the second number as "7736 050003", so finding cp-gazprom shows that the
  // search ignores the space. The last number belongs to no register entry and must stay out of
  // it.
  for (const [vatNumber, expected] of [
    ['7728168971', ['cp-vector']],
    ['7736050003', ['cp-gazprom']],
    ['7707083893', ['cp-sber']],
    ['7710140679', []],
  ]) {
    test(`${vatNumber} finds ${expected.join(', ') || 'nothing'}`, async () => {
      const { status, body } = await call(ctx.standIn, 'GET', DIRECTORY, { token: token(), query: `?vatNumber=${vatNumber}` });
      assert.equal(status, 200);
      assert.deepEqual(body.data.map((record) => record.id), expected);
    });
  }
});

describe('organisations of a user', () => {
  test('a created organisation is listed, found by id, edited and deleted', async () => {
    const session = token();
    const created = await call(ctx.standIn, 'POST', BILLING, { token: session, body: VECTOR });
    assert.equal(created.status, 200);
    const { id } = created.body.data;

    const one = await call(ctx.standIn, 'GET', OWN, { token: session, query: `?id=${id}` });
    assert.deepEqual(one.body.data.map((record) => record.name), ['Вектор']);

    // The edit sends the complete record again with one value changed. 7728AB001 keeps the length
    // of nine: four digits, two letters, three digits.
    const edited = await call(ctx.standIn, 'PUT', `${BILLING}/${id}`, { token: session, body: { ...VECTOR, taxRegistrationReasonCode: '7728AB001' } });
    assert.equal(edited.status, 200, 'a КПП may hold capital Latin letters in its middle');

    assert.equal((await call(ctx.standIn, 'DELETE', `${BILLING}/${id}`, { token: session })).status, 200);
    const after = await call(ctx.standIn, 'GET', OWN, { token: session, query: `?id=${id}` });
    // A deleted id gives an empty list here, while deleting it again gives 404.
    assert.deepEqual(after.body.data, []);
    assert.equal((await call(ctx.standIn, 'DELETE', `${BILLING}/${id}`, { token: session })).status, 404);
  });

  test('an organisation of another user with the same ИНН and КПП already exists', async () => {
    // The 409 below depends on this first creation under another phone.
    await call(ctx.standIn, 'POST', BILLING, { token: token('79161234501'), body: VECTOR });
    const again = await call(ctx.standIn, 'POST', BILLING, { token: token(), body: VECTOR });
    assert.equal(again.status, 409);
    assert.equal(again.body.error.code, 'already_exist');
  });

  test('a malformed КПП is refused with a field error', async () => {
    // 77360100 has eight characters, one short of a valid КПП.
    const { status, body } = await call(ctx.standIn, 'POST', BILLING, {
      token: token(),
      body: { ...VECTOR, taxRegistrationReasonCode: '77360100' },
    });
    assert.equal(status, 422);
    assert.deepEqual(body.error.fields.map((field) => field.code), ['taxRegistrationReasonCode']);
  });
});

test('CMS pictures are PNG files; other names are not served', async () => {
  const picture = await fetch(`${ctx.standIn.url}/cms/uploads/requisites-card.png`);
  assert.equal(picture.status, 200);
  assert.equal(picture.headers.get('content-type'), 'image/png');
  const bytes = Buffer.from(await picture.arrayBuffer());
  // Byte 0 of the PNG signature is not ASCII, so the letters are read from bytes 1 to 3.
  assert.deepEqual([...bytes.subarray(1, 4)].map((byte) => String.fromCharCode(byte)).join(''), 'PNG');
  // The slash stays encoded because fetch would resolve a plain "../" itself and never send it.
  assert.equal((await fetch(`${ctx.standIn.url}/cms/uploads/..%2Fsecret.txt`)).status, 404);
});
