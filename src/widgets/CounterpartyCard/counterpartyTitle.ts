import { LEGAL_ENTITY_TYPE_SUBTYPE_SP, type LegalEntityType } from '@/entities/models/legal-entity-type';

export const isSoleProprietorType = (type: LegalEntityType | undefined): boolean =>
  type?.subtype === LEGAL_ENTITY_TYPE_SUBTYPE_SP;

const OPENING_QUOTES = /^["«„“']/;

/** The name begins with the form's abbreviation as a word of its own ("ПАО Сбербанк", "пао «Газпром»"). */
function carriesForm(name: string, form: string): boolean {
  if (form === '' || name.length < form.length) return false;
  if (name.slice(0, form.length).toLocaleUpperCase('ru-RU') !== form.toLocaleUpperCase('ru-RU')) return false;
  const next = name.charAt(form.length);
  return next === '' || /[\s"«„“']/.test(next);
}

/**
 * "ООО «Вектор»", or "ИП Иванов" for a sole proprietor; the form's name is empty while it is unknown.
 * A name that already starts with its form is shown as it is, and one already in quotes gets no more.
 */
export function counterpartyTitle(name: string | undefined | null, type: LegalEntityType | undefined): string {
  const bare = (name ?? '').trim();
  const form = type?.name ?? '';
  if (carriesForm(bare, form)) return bare;
  const quoted = isSoleProprietorType(type) || OPENING_QUOTES.test(bare) ? bare : `«${bare}»`;
  return `${form} ${quoted}`;
}
