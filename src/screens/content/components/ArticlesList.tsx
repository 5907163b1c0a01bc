/*
 * Renders the articles of one category as a scrolling list and reports presses by article id and
 * row index. The category tests are worked out once per render and shared by the rows, so one list
 * never mixes the two row layouts.
 */
import { FlatList, type ListRenderItem } from 'react-native';

import type { ArticleListItem } from '@/api/content';
import { getArticleCategoryTests, useArticleCategoryId } from '@/api/useArticleCategoryId';

import { ArticleCard } from './ArticleCard';
import { ArticleSection } from './ArticleSection';
import { ArticleThumbnailRow } from './ArticleThumbnailRow';

export interface ArticlesListProps {
  listData: ArticleListItem[];
  /** The category of the rows; lessons and stories are drawn as thumbnail rows. */
  sectionType: number;
  onCardPress: (id: number, index: number) => void;
}

/**
 * FlatList needs string keys. Ids must be unique within listData, or two rows would share a key.
 */
const keyOf = (item: ArticleListItem) => String(item.id);

/** The rows of an article list, each in its pressable frame. */
export function ArticlesList({ listData, sectionType, onCardPress }: ArticlesListProps) {
  const is = getArticleCategoryTests(sectionType, useArticleCategoryId());

  // Both lessons and stories use the thumbnail row, but only lessons pass isVideo as true and get
  // the play mark.
  const renderArticle: ListRenderItem<ArticleListItem> = ({ item, index }) => (
    <ArticleSection testID={`article-row-${item.id}`} onPress={() => onCardPress(item.id, index)}>
      {is.skinSchool || is.skinStories ? (
        <ArticleThumbnailRow item={item} isVideo={is.skinSchool} />
      ) : (
        <ArticleCard item={item} />
      )}
    </ArticleSection>
  );

  return <FlatList data={listData} keyExtractor={keyOf} renderItem={renderArticle} showsVerticalScrollIndicator={false} />;
}
