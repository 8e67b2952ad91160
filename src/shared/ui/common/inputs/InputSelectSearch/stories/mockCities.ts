/** The sample cities of the select search stories. */
export const MOCK_CITIES = [
  { id: '1', title: 'Москва', description: 'Столица России' },
  { id: '2', title: 'Санкт-Петербург', description: 'Северная столица' },
  { id: '3', title: 'Новосибирск', description: 'Город в Сибири' },
  { id: '4', title: 'Екатеринбург', description: 'Уральский город' },
  { id: '5', title: 'Казань', description: 'Столица Татарстана' },
  { id: '6', title: 'Нижний Новгород', description: 'Город на Волге' },
  { id: '7', title: 'Челябинск', description: 'Столица Южного Урала' },
  { id: '8', title: 'Самара', description: 'Город у Волги' },
  { id: '9', title: 'Ростов-на-Дону', description: 'Южный центр России' },
  { id: '10', title: 'Уфа', description: 'Столица Башкортостана' },
  { id: '11', title: 'Владивосток', description: 'Порт на Тихом океане' },
  { id: '12', title: 'Пермь', description: 'Город у Урала' },
  { id: '13', title: 'Волгоград', description: 'Город-герой на Волге' },
  { id: '14', title: 'Красноярск', description: 'Центр Восточной Сибири' },
  { id: '15', title: 'Тольятти', description: 'Автомобильный город' },
  { id: '16', title: 'Ижевск', description: 'Столица Удмуртии' },
  { id: '17', title: 'Барнаул', description: 'Город в Алтайском крае' },
];

/**
 * Derived from the array, so a field added to the cities reaches the type without a second edit.
 * Each member is a plain string, not a literal, and the shape fits what filterSearchResults
 * accepts. Results uses the id as its React key, so ids must stay unique. The filter tests rely on
 * the titles, descriptions and order, so changing a city can change their expected lists.
 */
export type MockCity = (typeof MOCK_CITIES)[number];
