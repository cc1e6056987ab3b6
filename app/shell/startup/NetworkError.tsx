/*
 * Draws the block shown when a start-up request fails and hands a press on its button to the
 * caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { scale } from '@/ui/theme/Metrics';

/** The network-error block: title, advice and a retry button. */
export function NetworkError({ onRetry }: { onRetry: () => void }) {
  // Holds no state of its own: the caller decides when the block appears, and the start-up
  // controller removes it as soon as a retry begins.
  return (
    <View style={styles.networkError} testID="networkError">
      <Text style={CommonStyles.sectionTitle}>{Translation.t('initial_networkErrorTitle')}</Text>
      <Text style={[CommonStyles.appTxtGrey, styles.networkText]}>
        {Translation.t('initial_networkErrorContent')}
      </Text>
      <Pressable style={CommonStyles.appBtnSuccess} onPress={onRetry} testID="retry">
        <Text style={CommonStyles.appBtnTxt}>{Translation.t('initial_retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  networkError: { alignItems: 'center', paddingHorizontal: scale(30) },
  networkText: { marginTop: scale(10), marginBottom: scale(20), textAlign: 'center' },
});
