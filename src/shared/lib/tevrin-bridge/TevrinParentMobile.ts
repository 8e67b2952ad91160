import { parsePageMessage, serializeHostMessage, type HostMessage, type TevrinInitialData } from './protocol';

export type TevrinParentMobileOptions = {
  miniAppURL: string;
  initialData: TevrinInitialData;
  /** Posts a text message to the page, when the web view exists. */
  postMessage: (text: string) => void;
  onDone: (url?: string) => void;
  onCheckout: (url: string) => void;
  onLink: (url: string) => void;
  onError: (message?: string) => void;
  onInit: () => void;
  onDOMLoad: () => void;
  onUnavailable: () => void;
};

/**
 * What connects a web view to the bridge: the page's address and the handlers of its load and its
 * messages. The web view must pass on only messages of the page's own origin.
 */
export type TevrinWebViewProps = {
  url: string;
  onMessage: (message: { data: string }) => void;
  onLoadEnd: () => void;
};

/** The host side of the mini-app bridge in the app's web view. */
export class TevrinParentMobile {
  private readonly options: TevrinParentMobileOptions;

  constructor(options: TevrinParentMobileOptions) {
    this.options = options;
  }

  getWebViewProps(): TevrinWebViewProps {
    return {
      url: this.options.miniAppURL,
      onMessage: ({ data }) => this.handleMessage(data),
      onLoadEnd: () => this.options.onDOMLoad(),
    };
  }

  /** Hands the final status of a checkout to the page. */
  sendPaymentResult(status: string): void {
    this.post({ type: 'paymentResult', status });
  }

  private post(message: HostMessage): void {
    this.options.postMessage(serializeHostMessage(message));
  }

  private handleMessage(data: string): void {
    const message = parsePageMessage(data);
    if (!message) return;
    const { options } = this;
    switch (message.type) {
      case 'init':
        options.onInit();
        this.post({ type: 'initialData', data: options.initialData });
        return;
      case 'checkout':
        options.onCheckout(message.url);
        return;
      case 'done':
        options.onDone(message.url);
        return;
      case 'link':
        options.onLink(message.url);
        return;
      case 'error':
        options.onError(message.message);
        return;
      case 'unavailable':
        options.onUnavailable();
        return;
    }
  }
}
