import { Text, View } from 'react-native';

import type { WebViewProps, WebViewService } from './WebViewService';

export interface MemoryWebView extends WebViewService {
  /** The pages shown, in order. */
  readonly shown: string[];
  /** The props of the web view drawn last. */
  readonly current: () => WebViewProps | undefined;
  /** The page of the web view drawn last finishes loading `url` (its own page by default). */
  finishLoad(url?: string): void;
}

export function createMemoryWebView(): MemoryWebView {
  const shown: string[] = [];
  let current: WebViewProps | undefined;
  function WebView(props: WebViewProps) {
    const { uri, style, testID } = props;
    shown.push(uri);
    current = props;
    return (
      <View style={style} testID={testID}>
        <Text>{uri}</Text>
      </View>
    );
  }
  return {
    WebView,
    shown,
    current: () => current,
    finishLoad(url) {
      current?.onLoadEnd?.({ url: url ?? current.uri });
    },
  };
}
