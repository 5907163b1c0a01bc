import type { NewAppointmentEvent } from '@/api/healthcare';

/** What the check-up wizard gathers: the create body as its steps fill it in. */
export type CheckupFormValues = NewAppointmentEvent;

export const INITIAL_CHECKUP_VALUES: CheckupFormValues = {
  name: '',
  start_date: '',
  time: '',
  remind_me: true,
  event_tags: [],
};

/** The create body, its fields in the order the backend documents them. */
export const toNewAppointment = ({ name, start_date, time, remind_me, event_tags }: CheckupFormValues): NewAppointmentEvent => ({
  name,
  start_date,
  time,
  remind_me,
  event_tags,
});
