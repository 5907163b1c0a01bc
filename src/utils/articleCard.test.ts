/*
 * Checks how an article-like record becomes a card, above all where its thumbnail comes from.
 */
import { constructArticleCard } from './articleCard';

describe('constructArticleCard', () => {
  const base = { id: 1, title: 'T', description: 'D' };

  // The presence of the `image` key decides, not its value, so 'thumb.png' is passed over here.
  it('prefers an image field even when it is null, and defaults is_read to false', () => {
    expect(constructArticleCard({ ...base, image: null, thumbnail: 'thumb.png' })).toEqual({
      ...base,
      thumbnail: null,
      is_read: false,
    });
  });

  it('uses the thumbnail and is_read of an article row', () => {
    expect(constructArticleCard({ ...base, thumbnail: 'thumb.png', is_read: true })).toEqual({
      ...base,
      thumbnail: 'thumb.png',
      is_read: true,
    });
  });
});
