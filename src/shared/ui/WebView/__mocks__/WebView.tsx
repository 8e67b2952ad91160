export { AppWebView } from '../WebView.mock';
