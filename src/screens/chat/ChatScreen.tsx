/*
 * Lays out the chat home: a header leading to the information page, a row for each topic, and
 * below them the earlier chats from `useChatHistoryRows`. Topics and earlier chats open the same
 * messages screen, and the `history` param tells it how to read `placement`: as a topic key when
 * false, as a chat id when true. Starting from a topic is logged, reopening a chat is not.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography';
import { Screen } from '@/navigation/screens';
import { Color, getResponsiveFontSize, SourceSansProFont, SPACING, TextWeight } from '@/theme';
import { useTranslation, type TranslationKey } from '@/translations';
import { analytics, AnalyticsEvent } from '@/utils/analytics';

import { ChatHeader } from './home/ChatHeader';
import { ChatHistoryItem } from './home/ChatHistoryItem';
import { PreselectedItem } from './home/PreselectedItem';
import { useChatHistoryRows } from './home/useChatHistoryRows';
import { LifestyleTopicIcon } from './icons/LifestyleTopicIcon';
import { ProductsTopicIcon } from './icons/ProductsTopicIcon';
import { RoutineTopicIcon } from './icons/RoutineTopicIcon';
import { SkinTopicIcon } from './icons/SkinTopicIcon';
import type { ChatTopicKey } from './topics/chatTopics';

/**
 * One topic as drawn. `key` is also what the route and the log event carry. The texts are
 * translation keys because the table is built at load, while `t` exists only inside the component.
 */
interface TopicRow {
  key: ChatTopicKey;
  Icon: ComponentType;
  title: TranslationKey;
  description: TranslationKey;
}

/**
 * Drawn in this order. A row that is moved must keep its own key, since the key, not the position,
 * decides which conversation opens.
 */
const TOPIC_ROWS: TopicRow[] = [
  { key: 1, Icon: SkinTopicIcon, title: 'msg_chat_skin_title', description: 'msg_chat_skin_description' },
  { key: 2, Icon: ProductsTopicIcon, title: 'msg_chat_skincare_products_title', description: 'msg_chat_skincare_description' },
  {
    key: 3,
    Icon: RoutineTopicIcon,
    title: 'msg_chat_skincare_routine_builder_title',
    description: 'msg_chat_skincare_routine_builder_description',
  },
  { key: 4, Icon: LifestyleTopicIcon, title: 'msg_chat_lifestyle_title', description: 'msg_chat_lifestyle_description' },
];

/** A fixed heading, the same in every language. */
const HISTORY_HEADING = 'Chat History';

/** The chat assistant's home: the four canned topics, each starting a conversation, and the earlier chats. */
export function ChatScreen() {
  const t = useTranslation();
  const navigation = useNavigation();
  // While this is empty the heading is left out as well, so a user without earlier chats sees just
  // the topics.
  const rows = useChatHistoryRows();

  // For topic 2 the event carries { type: 2 } and the route gets { placement: 2, history: false }.
  const openTopic = (key: ChatTopicKey) => {
    analytics.logEvent(AnalyticsEvent.App_new_conversation_open, { type: key });
    navigation.navigate(Screen.MessagesScreen, { placement: key, history: false });
  };

  return (
    <View style={styles.screen} testID="chat-screen">
      <ChatHeader navigate={() => navigation.navigate(Screen.ChatInfoScreen)} />
      <ScrollView contentContainerStyle={styles.content}>
        {TOPIC_ROWS.map(({ key, Icon, title, description }) => (
          <PreselectedItem
            key={key}
            testID={`chat-topic-${key}`}
            Icon={Icon}
            title={t(title)}
            description={t(description)}
            onPress={() => openTopic(key)}
          />
        ))}
        {rows.length > 0 ? (
          <>
            <Typography
              msg={HISTORY_HEADING}
              accessibilityRole="header"
              style={styles.heading}
              fontFamily={SourceSansProFont.regular}
              fontWeight={TextWeight.semiBold}
              size={getResponsiveFontSize(18)}
              color={Color.black}
              textAlign="center"
              allowFontScaling={false}
            />
            {rows.map((row) => (
              <ChatHistoryItem
                key={row.id}
                row={row}
                onPress={() => navigation.navigate(Screen.MessagesScreen, { placement: row.id, history: true })}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default ChatScreen;

/**
 * `content` pads what is scrolled and not the scroll view itself, so rows keep clear of the edges
 * while the scrolling area spans the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingHorizontal: SPACING[20], paddingBottom: SPACING[40] },
  heading: { marginTop: SPACING[25], marginBottom: SPACING[10] },
});
