export { useEntityQuery } from './useEntityQuery';
