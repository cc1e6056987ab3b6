/*
 * Lists the member's notices from the store and opens one when it is pressed. Loading and marking
 * as read both need the device's push token first, so each goes through withPushToken before its
 * action is dispatched. The list is requested once on mount and again on every pull to refresh;
 * the screen itself keeps no copy and redraws when the NotificationReducer state changes.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { platform } from '@/platform/registry';
import { Router } from '@/ui/router/SceneRouter';
import { Colors } from '@/ui/theme/Colors';
import { CommonStyles } from '@/ui/theme/CommonStyles';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { PullDownList } from '@/ui/widgets/PullDownList';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { noticeTime } from './noticeDisplay';
import { NotificationActions } from './NotificationActions';
import { isUnread, type NotificationRecord } from './NotificationRecord';

type Props = ScreenProps<typeof NotificationActions, 'NotificationReducer'>;

/**
 * Swallows a failed token lookup. As the second argument of then it handles only the rejection of
 * getToken; an error thrown by the callback itself still rejects the returned promise.
 */
const ignore = () => undefined;

/** Runs `then` with the device's push token; without a token nothing is sent. */
const withPushToken = (then: (token: string) => void) =>
  platform.push.getToken().then(then, ignore);

function Inbox({ CommonReducer, NotificationReducer, ...actions }: Props) {
  const memberid = CommonReducer.user.MEMBERID;
  const { notification } = NotificationReducer;

  // The member id is the one from the render that created this function, so a token that arrives
  // late is still paired with that member.
  const _getNotification = () =>
    withPushToken((token) => actions.getNotificationRequest(token, memberid));

  useEffect(() => {
    void _getNotification();
    // Once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns at once, before the token or the reply has arrived. The reload is logged even if no
  // token comes and nothing is requested.
  const _onRefresh = () => {
    void _getNotification();
    void appendActionLog('ReloadPage', { loginid: String(memberid) });
  };

  /** The detail opens at once; the notice turns read when the token comes. */
  const _onNotificationPress = (notice: NotificationRecord) => {
    // Not awaited, so a slow or missing token cannot hold up the detail scene; without a token the
    // notice opens but is not reported as read.
    void withPushToken((token) =>
      actions.readNotificationRequest(token, 'READ', notice.noti_id, memberid),
    );
    void appendActionLog('PressNotificaiton', { loginid: String(memberid) });
    // Passes the whole record along, so the detail needs no request of its own.
    Router.open('NotificationDetail', { item: notice });
  };

  // The placeholder is built on each render and handed to the list, which gets it as the content
  // for an empty inbox.
  return (
    <View style={styles.screen} testID="scene-NotificationMain">
      <PullDownList
        items={notification}
        renderItem={(notice) => _renderItem(notice, _onNotificationPress)}
        empty={_renderPlaceholder()}
        onRefresh={_onRefresh}
        testID="notification-list"
      />
    </View>
  );
}

function _renderPlaceholder() {
  return (
    <View style={styles.placeholder} testID="notification-placeholder">
      <RemoteImage source="notification_placeholder" style={styles.placeholderPicture} />
      <Text style={CommonStyles.placeholderTxt}>{Translation.t('notification_placeholder')}</Text>
    </View>
  );
}

/**
 * A plain function called for each notice, not a component, so it must not use hooks. The key is
 * the notice id, which therefore has to be unique within the list.
 */
function _renderItem(notice: NotificationRecord, onPress: (notice: NotificationRecord) => void) {
  const testID = `notice-${notice.noti_id}`;
  // The icon is the only part of the row that shows the read state. Its name also goes into the
  // testID: an unread notice with id 7 gets notice-7-notification_iconGreen, and
  // notice-7-notification_iconGrey once it is read.
  const icon = isUnread(notice) ? 'notification_iconGreen' : 'notification_iconGrey';
  return (
    <Pressable
      key={notice.noti_id}
      style={styles.row}
      onPress={() => onPress(notice)}
      testID={testID}
    >
      <RemoteImage source={icon} style={styles.icon} testID={`${testID}-${icon}`} />
      <View style={styles.texts}>
        <Text style={styles.title}>{notice.noti_title}</Text>
        <Text style={styles.content} numberOfLines={2}>
          {notice.noti_content}
        </Text>
        <Text style={styles.time} testID={`${testID}-time`}>
          {noticeTime(notice.timestamp)}
        </Text>
      </View>
      <RemoteImage source="icon_forward" style={CommonStyles.forwardIcon} />
    </Pressable>
  );
}

/** The notices kept for this device and member; a press opens one and marks it read. */
export const NotificationMain = connectScreen(Inbox, NotificationActions, 'NotificationReducer');

/**
 * The text column takes the width left between the two icons, so long titles wrap instead of
 * pushing the forward icon out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderPicture: { width: scale(80), height: scale(80) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.appBorder,
  },
  icon: { width: scale(24), height: scale(24), marginRight: scale(12) },
  texts: { flex: 1, marginRight: scale(8) },
  title: { fontSize: Metrics.normalize(14), fontWeight: 'bold', color: Colors.appTextBlack },
  content: { fontSize: Metrics.normalize(13), color: Colors.appTextBlack, marginTop: scale(4) },
  time: { fontSize: Metrics.normalize(11), color: Colors.appTextGrey, marginTop: scale(4) },
});
