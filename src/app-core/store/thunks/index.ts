export { logoutAndReset } from './logoutAndReset';
export { resetStores } from './resetStores';
