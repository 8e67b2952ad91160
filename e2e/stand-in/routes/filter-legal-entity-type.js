'use strict';

/**
 * Serves the stored legal entity types, paged by the request's query.
 */
const { page } = require('../lib/envelope');

module.exports = [
  {
    method: 'GET',
    path: 'filter/api/system/legal-entity-type',
    handle({ query }, state) {
      return page(state.data.legalEntityTypes, query);
    },
  },
];
