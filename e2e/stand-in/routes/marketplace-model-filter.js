'use strict';

/**
 * Looks up a model's filters by the path's id in an imported table, not in the state, and answers
 * 404 when there are none.
 */
const { ApiError } = require('../lib/errors');
const { ok } = require('../lib/envelope');
const { modelFilters } = require('../lib/partnerOutlets');

module.exports = [
  // The dictionary filters of a marketplace model.
  {
    method: 'GET',
    path: 'marketplace/api/marketplace/model/:id/filter',
    handle({ params }) {
      const filters = modelFilters[params.id];
      if (!filters) throw new ApiError(404, 'not_found', 'Модель не найдена');
      return ok(filters);
    },
  },
];
