import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { useAuthenticatedQuery } from './authenticated';
import { apiClient } from './client';
import { API_ENDPOINTS, QueryName } from './endpoints';
import { appendPhotoPart } from './photoPart';
import { getRecordOrNull } from './recordOrNull';

/** The kinds of skincare product, in the order the product scan walks them. */
export const ProductType = {
  CLEANSER: 'CLEANSER',
  MOISTURIZER: 'MOISTURIZER',
  TREATMENT: 'TREATMENT',
} as const;

export type ProductType = (typeof ProductType)[keyof typeof ProductType];

export type ProductId = number | string;

export interface Product {
  id: ProductId;
  type: ProductType;
  /** The photo's address; empty or absent while none has been uploaded. */
  image?: string | null;
}

/** The user's one product group: one product of each type once it exists. */
export interface ProductGroup {
  products: Product[];
}

/** A product rating; without a product id only the score is sent. */
export interface ProductReview {
  product_id?: ProductId;
  /** Stars, 1 to 5. */
  review_score: number;
}

export interface CreateProductGroupInput {
  productType: ProductType;
  /** The device's country code, as the platform gives it. */
  country: string;
  /** Local URI of the photo file. */
  imageUri: string;
}

export interface UpdateProductInput {
  id: ProductId;
  data: { imageUri: string; productType: ProductType };
}

export const productGroupQueryKey = [QueryName.ScannedProducts] as const;

const MULTIPART = { headers: { 'content-type': 'multipart/form-data' } };

const isProductGroup = (body: unknown): body is ProductGroup =>
  typeof body === 'object' && body !== null && Array.isArray((body as ProductGroup).products);

/**
 * The user's product group, or null while there is none: the backend answers 404 or an empty
 * body then. Any other failure is an error, so a caller can tell "none" from "failed".
 */
export const fetchProductGroup = (): Promise<ProductGroup | null> => getRecordOrNull(API_ENDPOINTS.PRODUCT_GROUPS, isProductGroup);

/** Creates the group with its first product photo. */
export async function createProductGroup({ productType, country, imageUri }: CreateProductGroupInput) {
  const form = new FormData();
  form.append('country', country);
  form.append('products[0]type', productType);
  await appendPhotoPart(form, 'products[0]image', { uri: imageUri });
  return apiClient.post<unknown>(API_ENDPOINTS.PRODUCT_GROUPS, form, MULTIPART);
}

/** Replaces the photo of one product of the group. */
export async function updateProduct({ id, data: { imageUri, productType } }: UpdateProductInput) {
  const form = new FormData();
  form.append('type', productType);
  await appendPhotoPart(form, 'image', { uri: imageUri });
  return apiClient.put<unknown>(API_ENDPOINTS.PRODUCT(id), form, MULTIPART);
}

/**
 * The group as soon as the cache's read of it has answered: a read under way is waited for, an
 * answer already held is taken. A failed read rejects unless an earlier one found the group, so a
 * failure never passes for "no group" (which would create a second one).
 */
export async function settledProductGroup(queryClient: QueryClient): Promise<ProductGroup | null> {
  const state = queryClient.getQueryState<ProductGroup | null>(productGroupQueryKey);
  if (state?.status === 'success') return state.data ?? null;
  if (state?.status === 'error') {
    if (state.data) return state.data;
    throw state.error;
  }
  return queryClient.fetchQuery({ queryKey: productGroupQueryKey, queryFn: fetchProductGroup, staleTime: Infinity });
}

export const useProductGroupQuery = () =>
  useAuthenticatedQuery({ queryKey: productGroupQueryKey, queryFn: fetchProductGroup });

// The two photo writes are plain: a 401 there never signs the user out.
export function useCreateProductGroupMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: createProductGroup,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: productGroupQueryKey }),
  });
}

export function useUpdateProductMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: updateProduct,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: productGroupQueryKey }),
  });
}
