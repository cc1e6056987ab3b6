import JsBarcode from 'jsbarcode';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { Colors } from '@/ui/theme/Colors';
import { Metrics } from '@/ui/theme/Metrics';

/** The symbologies the app draws. */
export type BarcodeFormat = 'CODE39' | 'CODE128';

interface Props {
  value: string;
  format: BarcodeFormat;
  /** Height of the bars. */
  height: number;
  /** The bars are drawn no wider than this. */
  maxWidth: number;
  testID?: string;
}

/** Widest a module (the narrowest bar) is drawn. */
const MODULE = 2;

/** The modules of the value in the format, "1" for a bar; empty when it cannot be encoded. */
export function barcodeModules(value: string, format: BarcodeFormat): string {
  const drawing: { encodings?: { data: string }[] } = {};
  // The drawing reports a value outside the symbology through `valid`; it draws nothing then.
  JsBarcode(drawing, value, { format, displayValue: false, valid: () => undefined });
  return drawing.encodings?.map((encoding) => encoding.data).join('') ?? '';
}

/** Each run of bar modules as its first module and its length, so a run is drawn as one bar. */
function barRuns(modules: string): [start: number, length: number][] {
  return [...modules.matchAll(/1+/g)].map((run) => [run.index, run[0].length]);
}

/** A barcode, black bars on white, with the value's text centred under the bars. */
export function Barcode({ value, format, height, maxWidth, testID }: Props) {
  const modules = useMemo(() => barcodeModules(value, format), [value, format]);
  const module = modules ? Math.min(MODULE, maxWidth / modules.length) : 0;
  const width = module * modules.length || maxWidth;
  return (
    <View style={styles.box} testID={testID}>
      <Svg width={width} height={height} testID={testID && `${testID}-bars`}>
        <Rect x={0} y={0} width={width} height={height} fill={Colors.appWhite} />
        {barRuns(modules).map(([start, length]) => (
          <Rect
            key={start}
            x={start * module}
            y={0}
            width={length * module}
            height={height}
            fill="black"
          />
        ))}
      </Svg>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', backgroundColor: Colors.appWhite },
  text: { fontSize: Metrics.normalize(14), color: Colors.appTextBlack, marginTop: 2 },
});
