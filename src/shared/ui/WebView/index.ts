export { AppWebView } from './WebView';
export type { AppWebViewHandle, AppWebViewProps, WebViewMessage } from './types';
