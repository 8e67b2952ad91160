'use strict';

// Cities of the service's reference list. Inactive ones are never answered; the last record
// lacks its id and is dropped by the app.
module.exports = [
  { id: 1, name: 'Москва', countryId: 'ru', active: true },
  { id: 2, name: 'Санкт-Петербург', countryId: 'ru', active: true },
  { id: 3, name: 'Казань', countryId: 'ru', active: true },
  { id: 4, name: 'Екатеринбург', countryId: 'ru', active: true },
  { id: 5, name: 'Новосибирск', countryId: 'ru', active: true },
  { id: 6, name: 'Нижний Новгород', countryId: 'ru', active: true },
  { id: 7, name: 'Краснодар', countryId: 'ru', active: true },
  { id: 8, name: 'Самара', countryId: 'ru', active: true },
  { id: 9, name: 'Ростов-на-Дону', countryId: 'ru', active: true },
  { id: 10, name: 'Калининград', countryId: '', active: true },
  { id: 11, name: 'Мирный-2', countryId: 'ru', active: false },
  { name: 'Москва (без идентификатора)', countryId: 'ru', active: true },
];
