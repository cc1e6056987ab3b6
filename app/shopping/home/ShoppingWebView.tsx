import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/core/links/outsideLinks';
import { platform } from '@/platform/registry';
import { useSceneParams } from '@/ui/router/useScene';
import { Metrics } from '@/ui/theme/Metrics';

/** One web page in the app, at the address it is opened with; only http(s) pages are shown. */
export function ShoppingWebView() {
  const { URL: url } = useSceneParams('ShoppingWebView');
  const { WebView } = platform.webView;
  return (
    <View style={styles.screen} testID="scene-ShoppingWebView">
      {isWebAddress(url) ? (
        <WebView uri={url} scalesPageToFit style={styles.page} testID="shoppingWebView-page" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { width: Metrics.WIDTH, height: Metrics.HEIGHT },
});
