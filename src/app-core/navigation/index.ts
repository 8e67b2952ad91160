export { ROUTES } from './routes';
export type { Routes } from './routes';
