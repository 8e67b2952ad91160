'use strict';

const { byIds, page } = require('../lib/envelope');
const { asList } = require('../lib/query');

const ownOrganizations = (state, user) => state.data.counterparties.byUser[user.userId] ?? [];

/** `count` organisations with valid-looking numbers, for a user with very many. */
const generatedOrganizations = (count) =>
  Array.from({ length: count }, (_, index) => ({
    id: `cp-generated-${index + 1}`,
    name: `Организация ${index + 1}`,
    legalEntityTypeId: 1,
    vatNumber: String(7700000000 + index),
    taxRegistrationReasonCode: '770001001',
    postAddress: `г. Москва, ул. Тестовая, д. ${index + 1}`,
  }));

module.exports = [
  // The signed-in user's organisations; one of them by `id`.
  {
    method: 'GET',
    path: 'filter/api/counterparty/counterparty',
    handle({ query, user }, state) {
      const generated = state.config.generatedOrganisations;
      if (generated > 0) {
        const records = generatedOrganizations(generated);
        return page(query.id === undefined ? records : byIds(records, query.id), { ...query, _pageSize: records.length });
      }
      const records = ownOrganizations(state, user);
      return page(query.id === undefined ? records : byIds(records, query.id), query);
    },
  },
  // The public register: organisations by their ids (`type` "ids"), or by ИНН.
  {
    method: 'GET',
    path: 'filter/api/counterparty-detail',
    handle({ query }, state) {
      const { registry } = state.data.counterparties;
      if (query.type === 'ids') {
        const ids = asList(query.id).map(String);
        return page(
          registry.filter((record) => ids.includes(String(record.id))),
          { _pageSize: Math.max(ids.length, 1), ...query },
        );
      }
      // The register keeps some numbers as typed by hand ("7736 050003"): compared by their digits.
      const digits = (text) => String(text ?? '').replace(/\D/g, '');
      const vatNumber = typeof query.vatNumber === 'string' ? digits(query.vatNumber) : '';
      return page(vatNumber === '' ? [] : registry.filter((record) => digits(record.vatNumber) === vatNumber), query);
    },
  },
];
