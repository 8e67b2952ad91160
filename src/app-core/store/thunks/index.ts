export { logoutAndReset, setServerStateClearer } from './logoutAndReset';
export { resetStores } from './resetStores';
