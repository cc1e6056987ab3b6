/*
 * Draws the progress of a return: a header with the return's code above a vertical list of steps.
 * The steps and their states are constants, so two returns differ on screen just by the code taken
 * from the scene's parameter.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { headerLine, ProgressHeader } from '@/checkout/orderProgress/ProgressHeader';
import { Translation } from '@/core/i18n/Translation';
import { useSceneParams } from '@/ui/router/useScene';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Timeline, type TimelineState } from '@/ui/widgets/Timeline';

/**
 * Looks the text up at the moment of the call, which is why STEPS holds keys: the titles are
 * translated at each render.
 */
const t = (key: string) => Translation.t(key);

/** The six steps of a return; the first four are done, the fourth being the one under way. */
const STEPS: [key: string, state: TimelineState][] = [
  ['returnTracking_applyReturn', 'done'],
  ['returnTracking_pickUp', 'done'],
  ['returnTracking_received', 'done'],
  ['returnTracking_returnConfirm', 'current'],
  ['returnTracking_returnProcess', 'todo'],
  ['returnTracking_finish', 'todo'],
];

/** The progress of a return application. */
export function ReturnTracking() {
  // `returnId` is optional here; without it the header line shows its label alone.
  const { item } = useSceneParams('ReturnTracking');
  return (
    <ScrollView style={CommonStyles.scrollableContainer} testID="scene-ReturnTracking">
      <ProgressHeader
        picture="notification_iconGrey"
        whitePicture
        title={t('returnTracking_returnConfirm')}
      >
        <Text style={styles.line} testID="returnTracking-code">
          {`${t('returnTracking_code')}${item.returnId ?? ''}`}
        </Text>
      </ProgressHeader>
      <Timeline
        steps={STEPS.map(([key, state]) => ({ title: t(key), state }))}
        testID="returnTracking-step"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ line: headerLine });
