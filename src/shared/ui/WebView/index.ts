export { AppWebView } from './WebView';
export type { AppWebViewHandle, AppWebViewProps, WebViewMessage } from './types';
export { ALL_ORIGINS, decideNavigation } from './navigationRule';
export type { NavigationDecision, NavigationRequest, NavigationRules, OutsideScheme } from './navigationRule';
