'use strict';

const { page } = require('../lib/envelope');

// Words of an address or a query: lower case, "ё" read as "е", split at blanks and punctuation.
const words = (text) =>
  String(text)
    .toLowerCase()
    .replace(/ё/g, 'е')
    .split(/[\s,.;()"«»]+/)
    .filter(Boolean);

/** Every word of the query must begin some word of the title ("москва твер" finds "г Москва, ул Тверская"). */
function matches(title, queryWords) {
  const titleWords = words(title);
  return queryWords.every((queryWord) => titleWords.some((titleWord) => titleWord.startsWith(queryWord)));
}

module.exports = [
  {
    // Address suggestions for `_searchQuery`, `_pageSize` at a time; the app asks for 10 with `language` "ru".
    method: 'GET',
    path: 'filter/api/address',
    handle({ query }, state) {
      const queryWords = typeof query._searchQuery === 'string' ? words(query._searchQuery) : [];
      const records = queryWords.length === 0 ? [] : state.data.addresses.filter((record) => matches(record.title, queryWords));
      return page(records, query);
    },
  },
];
