import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  Bubble,
  GiftedChat,
  Send,
  type BubbleProps,
  type IMessage,
  type Reply,
  type SendProps,
} from 'react-native-gifted-chat';

import Nearby from '../../components/Nearby';
import Screen from '../../components/Screen';
import { useDirectedInputStyle } from '../../components/Text';
import { uniqid } from '../../config/uniqid';
import { colors, fontFamily } from '../../config/theme';
import { useTranslation } from '../../i18n';
import type { DiscoverScreenProps } from '../../Router/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { toViewMessages, VISITOR } from './messages';
import { replyDeliveryFor } from './replyDelivery';
import { useAnswers } from './useAnswers';
import { useSendMessages } from './useSendMessages';

/** Height of the carousel of offered places above the input. */
export const SUGGESTIONS_HEIGHT = 150;

/**
 * The conversation with the assistant: the visitor writes, the assistant answers each message after
 * a typing pause and, for restaurants and transport, offers matching places under the conversation.
 */
export default function ChatBot(_props: DiscoverScreenProps<'ChatBot'>) {
  const { t, locale } = useTranslation();
  const dispatch = useAppDispatch();
  const places = useAppSelector((state) => state.Places.places);
  const location = useAppSelector((state) => state.Location.location);
  const messages = useAppSelector((state) => state.ChatBot.messages);
  const isTyping = useAppSelector((state) => state.ChatBot.isTyping);

  const [footer, setFooter] = useState(false);
  const delivery = replyDeliveryFor(dispatch);

  // An indicator left on by a run that ended during a pause would spin forever: no reply comes.
  useEffect(() => delivery.settle(), [delivery]);
  useEffect(() => delivery.onDelivered(() => setFooter(true)), [delivery]);

  // Answers when the conversation or the language changes, never merely because the screen opened.
  const { offer, chooseQuickReply } = useAnswers({ messages, places, locale, t, delivery });
  const { suggestions, distanceOrder } = offer;

  const hideFooter = useCallback(() => setFooter(false), []);
  const send = useSendMessages(hideFooter);
  const inputStyle = useDirectedInputStyle(send.draft, t('bot.placeHolder'), styles.input);

  const onQuickReply = useCallback(
    (replies: Reply[]) => {
      if (chooseQuickReply(replies)) setFooter(true);
    },
    [chooseQuickReply],
  );

  // Opened at its own address in the browser, the chat has nothing under it: back then means home.
  const dayLabels = useMemo(() => ({ sameDay: `[${t('chatBot.today')}]` }), [t]);
  const viewMessages = useMemo(() => toViewMessages(messages), [messages]);

  const renderFooter = useCallback(
    () =>
      footer && suggestions.length > 0 ? (
        <View style={styles.footer} testID="chat-suggestions">
          <Nearby
            places={suggestions}
            location={location}
            distanceOrder={distanceOrder}
            height={SUGGESTIONS_HEIGHT}
            showAll
            disableLastSnagAction
          />
        </View>
      ) : null,
    [footer, suggestions, location, distanceOrder],
  );

  const renderSend = useCallback(
    (props: SendProps<IMessage>) => (
      <Send
        {...props}
        label={t('chatBot.send')}
        textStyle={styles.send}
        sendButtonProps={{ accessibilityLabel: t('chatBot.send') }}
      />
    ),
    [t],
  );

  // The frame keeps the input clear of the tab bar that lies over the screen.
  return (
    <Screen statusBar="dark" safeAreaEdges={['top']} testID="chat-screen">
      <View style={styles.chat}>
        <GiftedChat
          messages={viewMessages}
          user={VISITOR}
          onSend={send.fromChat}
          text={send.draft}
          messageIdGenerator={uniqid}
          textInputProps={{
            placeholder: t('bot.placeHolder'),
            multiline: false,
            returnKeyType: 'send',
            onChangeText: send.setDraft,
            onSubmitEditing: send.fromKeyboard,
            placeholderTextColor: colors.placeholder,
            style: inputStyle,
          }}
          renderAvatar={null}
          timeTextStyle={timeTexts}
          timeFormat={locale === 'en' ? 'LT' : 'HH:mm'}
          dateFormatCalendar={dayLabels}
          isTyping={isTyping}
          renderBubble={renderBubble}
          onQuickReply={onQuickReply}
          quickReplyContainerStyle={styles.quickReplies}
          quickReplyTextStyle={styles.quickReplyText}
          renderChatFooter={renderFooter}
          renderSend={renderSend}
          messagesContainerStyle={styles.messages}
        />
      </View>
    </Screen>
  );
}

function renderBubble(props: BubbleProps<IMessage>) {
  return <Bubble {...props} containerStyle={bubbleRows} wrapperStyle={bubbleWrappers} textStyle={bubbleTexts} />;
}

// A bubble is at most the row's width less a margin on the far side, and its text wraps inside
// it (in the browser a long line would otherwise push the bubble, its text and time, off screen).
const bubbleRows = {
  left: { flexShrink: 1, minWidth: 0 },
  right: { flexShrink: 1, minWidth: 0 },
};

const bubbleWrappers = {
  left: { backgroundColor: colors.surface, maxWidth: '85%' as const, flexShrink: 1 },
  right: { backgroundColor: colors.primary, maxWidth: '85%' as const, flexShrink: 1 },
};

const bubbleTexts = {
  left: { fontSize: 14, fontFamily: fontFamily.regular, color: colors.text },
  right: { fontSize: 14, fontFamily: fontFamily.regular, color: colors.text },
};

// Times dark enough to read on either bubble.
const timeTexts = {
  left: { color: colors.placeholder },
  right: { color: colors.accent },
};

const styles = StyleSheet.create({
  // In the browser the back arrow stands at the top left: the conversation starts below it.
  chat: { flex: 1, ...(Platform.OS === 'web' ? { paddingTop: 100 } : null) },
  messages: { backgroundColor: '#f2f4f7' },
  footer: { height: SUGGESTIONS_HEIGHT, backgroundColor: '#f2f4f7' },
  // A placeholder longer than the line ends with an ellipsis in the browser instead of being cut off.
  input: { fontFamily: fontFamily.regular, fontSize: 14, ...({ textOverflow: 'ellipsis' } as object) },
  send: { color: colors.accent, fontFamily: fontFamily.semiBold, fontSize: 16 },
  quickReplies: { marginTop: 20 },
  quickReplyText: { fontFamily: fontFamily.regular, fontSize: 14, color: colors.accent },
});
