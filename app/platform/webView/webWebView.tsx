import { StyleSheet, View } from 'react-native';

import type { WebViewProps, WebViewService } from './WebViewService';

/** The page in an iframe that fills the view; the page's own viewport does the scaling. */
function WebView({ uri, style, testID }: WebViewProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe src={uri} title={uri} style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
}

export function createWebWebView(): WebViewService {
  return { WebView };
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#ffffff' },
});
