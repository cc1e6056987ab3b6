import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

/** The looks the registration screens share. */
export const registrationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundGrey },
  content: { alignItems: 'center', paddingBottom: scale(30) },
  subTitle: {
    width: Metrics.CONTAINER_WIDTH,
    fontSize: Metrics.normalize(15),
    color: Colors.appTextGrey,
    marginTop: scale(30),
    marginBottom: scale(15),
  },
  field: { width: Metrics.CONTAINER_WIDTH, marginBottom: scale(15) },
  halfRow: {
    width: Metrics.CONTAINER_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  halfField: { width: (Metrics.CONTAINER_WIDTH - scale(10)) / 2, marginBottom: scale(15) },
  button: { marginTop: scale(15) },
});
