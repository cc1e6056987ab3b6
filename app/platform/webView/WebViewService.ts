import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page the view has come to. */
export interface WebPage {
  url: string;
}

/** A text a page posted back through `window.ReactNativeWebView.postMessage`. */
export interface WebMessage {
  url: string;
  data: string;
}

export interface WebViewProps {
  /** The page shown. */
  uri: string;
  /** GET unless told; a POST sends `body` as a form. */
  method?: 'GET' | 'POST';
  /** The form body of a POST, "name=value&…". */
  body?: string;
  headers?: Record<string, string>;
  userAgent?: string;
  /** Run in each page once it has loaded. */
  injectedScript?: string;
  /** Scales the page to the view's width. */
  scalesPageToFit?: boolean;
  onNavigation?: (page: WebPage) => void;
  /** Called each time a page has finished loading, with the address loaded as far as known. */
  onLoadEnd?: (page: { url: string }) => void;
  onMessage?: (message: WebMessage) => void;
  /** The page runs apart from the app: no access to the app's origin, no top navigation. */
  sandboxed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that shows a web page inside the app. */
export interface WebViewService {
  WebView: ComponentType<WebViewProps>;
}
