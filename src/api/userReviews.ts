import { useAuthenticatedQuery } from './authenticated';
import { apiClient } from './client';
import { API_ENDPOINTS, QueryName } from './endpoints';

/** One review of the app by another user. */
export interface UserReview {
  id: number;
  /** Whole stars; the carousel shows 1 to 5 whatever arrives. */
  rating: number;
  description: string;
  username: string;
}

export const userReviewsQueryKey = [QueryName.UserReviews] as const;

async function getUserReviews(): Promise<UserReview[]> {
  const { data } = await apiClient.get<UserReview[]>(API_ENDPOINTS.USER_REVIEWS, { params: { all: true } });
  return data;
}

export function useUserReviewsQuery() {
  return useAuthenticatedQuery({ queryKey: userReviewsQueryKey, queryFn: getUserReviews });
}
