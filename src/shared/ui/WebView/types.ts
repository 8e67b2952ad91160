import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { OutsideScheme } from './navigationRule';

/** What a page posted, as text, with the address of the page that posted it when the platform tells. */
export type WebViewMessage = { data: string; url?: string };

export type AppWebViewHandle = {
  /** Posts a text message to the page (its `message` event). */
  postMessage: (data: string) => void;
  reload: () => void;
};

export type AppWebViewProps = {
  /** The page; nothing is loaded for an address that is not an absolute http(s) address. */
  url: string;
  /**
   * Messages from the page, only from the loaded page's own origin (on the device the origin of the
   * page shown when it posted; on the web the frame's window and the page's origin); others are dropped.
   */
  onMessage?: (message: WebViewMessage) => void;
  /** Told of a message that was dropped, without its content. */
  onForeignMessage?: (origin: string) => void;
  /**
   * Whether the page may go to a top-level web address (device only: a framed page's own navigation
   * cannot be watched from outside). Every web address when absent; other schemes never load.
   */
  isNavigationAllowed?: (url: string) => boolean;
  /**
   * Schemes whose links the page may hand to the system (device only: a framed page opens nothing
   * outside); none when absent, so the app's own links, intents and "sms:" go nowhere.
   */
  opensOutside?: readonly OutsideScheme[];
  /** The view's own spinner over the page until the first page has loaded; none when absent. */
  showsFirstLoading?: boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onLoadError?: (description: string) => void;
  onHttpError?: (statusCode: number, description: string) => void;
  /** The whole user agent of the page's requests (device only: a browser frame keeps the browser's own). */
  userAgent?: string;
  /** Script run in the page once it has loaded (device only: a frame of another origin cannot be reached). */
  injectedJavaScript?: string;
  /** Share the app's cookie store with the page (device). */
  sharedCookiesEnabled?: boolean;
  /** No cache, no stored data kept after the view closes (device). */
  incognito?: boolean;
  /** Show the page's vertical scroll indicator (device; default true). */
  showsVerticalScrollIndicator?: boolean;
  /** Let the page bounce or glow past its edges (device; default true). */
  bounces?: boolean;
  /** The frame's accessible title (web). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
};
