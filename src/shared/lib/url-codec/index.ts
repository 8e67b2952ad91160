export { decodeUrl, encodeUrl, tryDecodeUrl } from './urlCodec';
