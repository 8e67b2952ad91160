export { useAuth } from './useAuth';
export type { AuthFacade, PinFacade } from './useAuth';
