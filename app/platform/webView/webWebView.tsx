import { StyleSheet, View } from 'react-native';

import type { WebViewProps, WebViewService } from './WebViewService';

/** The frame's address where the browser lets it be read; a page of another origin keeps `uri`. */
function loadedUrl(frame: HTMLIFrameElement, uri: string): string {
  try {
    return frame.contentWindow?.location.href ?? uri;
  } catch {
    return uri;
  }
}

/** The page in an iframe that fills the view; the page's own viewport does the scaling. */
function WebView({ uri, onLoadEnd, sandboxed, style, testID }: WebViewProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        // Scripts run, but in an origin of their own and without reaching the app's window.
        sandbox={sandboxed ? 'allow-scripts' : undefined}
        onLoad={(event) => onLoadEnd?.({ url: loadedUrl(event.currentTarget, uri) })}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export function createWebWebView(): WebViewService {
  return { WebView };
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#ffffff' },
});
