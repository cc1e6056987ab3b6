import { Text, View } from 'react-native';

import type { WebViewProps, WebViewService } from './WebViewService';

export interface MemoryWebView extends WebViewService {
  /** The pages shown, in order. */
  readonly shown: string[];
}

export function createMemoryWebView(): MemoryWebView {
  const shown: string[] = [];
  function WebView({ uri, style, testID }: WebViewProps) {
    shown.push(uri);
    return (
      <View style={style} testID={testID}>
        <Text>{uri}</Text>
      </View>
    );
  }
  return { WebView, shown };
}
