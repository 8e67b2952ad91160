'use strict';

// The CMS (Strapi REST) under "cms/": the FAQ collection, read with the build's API token.
const { solidPng } = require('../lib/png');
const { asList, positiveInt } = require('../lib/query');

/** The token the web build is made with (e2e/build.js). */
const CMS_TOKEN = () => process.env.STRAPI_TOKEN || 'stand-in-cms-token';
const MAX_PAGE_SIZE = 1000;
const DEFAULT_PAGE_SIZE = 25;

/**
 * Returned by the handlers as a finished answer rather than thrown, because the CMS has its own
 * error body, with the status repeated inside it.
 */
const strapiError = (status, name, message) => ({ status, body: { data: null, error: { status, name, message, details: {} } } });

/**
 * The scheme is matched in any letter case, the token exactly. A missing header becomes an empty
 * string and is refused.
 */
function authorised(headers) {
  const match = /^bearer (.+)$/i.exec(String(headers.authorization ?? ''));
  return Boolean(match) && match[1] === CMS_TOKEN();
}

// "filters[field][]=a&filters[field][]=b" keeps entries whose field is one of the values.
function matchesFilters(attributes, filters) {
  if (!filters || typeof filters !== 'object') return true;
  return Object.entries(filters).every(([field, wanted]) => {
    // Both sides are compared as text, so a numeric attribute 5 matches the query value "5". An
    // empty list of values filters nothing out.
    const values = asList(wanted).map(String);
    return values.length === 0 || values.includes(String(attributes[field]));
  });
}

function sortBy(records, sort) {
  // "order:desc" splits into field and direction; a bare "order" sorts ascending, and an absent
  // sort keeps the stored order.
  const [field, direction = 'asc'] = String(sort ?? '').split(':');
  if (!field) return records;
  const sign = direction.toLowerCase() === 'desc' ? -1 : 1;
  return [...records].sort((a, b) => {
    const [x, y] = [a.attributes[field], b.attributes[field]];
    // Ties go by ascending id in either direction, which keeps pages stable.
    if (x === y) return a.id - b.id;
    return x > y ? sign : -sign;
  });
}

// Pictures of the FAQ answers: "/uploads/NAME.png", a colour per name.
const PICTURE_COLOURS = ['#4F7CAC', '#C0E0DE', '#E2B04A', '#9A6D8B'];
/**
 * The same name gives the same colour: the character codes of "a.png" add up to 468, and 468 % 4 =
 * 0 picks the first one.
 */
const pictureFor = (name) => {
  const colour = PICTURE_COLOURS[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % PICTURE_COLOURS.length];
  return solidPng(278, 184, colour);
};

module.exports = [
  {
    method: 'GET',
    path: 'cms/uploads/:file',
    auth: false,
    handle({ params }) {
      // Only letters, digits, underscores and hyphens may stand before ".png".
      if (!/^[\w-]+\.png$/.test(params.file)) return strapiError(404, 'NotFoundError', 'Not Found');
      return { status: 200, body: pictureFor(params.file), headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } };
    },
  },
  {
    method: 'GET',
    path: 'cms/api/zentrovale-mobile-question-contents',
    auth: false,
    handle({ headers, query }, state) {
      if (!authorised(headers)) return strapiError(401, 'UnauthorizedError', 'Missing or invalid credentials');
      const pagination = query.pagination && typeof query.pagination === 'object' ? query.pagination : {};
      const pageSize = Math.min(positiveInt(pagination.pageSize, DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE);
      const page = positiveInt(pagination.page, 1);
      const matching = sortBy(
        state.data.cmsQuestions.filter(({ attributes }) => matchesFilters(attributes, query.filters)),
        query.sort,
      );
      // Page 2 of size 25 takes entries 25 to 49. The totals below come from the uncut list, so 60
      // matches report 3 pages.
      const data = matching.slice((page - 1) * pageSize, page * pageSize);
      return {
        status: 200,
        body: {
          data,
          meta: { pagination: { page, pageSize, pageCount: Math.ceil(matching.length / pageSize), total: matching.length } },
        },
      };
    },
  },
];
