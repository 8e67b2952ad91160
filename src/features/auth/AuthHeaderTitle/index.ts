export { AuthHeaderTitle } from './AuthHeaderTitle';
