/*
 * Pins down how a legal form and an organisation's name are joined into one title, including names
 * that already carry the form or their own quotes.
 */
import { counterpartyTitle } from '../counterpartyTitle';

/**
 * Of these four forms, ИП is the one whose names are expected without added guillemets.
 */
const LLC = { id: 1, name: 'ООО', subtype: 'llc' };
const PJSC = { id: 3, name: 'ПАО', subtype: 'pjsc' };
const JSC = { id: 2, name: 'АО', subtype: 'jsc' };
const SP = { id: 4, name: 'ИП', subtype: 'sp' };

describe('counterpartyTitle', () => {
  // The form is left out when the name already starts with it as a whole word, in either case and
  // even with a quote mark right after it. "Ооошка" merely shares its letters, and "ПАО" contains
  // "АО" but does not start with it, so both still get the form. Quotes already around a name are
  // kept, not doubled.
  it.each([
    ['a company', 'Вектор', LLC, 'ООО «Вектор»'],
    ['a sole proprietor', 'Иванов Сергей Петрович', SP, 'ИП Иванов Сергей Петрович'],
    ['a legal form not yet loaded', 'Вектор', undefined, ' «Вектор»'],
    ['a missing name', null, LLC, 'ООО «»'],
    ['a name that carries the form', 'ПАО Сбербанк', PJSC, 'ПАО Сбербанк'],
    ['a name that carries the form, then quotes', 'ПАО «Газпром нефть»', PJSC, 'ПАО «Газпром нефть»'],
    ['quotes within quotes after the form', 'ПАО «НК «Роснефть»', PJSC, 'ПАО «НК «Роснефть»'],
    ['the form in another case', 'пао Сбербанк', PJSC, 'пао Сбербанк'],
    ['the form joined to quotes', 'ООО"Ромашка"', LLC, 'ООО"Ромашка"'],
    ['a name in guillemets without the form', '«Вектор»', LLC, 'ООО «Вектор»'],
    ['a name in straight quotes without the form', '"Вектор"', LLC, 'ООО "Вектор"'],
    ['a name that only begins with the letters of the form', 'Ооошка', LLC, 'ООО «Ооошка»'],
    ['a longer form whose tail is the form', 'ПАО Сбербанк', JSC, 'АО «ПАО Сбербанк»'],
    ['a sole proprietor whose name carries the form', 'ИП Иванов Сергей Петрович', SP, 'ИП Иванов Сергей Петрович'],
    ['spaces around the name', '  Вектор ', LLC, 'ООО «Вектор»'],
    ['a name that is only the form', 'ООО', LLC, 'ООО'],
  ])('%s', (_, name, type, expected) => {
    expect(counterpartyTitle(name, type)).toBe(expected);
  });
});
