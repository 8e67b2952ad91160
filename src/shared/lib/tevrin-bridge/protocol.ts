import { isRecord } from '../isRecord';

/**
 * The mini-app bridge's message protocol. Every message is a JSON text of one object carrying
 * `tevrin` = TEVRIN_PROTOCOL_VERSION and a `type`.
 *
 * Page → host (on a device through `window.ReactNativeWebView.postMessage`, in a browser frame
 * through `window.parent.postMessage`); the host reads them only from the mini-app's own origin:
 * - `init`: the page's side is ready; the host answers with `initialData`;
 * - `checkout` {url}: open a checkout for this payment address;
 * - `done` {url?}: the mini-app is finished, with a payment address to pay or without one to close;
 * - `link` {url}: open an outside address in a browser tab;
 * - `error` {message?}: show an error to the user;
 * - `unavailable`: the service cannot be used now.
 *
 * Host → page (the `message` event of the page's window, or document on Android):
 * - `initialData` {data}: the record `TevrinInitialData`;
 * - `paymentResult` {status}: the final status of a checkout the page asked for.
 *
 * `page/tevrin-mini-app.js` implements the page's side.
 */
export const TEVRIN_PROTOCOL_VERSION = 1;

export type TevrinPublicData = {
  tevrinType: 'order';
  shopId?: number;
  userEmail: string;
  userName: string;
  userPhone: string;
  fullHeight: boolean;
  locale: 'ru';
};

export type TevrinInitialData = {
  public: TevrinPublicData;
  private: { metaData: unknown[] };
};

export type PageMessage =
  | { type: 'init' }
  | { type: 'checkout'; url: string }
  | { type: 'done'; url?: string }
  | { type: 'link'; url: string }
  | { type: 'error'; message?: string }
  | { type: 'unavailable' };

export type HostMessage = { type: 'initialData'; data: TevrinInitialData } | { type: 'paymentResult'; status: string };

const optionalText = (value: unknown): value is string | undefined => value === undefined || typeof value === 'string';

/** A page's message, or null for any text that is not one of the protocol's messages. */
export function parsePageMessage(text: string): PageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.tevrin !== TEVRIN_PROTOCOL_VERSION) return null;
  switch (value.type) {
    case 'init':
    case 'unavailable':
      return { type: value.type };
    case 'checkout':
    case 'link':
      return typeof value.url === 'string' ? { type: value.type, url: value.url } : null;
    case 'done':
      return optionalText(value.url) ? { type: 'done', url: value.url } : null;
    case 'error':
      return optionalText(value.message) ? { type: 'error', message: value.message } : null;
    default:
      return null;
  }
}

/** The text of a message to the page. */
export const serializeHostMessage = (message: HostMessage): string =>
  JSON.stringify({ tevrin: TEVRIN_PROTOCOL_VERSION, ...message });
