export type AttributionStartOptions = {
  /** The attribution service's developer key. */
  devKey: string;
  appId: string;
  isDebug: boolean;
  /** Whether install conversion data is wanted. */
  onInstallConversionDataListener: boolean;
  /** Seconds to wait for the iOS tracking-permission answer before anything is sent. */
  timeToWaitForATTUserAuthorization: number;
  onDeepLinkListener: boolean;
};

/** The client's record of a received link; the app reads `data.deep_link_value` and `data.link`. */
export type AttributionDeepLinkResult = {
  deepLinkStatus?: string;
  data?: {
    deep_link_value?: string;
    link?: string;
    [field: string]: unknown;
  };
};

export type AttributionDeepLinkCallback = (result: AttributionDeepLinkResult) => void;

export interface AttributionClient {
  /** Resolves once the client has started; rejects when it cannot. */
  initSdk(options: AttributionStartOptions): Promise<void>;
  /** Registers the deep-link callback; gives the function that removes it. */
  onDeepLink(callback: AttributionDeepLinkCallback): () => void;
  /** Rejects when the client has not been started. */
  logEvent(eventName: string, values: Readonly<Record<string, unknown>>): Promise<void>;
}

export type AttributionCall =
  | { type: 'initSdk'; options: AttributionStartOptions }
  | { type: 'logEvent'; eventName: string; values: Readonly<Record<string, unknown>> }
  | { type: 'deepLink'; result: AttributionDeepLinkResult; listeners: number };
