/*
 * Checks the appointment, medication and menstruation endpoints over a test server, with users
 * whose seeded records are known. The tests read lists, create, update and delete records, and try
 * bad input one field at a time. Tags are sent as ids but come back as names, so a helper looks
 * the ids up in the fixtures. Ownership is tested by letting one user ask for another's record.
 */
import { predefinedTags } from '../../fixtures/tags';
import { setUpTestServer } from '../testing/testServer';

const ANNA = 1;
const BEN = 2;
const DANA = 5;
const APPOINTMENTS = '/api/routines/appointment-events/';
const MEDICATIONS = '/api/routines/medication-events/';
const MENSTRUATION = '/api/routines/menstruation-events/';

/**
 * The cast hides a failed lookup from the compiler: a misspelt tag name throws here on reading
 * `id`, and in the case tables below that happens before any test has run.
 */
const tagId = (category: string, name: string) =>
  (predefinedTags.find((tag) => tag.category === category && tag.name === name) as { id: number }).id;

const server = setUpTestServer();

describe('the healthcare records', () => {
  it("lists each user's own records, in the order they were stored, with their tags by name", async () => {
    // The dentist's earlier date comes second, which shows that the list keeps the stored order
    // and is not sorted by day.
    const anna = await server.call('GET', `${APPOINTMENTS}?all=true`, { userId: ANNA });
    expect(anna.body).toEqual([
      { id: 1, name: 'Dermatologist', start_date: '2026-03-10', time: '18:00:00', remind_me: true, appointment_tags: ['dermatologist', 'follow-up'] },
      { id: 2, name: 'Dentist', start_date: '2026-02-02', time: '09:30:00', remind_me: false, appointment_tags: [] },
    ]);
    // A user without records gets an empty list, not a 404.
    expect((await server.call('GET', MENSTRUATION, { userId: DANA })).body).toEqual([]);
    expect((await server.call('GET', MEDICATIONS, { userId: BEN })).body).toEqual([]);
    // Without a user id the request is not signed in, hence the 401.
    expect((await server.call('GET', MEDICATIONS)).status).toBe(401);
  });

  it('creates a record, trimming the name, storing the time with seconds and the tags by name', async () => {
    const created = await server.call('POST', APPOINTMENTS, {
      userId: BEN,
      data: {
        name: '  Eye doctor ',
        start_date: '2026-04-01',
        time: '14:30',
        remind_me: true,
        event_tags: [tagId('APPOINTMENT', 'follow-up'), tagId('APPOINTMENT', 'dermatologist')],
      },
    });
    // The tag names keep the order in which the ids were sent, here the reverse of Anna's seeded
    // appointment.
    expect(created).toMatchObject({
      status: 201,
      body: { name: 'Eye doctor', start_date: '2026-04-01', time: '14:30:00', remind_me: true, appointment_tags: ['follow-up', 'dermatologist'] },
    });
    // Reading the record back shows that the trimmed and completed values were stored, not just
    // echoed.
    expect((await server.call('GET', `${APPOINTMENTS}${created.body.id}/`, { userId: BEN })).body).toEqual(created.body);

    // 14 days is the longest period allowed; 15 is refused further down. An empty tag list is
    // valid, but the list itself has to be sent.
    const period = await server.call('POST', MENSTRUATION, { userId: BEN, data: { start_date: '2026-04-02', event_tags: [], duration: 14 } });
    expect(period).toEqual({
      status: 201,
      body: { id: expect.any(Number), start_date: '2026-04-02', duration: 14, menstruation_tags: [] },
      contentType: expect.stringContaining('json'),
    });
  });

  // A valid body with the longest duration allowed, 100. Each case below spoils one field, so the
  // error it expects can only come from that field.
  const medication = { name: 'Zinc', medication_type: 'PILL', start_date: '2026-04-01', event_tags: [], duration: 100 };
  // A field set to undefined counts as absent and answers "required". The blank name does too,
  // while other bad values answer "invalid". 30 February fits the pattern of a day and fails only
  // because the calendar has no such day.
  it.each([
    ['a blank name', { ...medication, name: '  ' }, { name: ['error_field_is_required'] }],
    ['no type', { ...medication, medication_type: undefined }, { medication_type: ['error_field_is_required'] }],
    ['an unknown type', { ...medication, medication_type: 'CREAM' }, { medication_type: ['error_invalid_resource'] }],
    ['a day that does not exist', { ...medication, start_date: '2026-02-30' }, { start_date: ['error_invalid_resource'] }],
    ['a day in another pattern', { ...medication, start_date: '01/04/2026' }, { start_date: ['error_invalid_resource'] }],
    ['a duration over 100', { ...medication, duration: 101 }, { duration: ['error_invalid_resource'] }],
    ['a duration of 0', { ...medication, duration: 0 }, { duration: ['error_invalid_resource'] }],
    ['a duration sent as text', { ...medication, duration: '12' }, { duration: ['error_invalid_resource'] }],
    ['a tag of another category', { ...medication, event_tags: [tagId('APPOINTMENT', 'follow-up')] }, { event_tags: ['error_invalid_resource'] }],
    ['a tag twice', { ...medication, event_tags: [tagId('MEDICATION', 'antibiotics'), tagId('MEDICATION', 'antibiotics')] }, { event_tags: ['error_invalid_resource'] }],
    ['no tag list', { ...medication, event_tags: undefined }, { event_tags: ['error_field_is_required'] }],
    ['a body that is no object', ['Zinc'], { non_field_errors: ['error_invalid_resource'] }],
  ])('refuses a medication with %s', async (_case, data, errors) => {
    expect(await server.call('POST', MEDICATIONS, { userId: ANNA, data })).toMatchObject({ status: 400, body: errors });
  });

  // These limits belong to the other two kinds: hours end at 23, and a period lasts 14 days at
  // most.
  it.each([
    ['a time without minutes', APPOINTMENTS, { name: 'X', start_date: '2026-04-01', time: '14', event_tags: [] }, 'time'],
    ['a time past midnight', APPOINTMENTS, { name: 'X', start_date: '2026-04-01', time: '24:00', event_tags: [] }, 'time'],
    ['a period of 15 days', MENSTRUATION, { start_date: '2026-04-01', event_tags: [], duration: 15 }, 'duration'],
  ])('refuses %s', async (_case, path, data, field) => {
    expect(await server.call('POST', path, { userId: ANNA, data })).toMatchObject({ status: 400, body: { [field]: ['error_invalid_resource'] } });
  });

  it('updates only the fields given, checking them as a create does', async () => {
    const patch = (data: unknown) => server.call('PATCH', `${APPOINTMENTS}1/`, { userId: ANNA, data });
    // Only the day and the time are sent; the name and the tags must come through unchanged.
    expect(await patch({ start_date: '2026-03-11', time: '07:05' })).toMatchObject({
      status: 200,
      body: { id: 1, name: 'Dermatologist', start_date: '2026-03-11', time: '07:05:00', appointment_tags: ['dermatologist', 'follow-up'] },
    });
    // The hour needs two digits, on an update just as on a create.
    expect(await patch({ time: '7:05' })).toMatchObject({ status: 400, body: { time: ['error_invalid_resource'] } });
    // Of the three stored fields only the duration is sent, so the day and the tag names must stay
    // as seeded.
    const course = await server.call('PATCH', `${MENSTRUATION}1/`, { userId: ANNA, data: { duration: 14 } });
    expect(course.body).toEqual({ id: 1, start_date: '2026-03-05', duration: 14, menstruation_tags: ['cramps', 'mood swings'] });
  });

  it("answers 404 for another user's record or one that is gone, and deletes only one's own", async () => {
    // Ben and Anna ask for the same medication, number 1, which is Anna's.
    const item = (method: string, userId: number, data?: unknown) => server.call(method, `${MEDICATIONS}1/`, { userId, data });
    expect((await item('GET', BEN)).status).toBe(404);
    expect((await item('PATCH', BEN, { duration: 3 })).status).toBe(404);
    expect((await item('DELETE', BEN)).status).toBe(404);
    // An id that is no number is simply not found; it is not a bad request.
    expect((await server.call('GET', `${MEDICATIONS}abc/`, { userId: ANNA })).status).toBe(404);

    // Anna's delete succeeds after Ben's attempts, so his 404 for DELETE really left the record in
    // place.
    expect((await item('DELETE', ANNA)).status).toBe(204);
    expect((await item('GET', ANNA)).status).toBe(404);
    // Her other medication is still listed: the delete took out one record only.
    expect((await server.call('GET', MEDICATIONS, { userId: ANNA })).body.map(({ name }: { name: string }) => name)).toEqual(['Retinol serum']);
  });

  it('answers 500 to a read the failing knob names', async () => {
    // The knob names a method and a path. The list fails even with a query string added, while the
    // longer path of a single record still answers 200.
    await server.knobs({ failing: [`GET ${APPOINTMENTS}`] });
    expect((await server.call('GET', `${APPOINTMENTS}?all=true`, { userId: ANNA })).status).toBe(500);
    expect((await server.call('GET', `${APPOINTMENTS}1/`, { userId: ANNA })).status).toBe(200);
  });
});
