'use strict';

/** The service writes sign-in date-times without a zone, meaning UTC: "2025-03-01T10:15:00". */
const zonelessUtc = (ms) => new Date(ms).toISOString().slice(0, 19);

module.exports = { zonelessUtc };
