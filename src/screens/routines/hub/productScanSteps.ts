import { ProductType, type Product, type ProductGroup } from '@/api/productGroup';

/** The product the user is asked to photograph next, or "finished" once all three have photos. */
export const ProductScanStep = {
  cleanser: 'cleanser',
  moisturizer: 'moisturizer',
  treatment: 'treatment',
  finished: 'finished',
} as const;

export type ProductScanStep = (typeof ProductScanStep)[keyof typeof ProductScanStep];

/** The photo of each product type; absent while it has none (an empty address counts as none). */
export type ProductPhotos = Partial<Record<ProductType, string>>;

/** The first product of the group of that type. */
export const productOfType = (group: ProductGroup | null | undefined, type: ProductType): Product | undefined =>
  group?.products.find((product) => product.type === type);

export function productPhotos(group: ProductGroup | null | undefined): ProductPhotos {
  const photos: ProductPhotos = {};
  for (const type of Object.values(ProductType)) {
    const image = productOfType(group, type)?.image;
    if (typeof image === 'string' && image !== '') photos[type] = image;
  }
  return photos;
}

/** The step by the photos; a group still in its first load counts as none. */
export function productScanStep(photos: ProductPhotos, isGroupLoading: boolean): ProductScanStep {
  if (isGroupLoading || !photos.CLEANSER) return ProductScanStep.cleanser;
  if (!photos.MOISTURIZER) return ProductScanStep.moisturizer;
  if (!photos.TREATMENT) return ProductScanStep.treatment;
  return ProductScanStep.finished;
}

/** The tiles, in their order; each also names the product whose photo it shows. */
export const TILE_TYPES = [ProductType.CLEANSER, ProductType.MOISTURIZER, ProductType.TREATMENT] as const;

/** What a tile opens: the first product before it that lacks a photo, else its own. */
export function tileTarget(tileType: ProductType, photos: ProductPhotos): ProductType {
  const before = TILE_TYPES.slice(0, TILE_TYPES.indexOf(tileType));
  return before.find((type) => !photos[type]) ?? tileType;
}

/** The product a rating after a scan is about: the first without a photo, the treatment when none lacks one. */
export const nextProductType = (photos: ProductPhotos): ProductType =>
  TILE_TYPES.find((type) => !photos[type]) ?? ProductType.TREATMENT;
