/*
 * Shows either the hosted chat or a question form, depending on the last status event of the chat
 * client. A layout effect creates the client and turns its events into state: messages, the
 * visitor, typing and the online status, which also goes to the store. Known participants are kept
 * in a ref, so a handler sees the latest ones when a message arrives. Questions take the other
 * path: they are checked, dispatched, and answered through the sent and error flags of CSReducer.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import { AppConfig } from '@/core/config/AppConfig';
import { Translation } from '@/core/i18n/Translation';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { turnedFromFalse, turnedTrue, useEdge } from '@/core/store/useEdge';
import type { LiveChatClient } from '@/platform/liveChat/LiveChat';
import { platform } from '@/platform/registry';
import { Colors } from '@/ui/theme/Colors';
import { Toast } from '@/ui/widgets/Toast';

import {
  addMessage,
  agentUser,
  type ChatMessage,
  type ChatUser,
  SYSTEM_USER,
} from './chatMessages';
import { ChatView } from './ChatView';
import { changeChatStatusAction, sendCSEmailRequest } from './CSActions';
import { QuestionForm } from './QuestionForm';
import { NO_TYPE, questionProblem } from './questionTypes';

const t = (key: string) => Translation.t(key);

/** Chat with the agents while the hosted chat is online; the question form in every other case. */
export function CSLiveChat() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.CommonReducer.user);
  const { loading, sent, error } = useAppSelector((state) => state.CSReducer);
  const loginid = String(user.MEMBERID);

  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // Undefined until the first status event; the form is shown then just as it is for false.
  const [onlineStatus, setOnlineStatus] = useState<boolean>();
  const [typingText, setTypingText] = useState(false);
  const [visitor, setVisitor] = useState<ChatUser>();
  const [question, setQuestion] = useState('');
  const [questionType, setQuestionType] = useState(NO_TYPE);
  // Read by the event handlers as each event arrives.
  const users = useRef<Record<string, ChatUser>>({ system: SYSTEM_USER });
  const client = useRef<LiveChatClient>(null);
  // Refreshed on every render because the event handlers are set up once. A name that loads after
  // the client was created is still found when visitor_data arrives.
  const fullname = useRef(user.FULLNAME);
  fullname.current = user.FULLNAME;

  // A layout effect runs before the plain effect below, which relies on client.current being set
  // when it adds its listener.
  useLayoutEffect(() => {
    const chat = platform.liveChat.createClient({
      licenseId: AppConfig.LIVECHAT_ID,
      clientId: AppConfig.LIVECHAT_CLIENT_ID,
      redirectUri: AppConfig.LIVECHAT_REDIRECT_URI,
    });
    client.current = chat;
    chat.on('new_message', (message) =>
      setMessages((list) => addMessage(list, users.current, message)),
    );
    // Replaces the map instead of changing it. Messages are matched with the participants known at
    // the time they are added.
    chat.on('agent_changed', ({ id }) => {
      users.current = { ...users.current, [id]: agentUser(id) };
    });
    chat.on('visitor_data', ({ id }) => {
      const participant: ChatUser = { _id: id, type: 'visitor', name: fullname.current ?? '' };
      users.current = { ...users.current, [id]: participant };
      setVisitor(participant);
    });
    chat.on('status_changed', ({ status }) => {
      const online = status === 'online';
      setOnlineStatus(online);
      dispatch(changeChatStatusAction(online));
    });
    chat.on('typing_indicator', ({ isTyping }) => setTypingText(isTyping));
    // The list runs from newest to oldest, so the notice goes to the front. The id is a random
    // number in base 36 without its leading '0.'.
    chat.on('chat_ended', () =>
      setMessages((list) => [
        {
          text: 'Chat is closed',
          _id: Math.random().toString(36).slice(2),
          createdAt: Date.now(),
          user: SYSTEM_USER,
        },
        ...list,
      ]),
    );
    // The ref is emptied before the chat is ended, so a late send or peek does nothing instead of
    // reaching an ended client.
    return () => {
      client.current = null;
      chat.end();
    };
  }, [dispatch]);

  // Adds the greeting through the same addMessage as real messages, under the fixed id 1 and the
  // system user, which is in the participants from the start.
  useEffect(() => {
    void appendActionLog('ViewPage', { loginid });
    client.current?.on('chat_started', () => undefined);
    setMessages((list) =>
      addMessage(list, users.current, {
        id: 1,
        authorId: SYSTEM_USER._id,
        text: t('csLiveChat_greeting'),
        timestamp: Date.now(),
      }),
    );
    // Once, after the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The form is emptied only here, after a success; the error handler below shows a toast and
  // leaves type and text for another try.
  useEdge(sent, turnedTrue, () => {
    void appendActionLog('SendMessage', {
      loginid,
      messageType: questionType,
      messageContent: question,
    });
    setQuestion('');
    setQuestionType(NO_TYPE);
    Toast.show(t('csLiveChat_sent'));
  });
  useEdge(error, turnedFromFalse, () => Toast.show(t('csLiveChat_error')));

  // questionProblem gives the text key of the first problem, or nothing when the question may go
  // out.
  const _sendQuestion = () => {
    const problem = questionProblem(questionType, question);
    if (problem) {
      Toast.show(t(problem));
      return;
    }
    dispatch(
      sendCSEmailRequest({
        memberid: user.MEMBERID,
        fullname: user.FULLNAME,
        mobileTelNum: user.MOBILETELNUM,
        email: user.EMAIL,
        questionType,
        message: question,
      }),
    );
  };

  // Only the first composed message is used, and one without text is dropped. The list is not
  // touched: messages enter it through the client's events. Member 1001 at 1700000000000 gets the
  // customId '10011700000000000'.
  const handleSend = (composed: { text: string }[]) => {
    const [first] = composed;
    if (!first?.text) return;
    client.current?.sendMessage({ customId: `${loginid}${Date.now()}`, text: first.text });
  };

  // Switching between the two views unmounts the other one. The type, the question and the
  // messages live in this component, so a change of status loses none of them.
  return (
    <View style={styles.screen} testID="scene-CSLiveChat">
      {onlineStatus === true ? (
        <ChatView
          messages={messages}
          visitorId={visitor?._id}
          typing={typingText}
          onSend={handleSend}
          onDraftChange={(text) => client.current?.setSneakPeek({ text })}
        />
      ) : (
        <QuestionForm
          loading={loading}
          questionType={questionType}
          onQuestionType={setQuestionType}
          question={question}
          onQuestion={setQuestion}
          onSend={_sendQuestion}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
});
