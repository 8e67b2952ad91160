import { counterpartyTitle } from '../counterpartyTitle';

describe('counterpartyTitle', () => {
  it.each([
    ['a company', 'Вектор', { id: 1, name: 'ООО', subtype: 'llc' }, 'ООО «Вектор»'],
    ['a sole proprietor', 'Иванов Сергей Петрович', { id: 4, name: 'ИП', subtype: 'sp' }, 'ИП Иванов Сергей Петрович'],
    ['a legal form not yet loaded', 'Вектор', undefined, ' «Вектор»'],
    ['a missing name', null, { id: 1, name: 'ООО', subtype: 'llc' }, 'ООО «»'],
  ])('%s', (_, name, type, expected) => {
    expect(counterpartyTitle(name, type)).toBe(expected);
  });
});
