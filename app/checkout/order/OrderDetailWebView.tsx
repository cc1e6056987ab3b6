import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SERVICE_FAILURE } from '@/core/api/ApiClient';
import { AppConfig } from '@/core/config/AppConfig';
import { platform } from '@/platform/registry';
import { useSceneParams } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics } from '@/ui/theme/Metrics';
import { failureText } from '@/ui/widgets/errorToast';

import { memberToken, orderPageUrl } from './orderPage';

const AGENT_SUFFIX = ' vlt_app';

/** The brand site's page of one order, on which it is cancelled or returned. */
export function OrderDetailWebView() {
  const params = useSceneParams('OrderDetailWebView');
  const secret = AppConfig.APP_SECRET;
  const [agent, setAgent] = useState('');
  // A new value draws a new web view, which loads the page again.
  const [reloads, setReloads] = useState(0);
  const [loaded, setLoaded] = useState(false);
  // The page is loaded again once at most, when the first navigation leaves it before any
  // titled page has loaded.
  const reloadPending = useRef(true);

  useEffect(() => {
    let live = true;
    platform.device.getUserAgent().then(
      (userAgent) => live && setAgent(userAgent),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const pageUrl = orderPageUrl(params);
  if (!secret) {
    // Without the shared secret the page would only refuse the member.
    return (
      <View style={[styles.screen, styles.centred]} testID="scene-OrderDetailWebView">
        <Text style={CommonStyles.placeholderTxt} testID="orderPage-failure">
          {failureText(SERVICE_FAILURE)}
        </Text>
      </View>
    );
  }

  const { WebView } = platform.webView;
  return (
    <View style={styles.screen} testID="scene-OrderDetailWebView">
      <WebView
        key={reloads}
        uri={pageUrl}
        method="GET"
        headers={{ fromapp: 'true', 'member-token': memberToken(params.memberId, secret) }}
        userAgent={`${agent}${AGENT_SUFFIX}`}
        scalesPageToFit
        onNavigation={({ url }) => {
          if (url === pageUrl || !reloadPending.current) return;
          reloadPending.current = false;
          setReloads((count) => count + 1);
        }}
        onLoadEnd={({ title }) => {
          setLoaded(true);
          if (title) reloadPending.current = false;
        }}
        style={styles.page}
        testID="orderPage"
      />
      {loaded ? null : (
        <View style={[StyleSheet.absoluteFill, styles.centred]} testID="orderPage-loading">
          <ActivityIndicator color={Colors.appMain} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  centred: { alignItems: 'center', justifyContent: 'center' },
  page: { width: Metrics.WIDTH, flex: 1 },
});
