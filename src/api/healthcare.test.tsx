import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithSession } from '@/testing/renderHookWithSession';
import { createTestQueryClient } from '@/testing/renderWithProviders';
import { setUpStandIn, type StandIn } from '@/testing/standIn';

import { apiClient } from './client';
import {
  addNewMenstruation,
  useAppointmentEventQuery,
  useAppointmentsQuery,
  useDeleteMedicationMutation,
  useMedicationEventQuery,
  useMedicationsQuery,
  useMenstruationEventQuery,
  useMenstruationQuery,
  useNewAppointmentMutation,
  useUpdateAppointmentEventMutation,
  useUpdateMenstruationEventMutation,
} from './healthcare';

const getStandIn = setUpStandIn();
let standIn: StandIn;

beforeEach(async () => {
  standIn = getStandIn();
  await standIn.signInAs('anna@example.com');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the log anew at each call. `path` has no query string, so a list read shows up here
 * without its `all=true`.
 */
const gets = () => standIn.requests.filter(({ method }) => method === 'GET').map(({ path }) => path);

describe('the healthcare calls', () => {
  it('read whole lists with all=true and one record by its id', async () => {
    // The spy still calls through to the real `get`. It sees the arguments as the caller gave
    // them, so `params` can be checked apart from the path.
    const get = jest.spyOn(apiClient, 'get');
    const { result } = renderHookWithSession(
      () => ({ checkups: useAppointmentsQuery(), courses: useMedicationsQuery(), periods: useMenstruationQuery(), period: useMenstruationEventQuery(2) }),
      createTestQueryClient(),
    );
    await waitFor(() => expect(result.current.value.period.data).toBeDefined());
    await waitFor(() => expect(result.current.value.periods.data).toBeDefined());

    // The order follows the hooks in the rendered callback. The read by id passes no second
    // argument at all.
    expect(get.mock.calls).toEqual([
      ['/api/routines/appointment-events/', { params: { all: true } }],
      ['/api/routines/medication-events/', { params: { all: true } }],
      ['/api/routines/menstruation-events/', { params: { all: true } }],
      ['/api/routines/menstruation-events/2/'],
    ]);
    expect(result.current.value.checkups.data?.map(({ name }) => name)).toEqual(['Dermatologist', 'Dentist']);
    expect(result.current.value.period.data).toEqual({ id: 2, start_date: '2026-02-04', duration: 4, menstruation_tags: [] });
  });

  it('an update sends its fields without the id, then reloads that record and its list', async () => {
    // `other` is a control: it is mounted and loaded, so a reload of medications would appear in
    // the log if the update marked too much stale.
    const { result } = renderHookWithSession(
      () => ({ list: useAppointmentsQuery(), item: useAppointmentEventQuery(1), other: useMedicationsQuery(), update: useUpdateAppointmentEventMutation() }),
      createTestQueryClient(),
    );
    await waitFor(() => expect(result.current.value.item.data && result.current.value.list.data && result.current.value.other.data).toBeTruthy());
    standIn.requests.length = 0;

    // The promise settles only after the reloads, because `onSuccess` returns the invalidations.
    // That is why the log can be checked next without waiting.
    await act(() => result.current.value.update.mutateAsync({ id: 1, start_date: '2026-03-11', time: '07:05' }));

    expect(standIn.bodiesOf('PATCH', '/api/routines/appointment-events/1/')).toEqual([{ start_date: '2026-03-11', time: '07:05' }]);
    // Both reloads start together, so the paths are sorted instead of fixing an order. The list
    // path sorts first, being a prefix of the record's path.
    expect(gets().sort()).toEqual(['/api/routines/appointment-events/', '/api/routines/appointment-events/1/']);
    // "07:05" was sent and "07:05:00" is read, so the value shown comes from the reload and not
    // from the submitted fields.
    await waitFor(() => expect(result.current.value.item.data?.time).toBe('07:05:00'));
  });

  it('a course update sends the duration as a number', async () => {
    const { result } = renderHookWithSession(() => useUpdateMenstruationEventMutation(), createTestQueryClient());
    // `toEqual` tells 12 from "12", so a duration sent as text would fail here. The id goes into
    // the path only.
    await act(() => result.current.value.mutateAsync({ id: 1, duration: 12 }));
    expect(standIn.bodiesOf('PATCH', '/api/routines/menstruation-events/1/')).toEqual([{ duration: 12 }]);
  });

  it('a delete reloads only the list, not the deleted record', async () => {
    // `item` stays mounted during the delete, so marking its key stale would add a GET for the
    // deleted record to the exact list below.
    const { result } = renderHookWithSession(
      () => ({ list: useMedicationsQuery(), item: useMedicationEventQuery(1), remove: useDeleteMedicationMutation() }),
      createTestQueryClient(),
    );
    await waitFor(() => expect(result.current.value.item.data && result.current.value.list.data).toBeTruthy());
    standIn.requests.length = 0;

    await act(() => result.current.value.remove.mutateAsync(1));

    // The order is part of the check: the list may be read only once the DELETE has succeeded, or
    // it could still contain the record.
    expect(standIn.requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'DELETE /api/routines/medication-events/1/',
      'GET /api/routines/medication-events/',
    ]);
    await waitFor(() => expect(result.current.value.list.data?.map(({ name }) => name)).toEqual(['Retinol serum']));
  });

  it('a create posts its body and reloads the list; a failed write reloads nothing and rejects with the reply', async () => {
    const { result } = renderHookWithSession(
      () => ({ list: useAppointmentsQuery(), create: useNewAppointmentMutation() }),
      createTestQueryClient(),
    );
    await waitFor(() => expect(result.current.value.list.data).toBeDefined());
    const body = { name: 'Eye doctor', start_date: '2026-04-01', time: '14:30', remind_me: false, event_tags: [] };
    standIn.requests.length = 0;

    await act(() => result.current.value.create.mutateAsync(body));
    expect(standIn.bodiesOf('POST', '/api/routines/appointment-events/')).toEqual([body]);
    // Two stored appointments plus the new one make three.
    await waitFor(() => expect(result.current.value.list.data).toHaveLength(3));

    // Emptied again, or the reload caused by the successful create would count against the failed
    // one.
    standIn.requests.length = 0;
    // Hour 25 is refused with a 400, so `onSuccess` never runs and nothing is marked stale. The
    // expectation sits inside `act` so that the rejection is handled there.
    await act(() =>
      expect(result.current.value.create.mutateAsync({ ...body, time: '25:00' })).rejects.toMatchObject({
        response: { status: 400, data: { time: ['error_invalid_resource'] } },
      }),
    );
    expect(gets()).toEqual([]);
  });

  it('the plain create sends a period without a name and answers the stored record', async () => {
    // Called without a hook, so no cache is involved. The tags go out as `event_tags` and come
    // back as `menstruation_tags`.
    const created = await addNewMenstruation({ start_date: '2026-04-02', event_tags: [], duration: 3 });
    expect(created).toEqual({ id: expect.any(Number), start_date: '2026-04-02', duration: 3, menstruation_tags: [] });
  });
});
