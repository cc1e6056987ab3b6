/*
 * Covers the screen with a translucent modal that holds a centred animated picture; the caller's
 * `visible` flag alone raises and removes it.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { CommonStyles } from '@/ui/theme/CommonStyles';

import { RemoteImage } from './RemoteImage';

/**
 * Given to the Modal as its close request handler, so the back key is taken and has no effect.
 */
const ignore = () => undefined;

/** The full-screen loading veil; the back key does not lift it. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  // Leaves the Modal out of the tree altogether while hidden.
  if (!visible) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignore}>
      <View style={styles.veil} testID="loadingOverlay">
        <View style={CommonStyles.loadingContainer}>
          <RemoteImage source="icon_loading1" style={CommonStyles.loadingGif} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
