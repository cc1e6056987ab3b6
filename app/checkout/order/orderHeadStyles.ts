import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

/** The head rows of an order's card and detail: number with its badge, date with the total. */
export const orderHeadStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: scale(28),
  },
  text: { fontSize: Metrics.normalize(13), color: Colors.appTextBlack },
  badge: {
    paddingHorizontal: scale(10),
    paddingVertical: scale(3),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: Colors.appMain,
  },
  badgeText: { fontSize: Metrics.normalize(12), color: Colors.appMain },
  total: { fontSize: Metrics.normalize(15), fontWeight: 'bold', color: Colors.appTextBlack },
});
