import { LEGAL_ENTITY_TYPE_SUBTYPE_SP, type LegalEntityType } from '@/entities/models/legal-entity-type';

export const isSoleProprietorType = (type: LegalEntityType | undefined): boolean =>
  type?.subtype === LEGAL_ENTITY_TYPE_SUBTYPE_SP;

/** "ООО «Вектор»", or "ИП Иванов" for a sole proprietor; the form's name is empty while it is unknown. */
export function counterpartyTitle(name: string | undefined | null, type: LegalEntityType | undefined): string {
  const bare = name ?? '';
  return `${type?.name ?? ''} ${isSoleProprietorType(type) ? bare : `«${bare}»`}`;
}
