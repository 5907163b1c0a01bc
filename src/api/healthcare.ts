import { useQueryClient, type QueryKey } from '@tanstack/react-query';

import { useAuthenticatedMutation, useAuthenticatedQuery } from './authenticated';
import { apiClient } from './client';
import { API_ENDPOINTS, QueryName } from './endpoints';
import type { TagId } from './tags';

/** The three kinds of diary record; the values are also their tag categories. */
export const HealthCareCategory = {
  medication: 'MEDICATION',
  appointment: 'APPOINTMENT',
  menstruation: 'MENSTRUATION',
} as const;

export type HealthCareCategory = (typeof HealthCareCategory)[keyof typeof HealthCareCategory];

/** How a medication is taken; it picks the record's icon (anything but a pill draws the skin product). */
export const MedicationTypes = {
  Pill: 'PILL',
  Skin: 'SKIN',
} as const;

export type MedicationTypes = (typeof MedicationTypes)[keyof typeof MedicationTypes];

/** Ids are numbers everywhere (route, reply, cache key), so they name one cache entry. */
export type HealthcareRecordId = number;

/** A check-up. Days are "yyyy-MM-dd" calendar days, meant as local midnight. */
export interface AppointmentEvent {
  id: HealthcareRecordId;
  name: string;
  start_date: string;
  /** "HH:mm", possibly followed by seconds: only the first five characters are read. */
  time: string;
  appointment_tags: string[];
}

/** A medication course; it covers `start_date` through `start_date` + `duration` - 1. */
export interface MedicationEvent {
  id: HealthcareRecordId;
  name: string;
  medication_type: MedicationTypes;
  start_date: string;
  duration: number;
  medication_tags: string[];
}

/** A menstruation period; it has no name. */
export interface MenstruationEvent {
  id: HealthcareRecordId;
  start_date: string;
  duration: number;
  menstruation_tags: string[];
}

export interface NewAppointmentEvent {
  name: string;
  start_date: string;
  time: string;
  remind_me: boolean;
  event_tags: TagId[];
}

export interface NewMedicationEvent {
  name: string;
  medication_type: MedicationTypes;
  start_date: string;
  event_tags: TagId[];
  duration: number;
}

export interface NewMenstruationEvent {
  start_date: string;
  event_tags: TagId[];
  duration: number;
}

/** What the record screens change: a check-up's schedule, a course's length. */
export interface AppointmentEventUpdate {
  id: HealthcareRecordId;
  start_date: string;
  time: string;
}

export interface CourseUpdate {
  id: HealthcareRecordId;
  duration: number;
}

interface RecordFamily {
  list: string;
  item: (id: HealthcareRecordId) => string;
  listName: QueryName;
  itemName: QueryName;
}

/**
 * The calls of one kind of record. The three kinds differ only in their paths and cache names;
 * each write marks stale exactly the reads whose data it changes.
 */
function recordFamily<Record extends { id: HealthcareRecordId }, NewRecord, Update extends { id: HealthcareRecordId }>({
  list,
  item,
  listName,
  itemName,
}: RecordFamily) {
  const listKey: QueryKey = [listName];
  const itemKey = (id: HealthcareRecordId): QueryKey => [itemName, id];

  const getList = async (): Promise<Record[]> => (await apiClient.get<Record[]>(list, { params: { all: true } })).data;
  const getItem = async (id: HealthcareRecordId): Promise<Record> => (await apiClient.get<Record>(item(id))).data;
  const add = async (body: NewRecord): Promise<Record> => (await apiClient.post<Record>(list, body)).data;
  const update = async ({ id, ...fields }: Update): Promise<Record> => (await apiClient.patch<Record>(item(id), fields)).data;
  const remove = async (id: HealthcareRecordId): Promise<void> => {
    await apiClient.delete(item(id));
  };

  // Awaited: a write counts as running until the reads that show its result have reloaded.
  const useMarkStale = () => {
    const queryClient = useQueryClient();
    return (...keys: QueryKey[]) => Promise.all(keys.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
  };

  return {
    listKey,
    itemKey,
    add,
    useListQuery: () => useAuthenticatedQuery({ queryKey: listKey, queryFn: getList }),
    useItemQuery: (id: HealthcareRecordId) => useAuthenticatedQuery({ queryKey: itemKey(id), queryFn: () => getItem(id) }),
    useNewMutation: () => {
      const markStale = useMarkStale();
      return useAuthenticatedMutation(add, { onSuccess: () => markStale(listKey) });
    },
    useUpdateMutation: () => {
      const markStale = useMarkStale();
      return useAuthenticatedMutation(update, { onSuccess: (reply) => markStale(itemKey(reply.id), listKey) });
    },
    // The deleted record's own read is left alone: the screen that deletes leaves at once.
    useDeleteMutation: () => {
      const markStale = useMarkStale();
      return useAuthenticatedMutation(remove, { onSuccess: () => markStale(listKey) });
    },
  };
}

const appointments = recordFamily<AppointmentEvent, NewAppointmentEvent, AppointmentEventUpdate>({
  list: API_ENDPOINTS.APPOINTMENT_EVENTS,
  item: API_ENDPOINTS.APPOINTMENT_EVENT,
  listName: QueryName.Appointments,
  itemName: QueryName.AppointmentEvent,
});

const medications = recordFamily<MedicationEvent, NewMedicationEvent, CourseUpdate>({
  list: API_ENDPOINTS.MEDICATION_EVENTS,
  item: API_ENDPOINTS.MEDICATION_EVENT,
  listName: QueryName.Medications,
  itemName: QueryName.MedicationEvent,
});

const menstruation = recordFamily<MenstruationEvent, NewMenstruationEvent, CourseUpdate>({
  list: API_ENDPOINTS.MENSTRUATION_EVENTS,
  item: API_ENDPOINTS.MENSTRUATION_EVENT,
  listName: QueryName.Menstruation,
  itemName: QueryName.MenstruationEvent,
});

export const appointmentsQueryKey = appointments.listKey;
export const appointmentEventQueryKey = appointments.itemKey;
export const addNewAppointment = appointments.add;
export const useAppointmentsQuery = appointments.useListQuery;
export const useAppointmentEventQuery = appointments.useItemQuery;
export const useNewAppointmentMutation = appointments.useNewMutation;
export const useUpdateAppointmentEventMutation = appointments.useUpdateMutation;
export const useDeleteAppointmentMutation = appointments.useDeleteMutation;

export const medicationsQueryKey = medications.listKey;
export const medicationEventQueryKey = medications.itemKey;
export const addNewMedication = medications.add;
export const useMedicationsQuery = medications.useListQuery;
export const useMedicationEventQuery = medications.useItemQuery;
export const useNewMedicationMutation = medications.useNewMutation;
export const useUpdateMedicationEventMutation = medications.useUpdateMutation;
export const useDeleteMedicationMutation = medications.useDeleteMutation;

export const menstruationQueryKey = menstruation.listKey;
export const menstruationEventQueryKey = menstruation.itemKey;
export const addNewMenstruation = menstruation.add;
export const useMenstruationQuery = menstruation.useListQuery;
export const useMenstruationEventQuery = menstruation.useItemQuery;
export const useNewMenstruationMutation = menstruation.useNewMutation;
export const useUpdateMenstruationEventMutation = menstruation.useUpdateMutation;
export const useDeleteMenstruationEventMutation = menstruation.useDeleteMutation;
