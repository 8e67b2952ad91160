export { getUserAgent, USER_AGENT } from './userAgent';
