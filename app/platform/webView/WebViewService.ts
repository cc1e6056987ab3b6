import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page shown. */
  uri: string;
  /** Scales the page to the view's width. */
  scalesPageToFit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that shows a web page inside the app. */
export interface WebViewService {
  WebView: ComponentType<WebViewProps>;
}
