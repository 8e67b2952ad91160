export { OrdersSkeleton } from './OrdersSkeleton';
