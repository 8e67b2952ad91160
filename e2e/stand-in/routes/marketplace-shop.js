'use strict';

/**
 * Searches the stored shops with the request's filters and answers one page of public copies. Each
 * shop passes the cheap id and field checks, then properties, then distance, and the survivors are
 * sorted before they are stripped and paged. The images sent alongside are picked from the
 * finished page, so that step has to come last.
 */
const { page } = require('../lib/envelope');
const { asList } = require('../lib/query');

const EARTH_RADIUS_KM = 6371;
const INTERNAL_FIELDS = ['priority', 'participant'];

const toRadians = (degrees) => (degrees * Math.PI) / 180;

/**
 * Haversine great-circle distance; one degree of latitude, such as 55 to 56 on the same meridian,
 * gives about 111.19 km.
 */
function distanceKm(lat1, lon1, lat2, lon2) {
  const dLat = toRadians(lat2 - lat1);
  const dLon = toRadians(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

// "lat,lon,radius" with the radius in km; null when malformed.
function parseDistance(value) {
  if (typeof value !== 'string') return null;
  const [lat, lon, radius] = value.split(',').map(Number);
  // A missing part is undefined and a non-numeric one NaN; both fail the check, so "55.7,37.6"
  // gives null.
  return [lat, lon, radius].every(Number.isFinite) ? { lat, lon, radius } : null;
}

/**
 * An empty list sets no restriction. Both sides become strings because query values arrive as text
 * while stored ids may be numbers.
 */
const matchesIds = (shop, query) => {
  const ids = asList(query.id).map(String);
  return ids.length === 0 || ids.includes(String(shop.id));
};

const matchesField = (shop, query, key) => {
  const values = asList(query[key]).map(String);
  return values.length === 0 || values.includes(String(shop[key]));
};

// properties[<id>][_in][] (any value) or properties[<id>][_all][] (every value) against the shop's property.
function matchesProperties(shop, filters) {
  if (filters === null || typeof filters !== 'object') return true;
  return Object.entries(filters).every(([id, rule]) => {
    const own = asList(shop.properties?.[id]).map(String);
    // A rule holding both keys is judged by _all alone.
    if (rule && typeof rule === 'object' && rule._all !== undefined) {
      return asList(rule._all).every((value) => own.includes(String(value)));
    }
    if (rule && typeof rule === 'object' && rule._in !== undefined) {
      return asList(rule._in).some((value) => own.includes(String(value)));
    }
    // A rule with neither key restricts nothing.
    return true;
  });
}

const publicShop = (shop, distance) => {
  const copy = { ...shop };
  // Deleting from the copy keeps priority and participant in the state, where later requests
  // filter and sort by them.
  for (const key of INTERNAL_FIELDS) delete copy[key];
  if (distance !== undefined) copy.distance = Math.round(distance * 100) / 100;
  return copy;
};

function extendedDataFor(shops, query, images) {
  const wanted = new Set([...asList(query._extend), ...asList(query._include)]);
  const blocks = [];
  if (wanted.has('image')) {
    const ids = new Set(shops.map((shop) => shop.imageId));
    blocks.push({ entity: 'image', data: images.filter((image) => ids.has(image.id)) });
  }
  if (wanted.has('images')) {
    const ids = new Set(shops.flatMap((shop) => (Array.isArray(shop.imageIds) ? shop.imageIds : [])));
    blocks.push({ entity: 'images', data: images.filter((image) => ids.has(image.id)) });
  }
  return blocks;
}

module.exports = [
  // Partner shops by ids, category, brand, distance from a point and dictionary properties, highest priority first.
  {
    method: 'GET',
    path: 'marketplace/paymentgateway/marketplace/shop',
    handle({ query }, state) {
      const { shops, images } = state.data.marketplaceShops;
      const around = parseDistance(query._distance);
      const found = [];
      for (const shop of shops) {
        // Only an explicit false excludes a shop; one without the field stays.
        if (query._participantOnly === 'true' && shop.participant === false) continue;
        if (!matchesIds(shop, query) || !matchesField(shop, query, 'merchantCategoryId')) continue;
        if (!matchesField(shop, query, 'brandId') || !matchesProperties(shop, query.properties)) continue;
        let distance;
        if (around) {
          // Shops without coordinates drop out only when a distance was asked for.
          if (typeof shop.lat !== 'number' || typeof shop.lon !== 'number') continue;
          distance = distanceKm(around.lat, around.lon, shop.lat, shop.lon);
          if (distance > around.radius) continue;
        }
        found.push({ shop, distance });
      }
      // Sorting needs the raw shops, since publicShop removes priority; a missing priority counts
      // as 0.
      if (query._order?.priority === 'desc') found.sort((a, b) => (b.shop.priority ?? 0) - (a.shop.priority ?? 0));
      const answer = page(
        found.map(({ shop, distance }) => publicShop(shop, distance)),
        query,
      );
      answer.body.extendedData = extendedDataFor(answer.body.data, query, images);
      return answer;
    },
  },
];
