/*
 * Wraps the query library's read, paged read and write hooks so that they follow the session. Both
 * kinds of read are switched off while signed out, and their results pass through a shared hook
 * that turns changed timestamps into onSuccess and onError calls. Unless the caller brings its own
 * onError, a failure goes to a handler that signs the user out if it is an unauthorized one.
 * Writes use the same handler through the library's own onError, but are not held back while
 * signed out.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type DefaultError,
  type InfiniteData,
  type MutationFunction,
  type Query,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseInfiniteQueryResult,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { useLatestRef } from '@/utils/hooks/useLatestRef';
import { logException } from '@/utils/logging';

import { failureKindOf } from './failureKind';
import { useAuth } from './session/useAuth';

/** Called once per finished fetch for each mounted reader, as the cache's older versions did. */
export interface ResultCallbacks<TData, TError> {
  /**
   * Gets the data as the reader sees it, so after `select` if the options have one.
   */
  onSuccess?: (data: TData) => void;
  /**
   * Takes the place of the sign-out instead of running beside it: a caller that sets this has to
   * deal with a 401 itself.
   */
  onError?: (error: TError) => void;
}

export type AuthenticatedQueryOptions<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
> = UseQueryOptions<TQueryFnData, TError, TData, TQueryKey> & ResultCallbacks<TData, TError>;

export type AuthenticatedInfiniteQueryOptions<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = InfiniteData<TQueryFnData>,
  TQueryKey extends QueryKey = QueryKey,
  TPageParam = unknown,
> = UseInfiniteQueryOptions<TQueryFnData, TError, TData, TQueryKey, TPageParam> & ResultCallbacks<TData, TError>;

/** Signs the user out when a failure is a 401 that outlived the client's refresh and resend. */
function useSignOutHandler(): (error: unknown) => void {
  const { logout } = useAuth();
  return useCallback(
    (error: unknown) => {
      // Not awaited, so a failed logout is logged here instead of becoming an unhandled rejection.
      // Each failing reader calls this, so `logout` has to bear several calls at once.
      if (failureKindOf(error) === 'unauthorized') logout().catch(logException);
    },
    [logout],
  );
}

type CallerEnabled<Q> = boolean | ((query: Q) => boolean) | undefined;

/** Off while signed out; otherwise the caller's `enabled`, absent meaning on. */
function whileSignedIn<Q>(isLoggedIn: boolean, enabled: CallerEnabled<Q>): boolean | ((query: Q) => boolean) {
  // The session is tested first, so the caller's function is not run while signed out.
  if (typeof enabled === 'function') return (query: Q) => isLoggedIn && enabled(query);
  // Only an explicit false switches a signed-in read off: (true, undefined) gives true, (true,
  // false) gives false, (false, true) gives false.
  return isLoggedIn && enabled !== false;
}

/**
 * The part that plain and paged results have in common, which lets one callback hook serve both.
 */
interface SettledResult<TData, TError> {
  status: 'pending' | 'error' | 'success';
  data: TData | undefined;
  error: TError | null;
  dataUpdatedAt: number;
  errorUpdatedAt: number;
}

/** Runs the callbacks for each fetch that settles while this reader is mounted. */
function useResultCallbacks<TData, TError>(result: SettledResult<TData, TError>, callbacks: ResultCallbacks<TData, TError>) {
  // Keeps callbacks out of the effects' dependencies, so a caller may pass new inline functions at
  // each render without setting the effects off.
  const latest = useLatestRef({ result, callbacks });
  // Starts from the timestamps found at mount, so data already cached is not reported: with an
  // entry from time 1000, nothing happens until a fetch settles at, say, 5000. Reading both
  // timestamps during render also makes the library re-render for them, even when a refetch brings
  // equal data.
  const seen = useRef({ data: result.dataUpdatedAt, error: result.errorUpdatedAt });

  useEffect(() => {
    if (result.dataUpdatedAt === seen.current.data) return;
    // Marked as seen before the callback runs, so a repeated run of the effect for the same
    // timestamp reports nothing.
    seen.current.data = result.dataUpdatedAt;
    const { result: latestResult, callbacks: latestCallbacks } = latest.current;
    if (latestResult.status === 'success') latestCallbacks.onSuccess?.(latestResult.data as TData);
  }, [result.dataUpdatedAt, latest]);

  useEffect(() => {
    // The library moves this time when a fetch has finally failed, not at each retry in between,
    // so one failed fetch gives one call.
    if (result.errorUpdatedAt === seen.current.error) return;
    seen.current.error = result.errorUpdatedAt;
    const { result: latestResult, callbacks: latestCallbacks } = latest.current;
    if (latestResult.status === 'error' && latestResult.error !== null) latestCallbacks.onError?.(latestResult.error);
  }, [result.errorUpdatedAt, latest]);
}

/** A cached read that is off while signed out and signs out on a lasting 401. */
export function useAuthenticatedQuery<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(options: AuthenticatedQueryOptions<TQueryFnData, TError, TData, TQueryKey>): UseQueryResult<TData, TError> {
  const { isLoggedIn } = useAuth();
  const signOutHandler = useSignOutHandler();
  // The callbacks are taken out because the query hook itself gets only the library's options. The
  // default also applies when a caller passes `onError: undefined`.
  const { onSuccess, onError = signOutHandler, enabled, ...queryOptions } = options;
  const result = useQuery<TQueryFnData, TError, TData, TQueryKey>({
    ...queryOptions,
    enabled: whileSignedIn<Query<TQueryFnData, TError, TQueryFnData, TQueryKey>>(isLoggedIn, enabled),
  });
  useResultCallbacks(result, { onSuccess, onError });
  return result;
}

/** A paged read that is off while signed out and signs out on a lasting 401. */
export function useAuthenticatedInfiniteQuery<
  TQueryFnData = unknown,
  TError = DefaultError,
  TData = InfiniteData<TQueryFnData>,
  TQueryKey extends QueryKey = QueryKey,
  TPageParam = unknown,
>(
  options: AuthenticatedInfiniteQueryOptions<TQueryFnData, TError, TData, TQueryKey, TPageParam>,
): UseInfiniteQueryResult<TData, TError> {
  const { isLoggedIn } = useAuth();
  const signOutHandler = useSignOutHandler();
  const { onSuccess, onError = signOutHandler, enabled, ...queryOptions } = options;
  // Loading a further page counts as a finished fetch too; `onSuccess` then gets the whole result,
  // by default every page held, not just the new one.
  const result = useInfiniteQuery<TQueryFnData, TError, TData, TQueryKey, TPageParam>({
    ...queryOptions,
    enabled: whileSignedIn<Query<TQueryFnData, TError, InfiniteData<TQueryFnData, TPageParam>, TQueryKey>>(
      isLoggedIn,
      enabled,
    ),
  });
  useResultCallbacks(result, { onSuccess, onError });
  return result;
}

/** A write that signs out on a lasting 401 unless the caller handles errors itself. */
export function useAuthenticatedMutation<TData = unknown, TError = DefaultError, TVariables = void, TContext = unknown>(
  mutationFn: MutationFunction<TData, TVariables>,
  options?: Omit<UseMutationOptions<TData, TError, TVariables, TContext>, 'mutationFn'>,
): UseMutationResult<TData, TError, TVariables, TContext> {
  const signOutHandler = useSignOutHandler();
  // The options are spread last, so an `onError` key among them replaces the sign-out handler.
  return useMutation<TData, TError, TVariables, TContext>({ mutationFn, onError: signOutHandler, ...options });
}
