import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

interface Props {
  picture: string;
  /** Draws the picture in white. */
  whitePicture?: boolean;
  title: string;
  /** The line under the title. */
  children: ReactNode;
}

/** The band in the main colour over a progress timeline: a picture, a bold title and a line. */
export function ProgressHeader({ picture, whitePicture, title, children }: Props) {
  return (
    <View style={styles.band} testID="progressHeader">
      <RemoteImage
        source={picture}
        style={[styles.picture, whitePicture && styles.white]}
        testID={`progressHeader-${picture}`}
      />
      <View style={styles.texts}>
        <Text style={styles.title} testID="progressHeader-title">
          {title}
        </Text>
        {children}
      </View>
    </View>
  );
}

/** The style of the line under the header's title. */
export const headerLine = {
  fontSize: Metrics.normalize(13),
  color: Colors.appTextWhite,
  marginTop: scale(4),
};

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(18),
    backgroundColor: Colors.appMain,
  },
  picture: { width: scale(40), height: scale(40) },
  white: { tintColor: Colors.appWhite },
  texts: { flex: 1, marginLeft: scale(15) },
  title: { fontSize: Metrics.normalize(17), fontWeight: 'bold', color: Colors.appTextWhite },
});
