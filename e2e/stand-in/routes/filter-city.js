'use strict';

/**
 * Serves a paged list of cities, narrowed in turn by the active flag, id and name.
 */
const { byIds, page } = require('../lib/envelope');

// Active cities, by id or by a part of the name.
module.exports = [
  {
    method: 'GET',
    path: 'filter/api/system/city',
    handle({ query }, state) {
      let records = state.data.cities;
      if (query.active === 'true') records = records.filter((city) => city.active === true);
      if (query.id !== undefined) records = byIds(records, query.id);
      if (typeof query._searchQuery === 'string' && query._searchQuery.trim() !== '') {
        // Both texts are lower-cased by Russian rules, so "МОСК" finds "Москва" anywhere in the
        // name.
        const text = query._searchQuery.trim().toLocaleLowerCase('ru');
        records = records.filter((city) => String(city.name).toLocaleLowerCase('ru').includes(text));
      }
      return page(records, query);
    },
  },
];
