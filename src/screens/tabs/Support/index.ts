export { Support, CHAT_UNAVAILABLE } from './Support';
export { EmptyUser } from './EmptyUser';
export { readChatUrl } from './chatAddress';
