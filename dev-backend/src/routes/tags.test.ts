/*
 * Checks listing, creating and deleting tags through the API, with two users so that ownership
 * shows. Anna starts with five tags of her own and Ben with none beyond the predefined ones. The
 * helpers tagsOf and create fix the user and the URL, and most tests write first and then list
 * again to see what was really stored. The expected error bodies are compared whole, so an extra
 * error on another field would fail too.
 */
import { setUpTestServer } from '../testing/testServer';

const ANNA = 1;
const BEN = 2;
const TAGS = '/api/routines/tags/';

interface Tag {
  id: number;
  name: string;
  category: string;
  is_predefined: boolean;
}

const server = setUpTestServer();
const tagsOf = async (userId: number): Promise<Tag[]> => (await server.call('GET', `${TAGS}?all=true`, { userId })).body;
const create = async (userId: number, data: unknown) => {
  const { status, body } = await server.call('POST', TAGS, { userId, data });
  return { status, body };
};

describe('tags', () => {
  it('lists the predefined tags of every category, then the user’s own', async () => {
    const anna = await tagsOf(ANNA);
    const categories = new Set(anna.map((tag) => tag.category));
    // The sort makes the comparison independent of the order in which the categories are listed.
    expect([...categories].sort()).toEqual(['APPOINTMENT', 'MEDICATION', 'MENSTRUATION', 'NUTRITION', 'SKIN_CARE', 'WELL_BEING']);
    expect(anna.filter((tag) => !tag.is_predefined).map(({ name }) => name)).toEqual(['sunburn', 'late dinner', 'bring results', 'at bedtime', 'back pain']);
    expect((await tagsOf(BEN)).every((tag) => tag.is_predefined)).toBe(true);
    expect((await server.call('GET', TAGS)).status).toBe(401);
  });

  it('creates a tag as named, blanks kept, for that user only', async () => {
    const created = await create(BEN, { name: '  acne  ', category: 'SKIN_CARE' });
    // toEqual on the whole answer also rules out extra fields, such as the owner's id.
    expect(created).toEqual({ status: 201, body: { id: expect.any(Number), name: '  acne  ', category: 'SKIN_CARE', is_predefined: false } });
    // Own tags come after the predefined ones in creation order, so the new tag is the last.
    expect((await tagsOf(BEN)).at(-1)).toEqual(created.body);
    expect((await tagsOf(ANNA)).some((tag) => tag.id === created.body.id)).toBe(false);
  });

  // 'Sunburn ' differs from the seeded 'sunburn' in case and a trailing blank and must still
  // collide. The 21 letters are one over the limit.
  it.each([
    ['a name the category has already', { name: 'Sunburn ', category: 'SKIN_CARE' }, { name: ['error_tag_name_already_exists_for_same_category'] }],
    ['a predefined name', { name: 'breakout', category: 'SKIN_CARE' }, { name: ['error_tag_name_already_exists_for_same_category'] }],
    ['a check-up tag it has already', { name: 'Bring results', category: 'APPOINTMENT' }, { name: ['error_tag_name_already_exists_for_same_category'] }],
    ['a name over 20 characters', { name: 'x'.repeat(21), category: 'SKIN_CARE' }, { name: ['Ensure this field has no more than 20 characters.'] }],
    ['a blank name', { name: '   ', category: 'SKIN_CARE' }, { name: ['error_field_is_required'] }],
    ['an unknown category', { name: 'acne', category: 'HAIR' }, { category: ['error_invalid_resource'] }],
    ['no category', { name: 'acne' }, { category: ['error_field_is_required'] }],
    ['a body that is no object', ['acne'], { non_field_errors: ['error_invalid_resource'] }],
  ])('refuses %s with 400', async (_case, body, errors) => {
    expect(await create(ANNA, body)).toEqual({ status: 400, body: errors });
  });

  it('takes a name another category already has', async () => {
    // Anna's own 'sunburn' is in SKIN_CARE; names clash only within a category.
    expect((await create(ANNA, { name: 'sunburn', category: 'WELL_BEING' })).status).toBe(201);
  });

  it('deletes only the user’s own tags', async () => {
    // The list starts with the predefined tags, so its first item is one.
    const [predefined] = await tagsOf(ANNA);
    const own = (await tagsOf(ANNA)).find((tag) => tag.name === 'sunburn') as Tag;
    const remove = (userId: number, id: number) => server.call('DELETE', `${TAGS}${id}/`, { userId });
    // Somebody else's tag and a predefined one both answer 404, as an id that does not exist
    // would.
    expect((await remove(BEN, own.id)).status).toBe(404);
    expect((await remove(ANNA, predefined.id)).status).toBe(404);
    expect((await remove(ANNA, own.id)).status).toBe(204);
    // Deleting twice is not idempotent in its status: the second call finds nothing.
    expect((await remove(ANNA, own.id)).status).toBe(404);
    expect((await tagsOf(ANNA)).some((tag) => tag.id === own.id)).toBe(false);
  });
});
