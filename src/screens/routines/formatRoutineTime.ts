/** The countdown text of whole seconds below an hour: minutes, a colon and two-digit seconds ("3:25", "0:09"). */
export const formatRoutineTime = (seconds: number): string =>
  `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
