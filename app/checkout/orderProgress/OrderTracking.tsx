/*
 * Shows the delivery progress of an order under a header that depends on its status. The order and
 * its status label arrive as scene parameters; `trackingSteps` works out the timeline from the
 * record, while the title is the label as handed over.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Translation } from '@/core/i18n/Translation';
import { openWebAddress } from '@/core/links/outsideLinks';
import { useSceneParams } from '@/ui/router/useScene';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Timeline } from '@/ui/widgets/Timeline';

import { headerLine, ProgressHeader } from './ProgressHeader';
import { carrierPageUrl, currentStatus, SHIPPED, timelineOf, trackingSteps } from './progressSteps';

const t = (key: string) => Translation.t(key);

/** The delivery of an online order; a shipped parcel's consignment number opens the carrier's page. */
export function OrderTracking() {
  const { item, statusText } = useSceneParams('OrderTracking');
  // `currentStatus` converts the id to a number, so a status sent as '5' passes this strict
  // comparison too.
  const shipped = currentStatus(item) === SHIPPED;
  // The empty fallback keeps the word "undefined" out of both the header line and the carrier
  // address.
  const consignment = item.STATUS?.[0]?.Logistics_no ?? '';
  return (
    <ScrollView style={CommonStyles.scrollableContainer} testID="scene-OrderTracking">
      {shipped ? (
        <ProgressHeader picture="OrderTracking_icon" title={statusText}>
          <Pressable
            onPress={() => openWebAddress(carrierPageUrl(consignment))}
            testID="orderTracking-consignment"
          >
            <Text style={styles.line}>{`${t('OrderTracking_logisticsNo')}:${consignment}`}</Text>
          </Pressable>
        </ProgressHeader>
      ) : (
        <ProgressHeader picture="notification_iconGrey" title={statusText}>
          <Text style={styles.line} testID="orderTracking-serial">
            {`${t('orderHistory_serial')}:  ${item.SALESTRANSNUM}`}
          </Text>
        </ProgressHeader>
      )}
      <Timeline steps={timelineOf(trackingSteps(item))} testID="orderTracking-step" />
    </ScrollView>
  );
}

/**
 * `headerLine` is shared with the refund screen, so a change to it shows on both.
 */
const styles = StyleSheet.create({ line: headerLine });
