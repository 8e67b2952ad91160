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
  /**
   * The page could not be reached, or its load outlasted the request time limit (on the web: a frame
   * that has not loaded by then). The view then shows the app's load error with "Попробовать снова" in
   * place of the page, as it does for an error status of the page (`onHttpError`).
   */
  onLoadError?: (description: string) => void;
  /** The page answered an error status (device; on the web only the check below can read one). */
  onHttpError?: (statusCode: number, description: string) => void;
  /** What "Попробовать снова" does after a failed load; a fresh load of the same address when absent. */
  onRetry?: () => void;
  /** The load error's text; the kit's "Ошибка загрузки данных" when absent. */
  loadErrorMessage?: string;
  /**
   * Web only: ask for the page once before the frame does, and show the load error when that fails (no
   * answer in time, or an error status where the page lets this page read it). Never for an address
   * that carries a one-time token: the check would spend it.
   */
  checksPageFirst?: boolean;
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
