import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { useArticlesQuery, useUpdateArticleAsReadMutation, type Article } from '@/api/content';
import { REMOTE_CONFIG_QUERY_KEY, type CachedRemoteConfigValues } from '@/api/appStartup';
import { getArticleCategoryTests, useArticleCategoryId } from '@/api/useArticleCategoryId';
import type { Screen } from '@/navigation/screens';
import type { MainStackParamList } from '@/navigation/types';
import type { TranslationKey } from '@/translations';
import { AnalyticsEvent, analytics } from '@/utils/analytics';
import { logException } from '@/utils/logging';
import { initiateReview } from '@/utils/review';

const READ_ARTICLE_REVIEW_EVENT = 'read_article';

export interface ArticleReader {
  /** A lesson: the media box plays its video. */
  isVideo: boolean;
  /** The button's label, or undefined when the article shows no button. */
  buttonLabelKey?: TranslationKey;
  isMarking: boolean;
  onButtonPress: () => Promise<void>;
  paused: boolean;
  togglePaused: () => void;
  scrollRef: React.RefObject<ScrollView | null>;
}

/**
 * What the reader does around its article: marking it read (a recipe on opening, the others by the
 * button) and moving on to the next article of its category in place, or back.
 */
export function useArticleReader(id: number, categoryId: number | undefined, article: Article | undefined): ArticleReader {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, Screen.Article>>();
  const queryClient = useQueryClient();
  const is = getArticleCategoryTests(categoryId, useArticleCategoryId());
  const { mutateAsync: markAsRead, isPending: isMarking } = useUpdateArticleAsReadMutation();
  const [paused, setPaused] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // The cached article keeps `is_read` false after a mark: what this reader marked is not marked again.
  const marked = useRef(new Set<number>());
  const pressing = useRef(false);

  const rows = useArticlesQuery(categoryId).data?.results;
  // An article missing from the rows stands before the first one.
  const position = rows?.findIndex((row) => row.id === id);
  const isLast = rows !== undefined && position !== undefined && rows.length === position + 1;
  const next = position === undefined ? undefined : rows?.[position + 1];

  const isRead = article?.is_read;
  useEffect(() => {
    if (!is.recipes || isRead === true || marked.current.has(id)) return;
    marked.current.add(id);
    markAsRead(id).catch(logException);
  }, [id, categoryId, is.recipes, isRead, markAsRead]);

  const hasButton = article !== undefined && !is.recipes && !is.indianRecipes && !article.is_read;
  let buttonLabelKey: TranslationKey | undefined;
  if (hasButton) {
    if (is.skinSchool && !isLast) buttonLabelKey = 'msg_article_screen_button_label_next_lesson';
    else if (is.skinStories && !isLast) buttonLabelKey = 'msg_article_screen_button_label_next_story';
    else buttonLabelKey = 'msg_article_screen_button_label';
  }

  const markOnce = async (): Promise<boolean> => {
    if (article?.is_read !== false || marked.current.has(id)) return true;
    try {
      await markAsRead(id);
    } catch (error) {
      logException(error);
      return false;
    }
    marked.current.add(id);
    analytics.logEvent(AnalyticsEvent.Read_article, { id });
    const remoteConfig = queryClient.getQueryData<CachedRemoteConfigValues>(REMOTE_CONFIG_QUERY_KEY);
    if (remoteConfig?.in_app_review_event === READ_ARTICLE_REVIEW_EVENT) initiateReview();
    return true;
  };

  const onButtonPress = async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      // A failed mark ends the press: the button stays for another try.
      if (!(await markOnce()) || !navigation.isFocused()) return;
      // Nowhere to move on to: back to where the article was opened from.
      if (is.coreProgram || isLast || categoryId === undefined) {
        navigation.goBack();
        return;
      }
      if (next) {
        setPaused(true);
        navigation.setParams({ id: next.id, categoryId });
      }
      scrollRef.current?.scrollTo({ y: 0, animated: true });
    } finally {
      pressing.current = false;
    }
  };

  return {
    isVideo: is.skinSchool,
    buttonLabelKey,
    isMarking,
    onButtonPress,
    paused,
    togglePaused: () => setPaused((value) => !value),
    scrollRef,
  };
}
