/*
 * Checks how the photos of a product group decide the scan step, the target of each tile and the
 * next product. Groups are built from letters, and the three products lack their photo in
 * different ways, by an empty string, by null and by a missing field, so each form of absence is
 * covered.
 */
import type { ProductGroup } from '@/api/productGroup';

import { nextProductType, productPhotos, productScanStep, tileTarget, TILE_TYPES } from './productScanSteps';

const PHOTO = 'https://example.org/photo.jpg';

/** A group whose products have photos where the letters say so: C(leanser), M(oisturizer), T(reatment). */
const groupWith = (photographed: string): ProductGroup => ({
  products: [
    { id: 1, type: 'CLEANSER', image: photographed.includes('C') ? PHOTO : '' },
    { id: 2, type: 'MOISTURIZER', image: photographed.includes('M') ? PHOTO : null },
    { id: 3, type: 'TREATMENT', ...(photographed.includes('T') ? { image: PHOTO } : {}) },
  ],
});

describe('the step and the tiles by the photos', () => {
  // In row "CT" the moisturizer is the first gap, so the treatment tile leads there although the
  // treatment has its photo. In row "CMT" nothing is missing, and the next product falls back to
  // the treatment.
  it.each([
    { photos: 'no group', group: null, step: 'cleanser', targets: ['CLEANSER', 'CLEANSER', 'CLEANSER'], next: 'CLEANSER' },
    { photos: 'none', group: groupWith(''), step: 'cleanser', targets: ['CLEANSER', 'CLEANSER', 'CLEANSER'], next: 'CLEANSER' },
    { photos: 'C', group: groupWith('C'), step: 'moisturizer', targets: ['CLEANSER', 'MOISTURIZER', 'MOISTURIZER'], next: 'MOISTURIZER' },
    { photos: 'CM', group: groupWith('CM'), step: 'treatment', targets: ['CLEANSER', 'MOISTURIZER', 'TREATMENT'], next: 'TREATMENT' },
    { photos: 'CT', group: groupWith('CT'), step: 'moisturizer', targets: ['CLEANSER', 'MOISTURIZER', 'MOISTURIZER'], next: 'MOISTURIZER' },
    { photos: 'MT', group: groupWith('MT'), step: 'cleanser', targets: ['CLEANSER', 'CLEANSER', 'CLEANSER'], next: 'CLEANSER' },
    { photos: 'CMT', group: groupWith('CMT'), step: 'finished', targets: ['CLEANSER', 'MOISTURIZER', 'TREATMENT'], next: 'TREATMENT' },
  ])('photos $photos: step $step, tiles open $targets, next product $next', ({ group, step, targets, next }) => {
    const photos = productPhotos(group);
    expect(productScanStep(photos, false)).toBe(step);
    expect(TILE_TYPES.map((tile) => tileTarget(tile, photos))).toEqual(targets);
    expect(nextProductType(photos)).toBe(next);
  });

  // The same photos give "finished" in the table above; only the loading flag differs.
  it('is the cleanser while the group is in its first load, whatever the photos', () => {
    expect(productScanStep(productPhotos(groupWith('CMT')), true)).toBe('cleanser');
  });

  // The search stops at id 1, whose empty image counts as none, so the photo of id 9 is never
  // looked at.
  it('reads the first product of each type', () => {
    const group: ProductGroup = { products: [{ id: 1, type: 'CLEANSER', image: '' }, { id: 9, type: 'CLEANSER', image: PHOTO }] };
    expect(productPhotos(group)).toEqual({});
  });
});
