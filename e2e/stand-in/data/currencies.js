'use strict';

// The service's currency list.
module.exports = [
  { id: 'RUB', number: 643, name: 'Российский рубль', nameShort: '₽', nameShortPos: 'R', nameI18n: 'Russian ruble', minorUnits: 2 },
  { id: 'USD', number: 840, name: 'Доллар США', nameShort: '$', nameShortPos: 'L', nameI18n: 'US dollar', minorUnits: 2 },
  { id: 'EUR', number: 978, name: 'Евро', nameShort: '€', nameShortPos: 'R', nameI18n: 'Euro', minorUnits: 2 },
  { id: 'CNY', number: 156, name: 'Китайский юань', nameShort: '¥', nameShortPos: 'R', nameI18n: 'Chinese yuan', minorUnits: 2 },
  { id: 'KZT', number: 398, name: 'Казахстанский тенге', nameShort: '₸', nameShortPos: 'R', nameI18n: 'Kazakhstani tenge', minorUnits: 2 },
];
