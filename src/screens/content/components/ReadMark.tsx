import { CircleCheckmarkIcon, UnreadMarkIcon } from '@/components/Icons';

/** The read tick, or the empty ring of an article not read yet. */
export function ReadMark({ isRead }: { isRead: boolean }) {
  return isRead ? <CircleCheckmarkIcon testID="read-mark" /> : <UnreadMarkIcon testID="unread-mark" />;
}
