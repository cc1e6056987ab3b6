/*
 * Shows how far a return and its refund have come. The order arrives as a scene parameter,
 * `refundSteps` derives the steps and the current title key from it, and `timelineOf` translates
 * them for the timeline under the header.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { useSceneParams } from '@/ui/router/useScene';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Timeline } from '@/ui/widgets/Timeline';

import { headerLine, ProgressHeader } from './ProgressHeader';
import { refundSteps, timelineOf } from './progressSteps';

const t = (key: string) => Translation.t(key);

/** The steps of a return and its refund; the header names the current one. */
export function OrderRefundProgress() {
  const { item } = useSceneParams('OrderRefundProgress');
  // `currentKey` is null when the order has no refund entries or its first entry has an id without
  // a step, such as 7; the header title is then empty.
  const { steps, currentKey } = refundSteps(item);
  return (
    <ScrollView style={CommonStyles.scrollableContainer} testID="scene-OrderRefundProgress">
      <ProgressHeader picture="notification_iconGrey" title={currentKey ? t(currentKey) : ''}>
        <Text style={styles.line} testID="orderRefundProgress-serial">
          {`${t('orderHistory_serial')}:  ${item.SALESTRANSNUM}`}
        </Text>
      </ProgressHeader>
      <Timeline steps={timelineOf(steps)} testID="orderRefundProgress-step" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ line: headerLine });
