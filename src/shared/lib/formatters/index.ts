export {
  checkIsToday,
  checkIsYesterday,
  DD_MM_YYYY_DOT_HH_MM_Formatter,
  DD_MM_YYYY_DOT_HH_MM_FormatterNullable,
  DD_MM_YYYY_HH_MM_Formatter,
  DD_MM_YYYY_HH_MM_FormatterNullable,
  DD_MM_YYYY_OR_WITH_TIME_Formatter,
  DD_MM_YYYY_OR_WITH_TIME_FormatterNullable,
  DD_MMMM_Formatter,
  getDateText,
  HH_MM_Formatter,
  shortDateText,
  toValidDate,
  YYYY_MM_DD_Formatter,
} from './date';
export type { DateInput } from './date';
export { currencyFormatter, currencyFormatterNullable, numberFormatter, roundToCents, withCurrencySign } from './number';
export { formatPhoneNumber, ONLY_NUMBERS_AND_PLUS_REGEX, phoneBeautifier, phoneFormatter } from './phone';
export type { PhoneFormatMode } from './phone';
export { getNoun, labelWithCount, secondsToTimeFormatter } from './text';
export { urlFormatter } from './url';
export { dateTimeFormat, numberFormat } from './intl';
