import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { useAppSelector } from '@/core/store/hooks';
import { platform } from '@/platform/registry';
import { useSceneParams } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';

import { termsPage } from './termsPages';

/** One terms page of the brand site over the whole window; the bar shows its title. */
export function CSTerms() {
  const params = useSceneParams('CSTerms');
  const memberid = useAppSelector((state) => state.CommonReducer.user.MEMBERID);

  useLayoutEffect(() => {
    void appendActionLog('ViewPage', { loginid: String(memberid) });
    // Once, before the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="scene-CSTerms">
      <platform.webView.WebView
        uri={termsPage(params?.page)}
        scalesPageToFit
        style={styles.page}
        testID="csTerms-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  page: { flex: 1 },
});
