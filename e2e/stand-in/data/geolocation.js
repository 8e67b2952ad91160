'use strict';

// The position the service derives from the caller's network address (central Moscow).
module.exports = { lat: 55.755826, lon: 37.6173 };
