export { useAuth } from './useAuth';
export type { AuthFacade, PinFacade } from './useAuth';
export { PIN_TRIES_EXCEEDED_MESSAGE, PIN_TRIES_EXCEEDED_TITLE, PIN_TRIES_LIMIT, PIN_UNCHECKED_TITLE } from './pinTries';
