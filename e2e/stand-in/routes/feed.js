'use strict';

/**
 * Serves a user's personal feed, marks its entries read and stores push tokens. Reading and
 * marking share one array per user in the state, so an entry marked by PUT drops out of the next
 * GET with unread "true". Push tokens go to a single list shared by the users.
 */
const { ApiError } = require('../lib/errors');
const { byIds, ok, page } = require('../lib/envelope');

const itemsOf = (state, user) => {
  const { items } = state.data.feed;
  items[user.userId] ??= [];
  return items[user.userId];
};

module.exports = [
  // The user's feed, newest first with "_order[createdAt]=desc", filtered by `id` and `unread`, paged.
  {
    method: 'GET',
    path: 'feed/api/personal-feed-item',
    handle({ query, user }, state) {
      let records = itemsOf(state, user);
      if (query.id !== undefined) records = byIds(records, query.id);
      // Only the exact text "true" filters; any other value leaves read entries in.
      if (query.unread === 'true') records = records.filter((item) => item.unread === true);
      const direction = query._order?.createdAt;
      if (direction === 'desc' || direction === 'asc') {
        const sign = direction === 'desc' ? -1 : 1;
        // Works on a copy, so the stored feed keeps its own order.
        records = [...records].sort((a, b) => sign * (Date.parse(a.createdAt) - Date.parse(b.createdAt)));
      }
      return page(records, query);
    },
  },
  // Marks the listed entries read.
  {
    method: 'PUT',
    path: 'feed/api/feed-item/read',
    handle({ body, user }, state) {
      const ids = body?.feedItemIds;
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every(Number.isInteger)) {
        throw new ApiError(422, 'validation_error', 'Ошибка валидации');
      }
      const records = itemsOf(state, user);
      // Changes the stored entries directly. Ids not in this user's feed are ignored without an
      // error.
      for (const item of records) if (ids.includes(item.id)) item.unread = false;
      return ok(null);
    },
  },
  // The device's push token for the user.
  {
    method: 'POST',
    path: 'notification/api/notification-token',
    handle({ body, user }, state) {
      // The body must name the signed-in user, so a token cannot be registered for somebody else.
      if (typeof body?.token !== 'string' || body.token === '' || body.userId !== user.userId) {
        throw new ApiError(422, 'validation_error', 'Ошибка валидации');
      }
      const record = {
        id: state.nextNumber('pushToken', 1),
        token: body.token,
        userId: body.userId,
        typeOS: body.typeOS,
        versionOS: body.versionOS,
        deviceType: body.deviceType,
        appName: body.appName,
        appVersion: body.appVersion,
      };
      state.data.feed.pushTokens.push(record);
      return ok(record);
    },
  },
];
