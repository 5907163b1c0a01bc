import type { MedicationTypes, NewMedicationEvent } from '@/api/healthcare';
import type { TagId } from '@/api/tags';

/** What the medication wizard gathers; the day count stays text until it is sent. */
export interface MedicationFormValues {
  name: string;
  /** Unset until one is chosen. */
  medication_type?: MedicationTypes;
  start_date: string;
  duration: string;
  event_tags: TagId[];
}

export const INITIAL_MEDICATION_VALUES: MedicationFormValues = {
  name: '',
  medication_type: undefined,
  start_date: '',
  duration: '',
  event_tags: [],
};

/** The create body, the day count as a number; only reached once every step's rules have passed. */
export const toNewMedication = ({ name, medication_type, start_date, event_tags, duration }: MedicationFormValues): NewMedicationEvent => {
  if (medication_type === undefined) throw new Error('A medication is created only once its type is chosen');
  return { name, medication_type, start_date, event_tags, duration: Number(duration) };
};
