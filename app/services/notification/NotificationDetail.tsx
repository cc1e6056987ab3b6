/*
 * Shows a single notice, given as a scene parameter, in one of two forms. If noticePageUrl yields
 * an address for the notice, a web view fills the scene; otherwise the title, content and time are
 * drawn as text. Nothing is fetched here, and opening the scene writes one entry to the action
 * log.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { platform } from '@/platform/registry';
import { useSceneParams } from '@/ui/router/useScene';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';

import { type NoticeFields, noticePageUrl, noticeTime } from './noticeDisplay';

/** A notice of the inbox, or the data of a tapped push notice. */
export type NotificationDetailParams = { item: NoticeFields };

/**
 * The screen dispatches nothing, but connectScreen and the props type both need a set of creators.
 */
const creators = {};

type Props = ScreenProps<typeof creators>;

function Detail({ CommonReducer }: Props) {
  const { item } = useSceneParams('NotificationDetail');
  const { WebView } = platform.webView;

  useLayoutEffect(() => {
    void appendActionLog('NotificationDetailPage', {
      loginid: String(CommonReducer.user.MEMBERID),
    });
    // Once, before the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks, since an early return above them would change the hook order
  // between renders. The item is read with optional chaining throughout, so a scene opened without
  // one ends up in the text form with empty fields rather than failing.
  const page = noticePageUrl(item?.noti_url);
  if (page) {
    return (
      <WebView uri={page} scalesPageToFit style={styles.page} testID="scene-NotificationDetail" />
    );
  }
  // Carries the same testID as the web form, so the scene is found under one name whichever form
  // is drawn.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="scene-NotificationDetail"
    >
      <Text style={styles.title} testID="notificationDetail-title">
        {item?.noti_title}
      </Text>
      <Text style={styles.text} testID="notificationDetail-content">
        {item?.noti_content}
      </Text>
      <Text style={styles.time} testID="notificationDetail-time">
        {noticeTime(item?.timestamp)}
      </Text>
    </ScrollView>
  );
}

/** One notice: its web page, or else its title, content and time. */
export const NotificationDetail = connectScreen(Detail, creators);

/**
 * Registers the scene's parameters for the router, which gives useSceneParams above the type of
 * item.
 */
declare module '@/ui/router/sceneList' {
  interface SceneParamList {
    NotificationDetail: NotificationDetailParams;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, width: Metrics.WIDTH },
  screen: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  content: { padding: scale(20), gap: scale(12) },
  title: {
    fontSize: Metrics.normalize(18),
    fontWeight: 'bold',
    color: Colors.appTextBlack,
    textAlign: 'center',
  },
  text: { fontSize: Metrics.normalize(14), color: Colors.appTextBlack },
  time: { fontSize: Metrics.normalize(12), color: Colors.appTextGrey },
});
