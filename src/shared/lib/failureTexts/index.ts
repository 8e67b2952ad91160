/** A failure said in words: what happened, then what to do. */
export type FailureText = { readonly title: string; readonly hint: string };

/** The network failed: no answer came. */
export const NETWORK_FAILURE_TEXT: FailureText = Object.freeze({ title: 'Ошибка сети', hint: 'Проверьте интернет-соединение' });

/** No answer came within the time limit. */
export const TIME_LIMIT_TEXT: FailureText = Object.freeze({ title: 'Превышено время ожидания', hint: 'Попробуйте повторно' });

/** Both parts as one status line: «Ошибка сети.\nПроверьте интернет-соединение.». */
export const failureLine = ({ title, hint }: FailureText): string => `${title}.\n${hint}.`;
