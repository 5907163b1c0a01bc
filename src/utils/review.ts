import { differenceInDays } from 'date-fns/differenceInDays';

import errorReporting from '@/platform/errorReporting';
import storeReview from '@/platform/storeReview';
import { StorageKey } from '@/utils/constants';
import { logException } from '@/utils/logging';
import { storage } from '@/utils/storage';

const CATEGORY = 'In app reviews';
/** The dialog is asked for again only after this many full days. */
const DAYS_BETWEEN_REVIEWS = 2;

function leaveBreadcrumb(message: string, data?: Record<string, unknown>): void {
  errorReporting.addBreadcrumb({ category: CATEGORY, message, ...(data === undefined ? {} : { data }) });
}

/** The stored moment, or null when nothing readable is stored (unreadable text would block the prompt for good). */
function parseStoredMoment(text: string | null): Date | null {
  if (text === null) return null;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

let inFlight: Promise<void> | null = null;

/**
 * Asks the store for its in-app review dialog, at most once in three days. The moment is
 * stored before asking, so a store that shows nothing still counts. Never rejects.
 * Calls made while one runs join it: a burst of events must not read the date before it is written.
 */
export function initiateReview(): Promise<void> {
  inFlight ??= runReview().finally(() => {
    inFlight = null;
  });
  return inFlight;
}

async function runReview(): Promise<void> {
  try {
    if (!(await storeReview.isAvailable())) {
      leaveBreadcrumb('In app reviews is not available for this device');
      return;
    }
    const lastDateAppReviewed = await storage.getItem(StorageKey.lastInAppReview);
    const lastMoment = parseStoredMoment(lastDateAppReviewed);
    const leftDays = lastMoment === null ? Number.NaN : differenceInDays(new Date(), lastMoment);
    const dates = { lastDateAppReviewed, leftDays };
    leaveBreadcrumb('Review is available for this device', dates);

    if (lastMoment === null || leftDays > DAYS_BETWEEN_REVIEWS) {
      try {
        await storage.setItem(StorageKey.lastInAppReview, new Date().toString());
        const finished = await storeReview.request();
        if (finished && storeReview.store === 'google-play') leaveBreadcrumb('Android review prompt closed');
        if (finished && storeReview.store === 'app-store') leaveBreadcrumb('iOS review prompt opened');
        return;
      } catch (error) {
        errorReporting.captureException(error);
      }
    }
    leaveBreadcrumb('Review not launched: the period since the last review has not passed', dates);
  } catch (error) {
    // Callers never wait for the review: a failed availability check or storage read ends here.
    logException(error);
  }
}
