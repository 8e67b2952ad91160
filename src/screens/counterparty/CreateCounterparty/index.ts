export { CreateCounterparty } from './CreateCounterparty';
export { CreateCounterpartyScreen } from './CreateCounterpartyScreen';
export { initialValuesFromParams, isAlreadyExistError } from './creation';
