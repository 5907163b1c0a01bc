import type { AppointmentEvent, MedicationEvent, MenstruationEvent } from '@/api/healthcare';
import { coversLocalDay, isSameLocalDay } from '@/utils/dates';

export interface HealthcareLists {
  medications?: readonly MedicationEvent[];
  appointments?: readonly AppointmentEvent[];
  menstruation?: readonly MenstruationEvent[];
}

export interface HealthcareRecordsOfDay {
  medications: MedicationEvent[];
  appointments: AppointmentEvent[];
  menstruation: MenstruationEvent[];
}

/**
 * The records that fall on the local day `day` ("yyyy-MM-dd"), each kind in list order: courses
 * that cover it (start through start + duration − 1) and check-ups on it. A list not (yet) read
 * counts as empty.
 */
export const healthcareRecordsOfDay = ({ medications = [], appointments = [], menstruation = [] }: HealthcareLists, day: string): HealthcareRecordsOfDay => ({
  medications: medications.filter(({ start_date, duration }) => coversLocalDay(start_date, duration, day)),
  appointments: appointments.filter(({ start_date }) => isSameLocalDay(start_date, day)),
  menstruation: menstruation.filter(({ start_date, duration }) => coversLocalDay(start_date, duration, day)),
});

/** Every tag of the day's records, medications first, then check-ups and periods; repeats kept. */
export const healthcareTagsOfDay = ({ medications, appointments, menstruation }: HealthcareRecordsOfDay): string[] => [
  ...medications.flatMap(({ medication_tags }) => medication_tags),
  ...appointments.flatMap(({ appointment_tags }) => appointment_tags),
  ...menstruation.flatMap(({ menstruation_tags }) => menstruation_tags),
];
