import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page shown. */
  uri: string;
  /** Scales the page to the view's width. */
  scalesPageToFit?: boolean;
  /** Called each time a page has finished loading, with the address loaded as far as known. */
  onLoadEnd?: (page: { url: string }) => void;
  /** The page runs apart from the app: no access to the app's origin, no top navigation. */
  sandboxed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that shows a web page inside the app. */
export interface WebViewService {
  WebView: ComponentType<WebViewProps>;
}
