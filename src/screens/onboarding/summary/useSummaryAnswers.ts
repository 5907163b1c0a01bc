import { useEffect, useState } from 'react';

import { useQuestionnaireQuery, type SavedOnBoardingQuestionnaire } from '@/api/onboarding';
import { useUserQuery } from '@/api/user/userRecord';
import { useTimeouts } from '@/utils/hooks';
import { logException } from '@/utils/logging';

/** How often, and how far apart, the user record is read again while it names no answers yet. */
export const USER_REREADS = 3;
export const USER_REREAD_MS = 2000;

export type SummaryAnswers =
  | { status: 'loading' }
  | { status: 'missing' }
  | { status: 'ready'; answers: SavedOnBoardingQuestionnaire };

/**
 * The answers the summary shows, read back through the id the user record carries. The record is
 * read afresh on open: the copy held since sign-in predates the answers. While it names no id it
 * is read again a few times, and then given up on, so the spinner never stays for good.
 */
export function useSummaryAnswers(): SummaryAnswers {
  const user = useUserQuery({ refetchOnMount: 'always' });
  const id = user.data?.questionnaire_id;
  const answers = useQuestionnaireQuery(id);
  const [rereads, setRereads] = useState(0);
  const { later } = useTimeouts();

  const readWithoutId = user.isFetchedAfterMount && !user.isFetching && user.isSuccess && !id;
  useEffect(() => {
    if (!readWithoutId || rereads >= USER_REREADS) return undefined;
    return later(() => setRereads((count) => count + 1), USER_REREAD_MS);
  }, [later, readWithoutId, rereads]);
  const { refetch } = user;
  useEffect(() => {
    if (rereads > 0) refetch().catch(logException);
  }, [refetch, rereads]);

  if (id) {
    if (answers.data) return { status: 'ready', answers: answers.data };
    return answers.isError ? { status: 'missing' } : { status: 'loading' };
  }
  if (!user.isFetchedAfterMount || user.isFetching) return { status: 'loading' };
  if (user.isError || rereads >= USER_REREADS) return { status: 'missing' };
  return { status: 'loading' };
}
