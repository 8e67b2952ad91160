/** The digits of a typed or pasted text, at most `length` of them. */
export const toCodeDigits = (text: string, length: number): string => text.replace(/\D/g, '').slice(0, Math.max(0, length));
