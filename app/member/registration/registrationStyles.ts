import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

const s = (length: number) => length * Metrics.scaleW;

/** The looks the registration screens share. */
export const registrationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundGrey },
  content: { alignItems: 'center', paddingBottom: s(30) },
  subTitle: {
    width: Metrics.CONTAINER_WIDTH,
    fontSize: Metrics.normalize(15),
    color: Colors.appTextGrey,
    marginTop: s(30),
    marginBottom: s(15),
  },
  field: { width: Metrics.CONTAINER_WIDTH, marginBottom: s(15) },
  halfRow: {
    width: Metrics.CONTAINER_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  halfField: { width: (Metrics.CONTAINER_WIDTH - s(10)) / 2, marginBottom: s(15) },
  button: {
    width: Metrics.CONTAINER_WIDTH,
    height: s(45),
    borderRadius: s(2),
    backgroundColor: Colors.appMain,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: s(15),
  },
  buttonDisabled: { backgroundColor: Colors.appGrey },
  buttonText: { fontSize: Metrics.normalize(16), color: Colors.appTextWhite },
  dialog: {
    width: s(292),
    paddingVertical: s(30),
    paddingHorizontal: s(20),
    borderRadius: s(2),
    backgroundColor: Colors.appBackgroundWhite,
    alignItems: 'center',
  },
  dialogTitle: {
    fontSize: Metrics.normalize(18),
    color: Colors.appTextBlack,
    textAlign: 'center',
    marginBottom: s(25),
  },
  dialogButtons: { flexDirection: 'row' },
  dialogNo: {
    width: s(97),
    height: s(40),
    borderRadius: s(2),
    backgroundColor: Colors.appGreyDarker,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: s(21),
  },
  dialogYes: {
    width: s(97),
    height: s(40),
    borderRadius: s(2),
    backgroundColor: Colors.appMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
