/*
 * Draws a chat conversation from props alone: the message list, a line that says whether the agent
 * is typing, and a composer. The one piece of state kept here is the draft text; the messages and
 * the typing flag come from the parent. Every change of the draft, including the clearing after a
 * send, is reported through onDraftChange, and a press on the send button hands the draft to
 * onSend. A sent message shows up only once the parent passes it back in the messages.
 */
import { useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { LocalizedDate } from '@/core/i18n/LocalizedDate';
import { Translation } from '@/core/i18n/Translation';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import type { ChatMessage } from './chatMessages';

const t = (key: string) => Translation.t(key);

interface ChatViewProps {
  /** Newest first. */
  messages: ChatMessage[];
  /** The own participant, drawn on the right. */
  visitorId: string | undefined;
  /**
   * Switches the line under the list between the agent-typing text and a blank.
   */
  typing: boolean;
  /** The composed messages; only the first is meant. */
  onSend: (messages: { text: string }[]) => void;
  /**
   * Called with the full draft on each change, and with an empty string when a send clears the
   * box.
   */
  onDraftChange: (text: string) => void;
}

/** The chat's messages above its composer, the newest at the bottom. */
export function ChatView({ messages, visitorId, typing, onSend, onDraftChange }: ChatViewProps) {
  // Kept here rather than in the parent, so the parent learns of the draft only through the
  // callbacks.
  const [draft, setDraft] = useState('');
  const changeDraft = (text: string) => {
    setDraft(text);
    onDraftChange(text);
  };
  // The draft is handed over before it is cleared. With an empty box onSend still gets one message
  // with empty text, so the receiver has to decide what to do with it; only the clearing is
  // skipped, which spares a needless onDraftChange.
  const send = () => {
    onSend([{ text: draft }]);
    if (draft) changeDraft('');
  };

  // The inverted list puts index 0 at the bottom, which is why the messages must come newest
  // first. The typing line falls back to a single space instead of nothing, so it keeps its height
  // and the list does not jump when the agent starts or stops typing.
  return (
    <KeyboardAvoidingView
      style={styles.chat}
      behavior={Platform.OS === 'android' ? 'padding' : undefined}
      keyboardVerticalOffset={75}
      testID="csLiveChat-chat"
    >
      <FlatList
        inverted
        style={styles.list}
        data={messages}
        keyExtractor={(message) => String(message._id)}
        renderItem={({ item }) => <Bubble message={item} own={item.user._id === visitorId} />}
        testID="csLiveChat-messages"
      />
      <Text style={styles.typing} testID="csLiveChat-typing">
        {typing ? `${t('csLiveChat_agentTyping')}...` : ' '}
      </Text>
      <View style={styles.composer}>
        <TextInput
          style={styles.input}
          value={draft}
          onChangeText={changeDraft}
          placeholder={t('csLiveChat_typeMsgHere')}
          placeholderTextColor={Colors.appPlaceholder}
          multiline
          testID="csLiveChat-input"
        />
        <Pressable style={styles.send} onPress={send} testID="csLiveChat-send">
          <Text style={styles.sendText}>{t('csLiveChat_sendMsg')}</Text>
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The side depends on own, the name on the user's type, so the two are independent: a system
 * message has no type and is drawn on the left with the avatar but without a name. While visitorId
 * is undefined no message counts as own, and all of them stand on the left.
 */
function Bubble({ message, own }: { message: ChatMessage; own: boolean }) {
  return (
    <View
      style={[styles.row, own ? styles.rowRight : styles.rowLeft]}
      testID={`csLiveChat-message-${message._id}`}
    >
      {own ? null : <RemoteImage source="csLiveChat_avatar" style={styles.avatar} />}
      <View style={own ? styles.alignRight : styles.alignLeft}>
        {message.user.type === 'agent' ? (
          <Text style={styles.name}>{message.user.name}</Text>
        ) : null}
        <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
          <Text style={[styles.text, own && styles.ownText]}>{message.text}</Text>
        </View>
        <Text style={styles.time}>
          {LocalizedDate(new Date(message.createdAt)).format('HH:mm')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle. The 75% limit sits on the column
 * inside the row, so long texts wrap before they reach the far edge.
 */
const styles = StyleSheet.create({
  chat: { flex: 1 },
  list: { flex: 1 },
  row: { flexDirection: 'row', marginHorizontal: scale(10), marginVertical: scale(5) },
  rowLeft: { justifyContent: 'flex-start' },
  rowRight: { justifyContent: 'flex-end' },
  avatar: { width: scale(36), height: scale(36), borderRadius: scale(18), marginRight: scale(8) },
  alignLeft: { alignItems: 'flex-start', maxWidth: '75%' },
  alignRight: { alignItems: 'flex-end', maxWidth: '75%' },
  name: { fontSize: Metrics.normalize(11), color: Colors.appTextGrey, marginBottom: scale(2) },
  bubble: { borderRadius: scale(15), paddingHorizontal: scale(12), paddingVertical: scale(8) },
  otherBubble: { backgroundColor: Colors.appBackgroundGrey },
  ownBubble: { backgroundColor: Colors.appMain },
  text: { fontSize: Metrics.normalize(14), color: Colors.appTextBlack },
  ownText: { color: Colors.appTextWhite },
  time: { fontSize: Metrics.normalize(10), color: Colors.appTextGrey, marginTop: scale(2) },
  typing: {
    fontSize: Metrics.normalize(12),
    color: Colors.appTextGrey,
    paddingHorizontal: scale(15),
    paddingVertical: scale(4),
  },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.appBorder,
    paddingHorizontal: scale(10),
    paddingVertical: scale(6),
  },
  input: {
    flex: 1,
    minHeight: scale(36),
    maxHeight: scale(100),
    fontSize: Metrics.normalize(14),
    color: Colors.appTextBlack,
    paddingVertical: scale(8),
  },
  send: { paddingHorizontal: scale(12), paddingVertical: scale(8) },
  sendText: { fontSize: Metrics.normalize(15), fontWeight: 'bold', color: Colors.appMain },
});
