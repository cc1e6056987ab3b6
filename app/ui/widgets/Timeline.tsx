import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

/** Done: green with a green line on; current: green with a grey line on; to come: all grey. */
export type TimelineState = 'done' | 'current' | 'todo';

export interface TimelineStep {
  title: string;
  /** Under the title, in green. */
  description?: string;
  state: TimelineState;
  /** Drawn under the description. */
  note?: ReactNode;
}

interface Props {
  steps: TimelineStep[];
  testID?: string;
}

export const TIMELINE_GREY = '#999';
/** The circles keep this size whatever the window. */
const CIRCLE = 12;

/** A vertical list of steps, each a circle with a line down to the next, beside its texts. */
export function Timeline({ steps, testID }: Props) {
  return (
    <View style={styles.list} testID={testID}>
      {steps.map((step, index) => {
        const id = testID && `${testID}-${index}`;
        const grey = step.state === 'todo';
        const last = index === steps.length - 1;
        return (
          <View key={index} style={styles.step} testID={id}>
            <View style={styles.rail}>
              <View
                style={[styles.circle, grey && styles.greyFill]}
                testID={id && `${id}-circle`}
              />
              {last ? null : (
                <View
                  style={[styles.line, step.state !== 'done' && styles.greyFill]}
                  testID={id && `${id}-line`}
                />
              )}
            </View>
            <View style={styles.texts}>
              <Text style={[styles.title, grey && styles.greyText]} testID={id && `${id}-title`}>
                {step.title}
              </Text>
              {step.description ? (
                <Text style={styles.description} testID={id && `${id}-description`}>
                  {step.description}
                </Text>
              ) : null}
              {step.note}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(20), paddingTop: scale(20) },
  step: { flexDirection: 'row', minHeight: scale(60) },
  rail: { width: CIRCLE, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginTop: scale(3),
    backgroundColor: Colors.appMain,
  },
  line: { flex: 1, width: 2, backgroundColor: Colors.appMain },
  greyFill: { backgroundColor: TIMELINE_GREY },
  texts: { flex: 1, marginLeft: scale(15), paddingBottom: scale(20) },
  title: { fontSize: Metrics.normalize(15), color: Colors.appMain },
  greyText: { color: TIMELINE_GREY },
  description: { marginTop: scale(4), fontSize: Metrics.normalize(13), color: Colors.appMain },
});
