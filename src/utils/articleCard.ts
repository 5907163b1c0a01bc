/** The card model of an article-like entry. */
export interface ArticleCardItem {
  id: number;
  title: string;
  description: string;
  thumbnail: string | null;
  is_read: boolean;
}

/** An article row, category or subcategory; categories carry `image`, articles `thumbnail`. */
export interface ArticleCardSource {
  id: number;
  title: string;
  description: string;
  thumbnail?: string | null;
  image?: string | null;
  is_read?: boolean;
}

export const constructArticleCard = (item: ArticleCardSource): ArticleCardItem => ({
  id: item.id,
  title: item.title,
  description: item.description,
  // A record with an `image` field uses it even when it is empty.
  thumbnail: 'image' in item ? (item.image ?? null) : (item.thumbnail ?? null),
  is_read: 'is_read' in item ? Boolean(item.is_read) : false,
});

export const constructArticleCardList = (items: readonly ArticleCardSource[]): ArticleCardItem[] =>
  items.map(constructArticleCard);
