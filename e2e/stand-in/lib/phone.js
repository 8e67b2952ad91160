'use strict';

/**
 * The eleven digits of a well-formed Russian number ("79991234567", "+7 (999) 123-45-67"),
 * or null. Only digits, blanks, brackets, hyphens and one leading plus are allowed.
 */
function normalizeRussianPhone(value) {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^\+?[\d\s()-]+$/.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  return /^7\d{10}$/.test(digits) ? digits : null;
}

module.exports = { normalizeRussianPhone };
