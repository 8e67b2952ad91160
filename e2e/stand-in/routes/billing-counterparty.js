'use strict';

/**
 * Lets a signed-in user add, change and remove organisations kept in a per-user list in the shared
 * state. Input goes through pickFields, which drops unknown keys, and then checkRequisites, which
 * gathers the invalid fields into one 422 error. Changes and removals look only in the user's own
 * list, so another user's organisation id answers 404.
 */
const crypto = require('node:crypto');

const { ApiError, field } = require('../lib/errors');
const { ok } = require('../lib/envelope');

const EDITABLE = [
  'name',
  'legalEntityTypeId',
  'postAddress',
  'registrationAddress',
  'vatNumber',
  'taxRegistrationReasonCode',
  'email',
  'ceoName',
  'cfoName',
];

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

function pickFields(body) {
  if (!isRecord(body)) throw new ApiError(422, 'validation_error', 'Ошибка валидации');
  const record = {};
  // An undefined key is left out, so in an update it keeps the stored value; null is copied and
  // overwrites it.
  for (const key of EDITABLE) if (body[key] !== undefined) record[key] = body[key];
  return record;
}

function checkRequisites(record) {
  const fields = [];
  if (typeof record.name !== 'string' || record.name.trim() === '') fields.push(field('name', 'required'));
  if (typeof record.vatNumber !== 'string' || !/^(\d{10}|\d{12})$/.test(record.vatNumber)) {
    fields.push(field('vatNumber', 'invalid'));
  }
  // Four digits, two digits or capital Latin letters, then three digits: "770001001" and
  // "7700AB001" pass, "77000100" is too short. An undefined code is accepted, while null becomes
  // "null" and fails.
  if (record.taxRegistrationReasonCode !== undefined && !/^\d{4}[\dA-Z]{2}\d{3}$/.test(String(record.taxRegistrationReasonCode))) {
    fields.push(field('taxRegistrationReasonCode', 'invalid'));
  }
  if (fields.length > 0) throw new ApiError(422, 'validation_error', 'Ошибка валидации', fields);
}

function organizationsOf(state, user) {
  const { byUser } = state.data.counterparties;
  byUser[user.userId] ??= [];
  return byUser[user.userId];
}

module.exports = [
  {
    method: 'POST',
    path: 'billing/api/counterparty/counterparty',
    handle({ body, user }, state) {
      const record = pickFields(body);
      checkRequisites(record);
      const list = organizationsOf(state, user);
      // A missing reason code counts as an empty one. The same vatNumber with a different code is
      // another organisation, so it may be added.
      const taken = (item) => item.vatNumber === record.vatNumber && (item.taxRegistrationReasonCode ?? '') === (record.taxRegistrationReasonCode ?? '');
      // Searches the lists of all users, not just the caller's.
      if (Object.values(state.data.counterparties.byUser).some((organisations) => organisations.some(taken))) {
        throw new ApiError(409, 'already_exist', 'Организация с таким ИНН уже добавлена');
      }
      const created = { id: `org-${crypto.randomUUID()}`, ...record };
      list.push(created);
      return ok(created);
    },
  },
  {
    method: 'PUT',
    path: 'billing/api/counterparty/counterparty/:id',
    handle({ body, params, user }, state) {
      const list = organizationsOf(state, user);
      const index = list.findIndex((item) => String(item.id) === params.id);
      if (index === -1) throw new ApiError(404, 'not_found', 'Организация не найдена');
      // Checked as a merged record, so a partial body is enough. The list is touched only after
      // the check, and a failed update leaves the old record in place.
      const updated = { ...list[index], ...pickFields(body), id: list[index].id };
      checkRequisites(updated);
      list[index] = updated;
      return ok(updated);
    },
  },
  {
    method: 'DELETE',
    path: 'billing/api/counterparty/counterparty/:id',
    handle({ params, user }, state) {
      const list = organizationsOf(state, user);
      const index = list.findIndex((item) => String(item.id) === params.id);
      if (index === -1) throw new ApiError(404, 'not_found', 'Организация не найдена');
      list.splice(index, 1);
      return ok({ id: params.id });
    },
  },
];
