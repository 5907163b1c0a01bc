import type { State } from './state';

/** The instant the stand-in takes as the present: the `now` knob when set, else the real time. */
export const now = (state: State): Date => (state.knobs.now ? new Date(state.knobs.now) : new Date());

const pad = (value: number) => String(value).padStart(2, '0');

/** The local calendar day of an instant as "yyyy-MM-dd": the app counts days in the phone's zone. */
export const localDay = (instant: Date): string =>
  `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;

/** Today's local calendar day by the stand-in's clock. */
export const today = (state: State): string => localDay(now(state));

/** The local calendar month of an instant as "yyyy-MM". */
export const localMonth = (instant: Date): string => localDay(instant).slice(0, 7);
