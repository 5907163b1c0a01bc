import type { NewMenstruationEvent } from '@/api/healthcare';
import type { TagId } from '@/api/tags';

/** What the menstruation wizard gathers; the day count stays text until it is sent. */
export interface MenstruationFormValues {
  start_date: string;
  duration: string;
  event_tags: TagId[];
}

export const INITIAL_MENSTRUATION_VALUES: MenstruationFormValues = { start_date: '', duration: '', event_tags: [] };

/** The create body, the day count as a number. */
export const toNewMenstruation = ({ start_date, event_tags, duration }: MenstruationFormValues): NewMenstruationEvent => ({
  start_date,
  event_tags,
  duration: Number(duration),
});
