import { createContext, useContext } from 'react';

/** True inside a form that announces its failed fields once, in one summary: a field's error line is then no alert of its own. */
export const ErrorSummaryContext = createContext(false);

/** The role of a field's error line: an alert, unless its form sums its errors up. */
export const useErrorLineRole = (): 'alert' | undefined => (useContext(ErrorSummaryContext) ? undefined : 'alert');

/** The one announcement of a refused save: the captions of the fields in error, in the form's order. */
export function errorSummaryText(captions: readonly string[]): string {
  if (captions.length === 0) return '';
  return captions.length === 1 ? `Проверьте поле: ${captions[0]}` : `Проверьте поля: ${captions.join(', ')}`;
}
