'use strict';

const { asList, positiveInt } = require('./query');

const DEFAULT_PAGE_SIZE = 20;

/** One record (or anything) in the answer envelope. */
const ok = (data, extra = {}) => ({ status: 200, body: { data, ...extra } });

/** One page of a list with its metaData, paged by `_page` and `_pageSize`. */
function page(records, query = {}, extra = {}) {
  const pageSize = positiveInt(query._pageSize, DEFAULT_PAGE_SIZE);
  const pageNumber = positiveInt(query._page, 1);
  const start = (pageNumber - 1) * pageSize;
  return ok(records.slice(start, start + pageSize), {
    metaData: { totalCount: records.length, pageSize, page: pageNumber },
    ...extra,
  });
}

/** Records whose `id` is one of the query's `id` values (all records when none is asked). */
function byIds(records, idQuery) {
  const ids = asList(idQuery).map(String);
  return ids.length === 0 ? records : records.filter((record) => ids.includes(String(record.id)));
}

module.exports = { ok, page, byIds, DEFAULT_PAGE_SIZE };
