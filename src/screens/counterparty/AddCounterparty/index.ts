export { AddCounterparty } from './AddCounterparty';
export { AddCounterpartyScreen, toCreationParams } from './AddCounterpartyScreen';
export { describeSearch, getIsValidVat, vatErrorOf, ENTER_VAT_TEXT, NOT_FOUND_TEXT } from './searchState';
