'use strict';

const { byIds, page } = require('../lib/envelope');
const { asList } = require('../lib/query');

module.exports = [
  {
    // Files by `id`; the app takes the first record of the list.
    method: 'GET',
    path: 'filter/api/file/file',
    handle({ query }, state) {
      const records = asList(query.id).length === 0 ? [] : byIds(state.data.files, query.id);
      return page(records, { _pageSize: Math.max(records.length, 1), ...query });
    },
  },
];
