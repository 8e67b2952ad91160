import type { CounterpartyRecord } from '@/entities/models/counterparty';
import { yup } from '@/entities/models/form-schema';
import { isRecord } from '@/shared/lib/isRecord';

const VAT_SCHEMA = yup.string().required().isValidVatNumber();

/** The message of the failed ИНН rule, or null when the text is a valid ИНН. */
export function getIsValidVat(text: string): string | null {
  try {
    VAT_SCHEMA.validateSync(text);
    return null;
  } catch (error) {
    return error instanceof yup.ValidationError ? error.message : String(error);
  }
}

/** The ИНН error while typing: none for the empty text. */
export const vatErrorOf = (text: string): string | null => (text === '' ? null : getIsValidVat(text));

export const SEARCH_FAILED_TEXT = 'Произошла ошибка';
export const SEARCH_FAILED_HINT = 'Попробуйте еще раз';

/**
 * The organisations a search answer lists: undefined before an answer, null for one that cannot be
 * read (cut-off JSON, null, a bare list): a failed search, not "nothing found".
 */
export function foundRecords(answer: { data?: unknown } | undefined): CounterpartyRecord[] | null | undefined {
  if (answer === undefined) return undefined;
  return Array.isArray(answer.data) ? (answer.data.filter(isRecord) as CounterpartyRecord[]) : null;
}

export const NOT_FOUND_TEXT =
  'Мы старались, но ничего не нашли. Поищем по другому ИНН?\n\nУверены в правильности введённого ИНН? Создайте организацию вручную.';
export const ENTER_VAT_TEXT = 'Введите ИНН вашей организации';

export type SearchInputs = {
  vatNumber: string;
  vatError: string | null;
  isFocused: boolean;
  isFetched: boolean;
  isError: boolean;
  foundCount: number;
};

/** What the search screen shows for its state. */
export function describeSearch({ vatNumber, vatError, isFocused, isFetched, isError, foundCount }: SearchInputs) {
  const isSearchEnabled = vatError === null && vatNumber !== '';
  const isNotFound = isSearchEnabled && isFetched && !isError && foundCount === 0;
  const isManualButtonShown = (isNotFound && vatError === null) || (isSearchEnabled && isError);
  const isIntroShown = vatError === null && vatNumber === '' && !isFocused && !isNotFound;
  const description =
    vatError ?? (isNotFound ? NOT_FOUND_TEXT : isFocused && vatNumber === '' ? ENTER_VAT_TEXT : null);
  return { isSearchEnabled, isNotFound, isManualButtonShown, isIntroShown, description };
}
