'use strict';

// Categories of the partner showcase. Among them: one coming soon, one not public, one inactive,
// one with a tag the app does not know (dropped from its tags), and one with an id that is no
// number (dropped by the app).
const category = (id, code, name, description, extra = {}) => ({
  id,
  name,
  description,
  parentId: 0,
  active: true,
  public: true,
  rtpId: `rtp-${code}`,
  code,
  mccCodes: null,
  tags: [],
  ...extra,
});

module.exports = [
  category(1, 'gas-station', 'АЗС', 'Топливо по корпоративной карте', {
    tags: ['geo'],
    marketplaceModelId: 11,
    mccCodes: { 5541: 'Станции техобслуживания', 5542: 'Автоматические АЗС' },
  }),
  category(3, 'restaurant', 'Рестораны', 'Бизнес-ланчи и банкеты', { tags: ['geo'], marketplaceModelId: 12 }),
  category(4, 'hotels', 'Отели', 'Проживание в командировках', { tags: ['geo'] }),
  category(5, 'business-services', 'Услуги для бизнеса', 'Бухгалтерия, юристы, связь'),
  category(6, 'internet-shop', 'Интернет-магазины', 'Канцелярия и товары для офиса'),
  category(7, 'business-gifts', 'Деловые подарки', 'Подарки партнёрам и сотрудникам'),
  category(8, 'air-tickets', 'Авиабилеты', 'Перелёты по России и миру', { tags: ['soon'] }),
  category(9, 'taxi', 'Такси', 'Поездки сотрудников', { tags: ['soon', 'geo'] }),
  category(10, 'train-tickets', 'Ж/д билеты', 'Поезда дальнего следования', { public: false }),
  category(11, 'insurance-services', 'Страхование', 'Полисы для компаний', { active: false }),
  category(12, 'business-lounges', 'Коворкинги', 'Рабочие места посуточно', { tags: ['vip'] }),
  category('thirteen', 'other', 'Прочее', 'Запись с некорректным идентификатором'),
];
