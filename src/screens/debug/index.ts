export { MapPlayground } from './MapPlayground';
