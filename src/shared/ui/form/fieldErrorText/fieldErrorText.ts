/** A failed rule of a form field as the form library reports it. */
export type FieldErrorLike = { type?: string; message?: string };

const FILL_IN = 'Заполните поле';

// The validator's own messages are English and start with the field's path; these replace them.
const PLAIN_RULE_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  required: FILL_IN,
  optionality: FILL_IN,
  nullable: FILL_IN,
  defined: FILL_IN,
  email: 'Неверный адрес электронной почты',
  max: 'Слишком длинное значение',
  min: 'Слишком короткое значение',
});
const ANY_RULE_TEXT = 'Проверьте значение';

/**
 * The text under a form field for its failed rule: the rule's own message, or for the validator's
 * plain rules (whose message is the English default naming the field) a Russian one.
 */
export function fieldErrorText(name: string, error: FieldErrorLike | undefined): string | undefined {
  if (error === undefined) return undefined;
  const message = error.message ?? '';
  const isValidatorDefault = message === '' || message.startsWith(`${name} `);
  if (!isValidatorDefault) return message;
  return PLAIN_RULE_TEXTS[error.type ?? ''] ?? ANY_RULE_TEXT;
}
