/*
 * Handles the signed-in user's own account: profile, avatar, password, removal and two reminder
 * switches. The handlers change the user object that requireUser returns, so an update shows in
 * later requests without a separate save. Input is validated completely before the first change,
 * which means a refused request leaves the user as it was. The profile has two ways in: PATCH
 * takes a plain object, and PUT takes a multipart form read by readPersonalDetails. Uploaded
 * pictures live in the account table and are served by the avatar route, with the fixtures'
 * pictures as a fallback.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SeedUserSettings } from '../../fixtures';
import { accountTable, revokeRefreshTokens, serializeUser, type StoredFile } from '../account/table';
import { asRecord, newPasswordErrors, type Body } from '../account/validation';
import { now } from '../clock';
import { fieldError, formError, type Context, type ErrorBody } from '../context';
import { ensureMultipart } from '../multipart';
import { pictureFileName, readPictureForm } from '../pictures';
import { hashPassword, verifyPassword } from '../tokens';

const NOT_FOUND = { detail: 'Not found.' };
const MEDIA_DIR = path.resolve(__dirname, '../../fixtures/media');
const SETTINGS_FIELDS = ['is_daily_questionnaire_reminder_active', 'is_face_scan_reminder_active'] as const;

type Check = (value: unknown) => boolean;
const isText: Check = (value) => typeof value === 'string';
const isTextOrNull: Check = (value) => value === null || typeof value === 'string';

/** Fields a user may change with PATCH; the others are the backend's and are ignored. */
const WRITABLE_USER_FIELDS: Record<string, Check> = {
  // A name of blanks only is refused, but an accepted one is stored as sent; the multipart route
  // trims it instead.
  first_name: (value) => isText(value) && (value as string).trim() !== '',
  health_data: (value) => typeof value === 'boolean',
  geolocation: isTextOrNull,
  operating_system: isTextOrNull,
  device: isTextOrNull,
};

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** The seeded users' pictures: files of the fixtures' media folder, by name. */
const SEEDED_AVATARS: Record<string, string> = { 'dana.png': 'avatar-dana.png' };

function seededAvatar(name: string): StoredFile | undefined {
  // Only own keys count, so a name like "constructor" does not pick up something inherited from
  // Object.
  if (!Object.prototype.hasOwnProperty.call(SEEDED_AVATARS, name)) return undefined;
  return { contentType: 'image/png', data: fs.readFileSync(path.join(MEDIA_DIR, SEEDED_AVATARS[name])) };
}

/** Errors of the reminder switches a body carries; absent switches are fine. */
function settingsErrors(body: Body): ErrorBody {
  const errors: ErrorBody = {};
  for (const field of SETTINGS_FIELDS) {
    // Only true and false pass: null or the text "true" is an error, and keys other than the two
    // switches are not looked at.
    if (body[field] !== undefined && typeof body[field] !== 'boolean') errors[field] = ['error_invalid_resource'];
  }
  return errors;
}

/**
 * Absent switches are left out entirely. Carrying them as undefined would overwrite the stored
 * values when the result is spread over them.
 */
const pickSettings = (body: Body): Partial<SeedUserSettings> =>
  Object.fromEntries(SETTINGS_FIELDS.filter((field) => body[field] !== undefined).map((field) => [field, body[field]]));

/** The signed-in user's record, password, removal and server-side reminder switches. */
export default function usersRoutes(app: FastifyInstance, ctx: Context) {
  ensureMultipart(app);

  app.get('/api/users/user/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    return serializeUser(user, originOf(request), now(ctx.state()));
  });

  app.patch('/api/users/user/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const body = asRecord(request.body);
    if (!body) return reply.code(400).send(formError('error_invalid_resource'));
    const errors: ErrorBody = {};
    for (const [field, check] of Object.entries(WRITABLE_USER_FIELDS)) {
      // The test is for presence, not for a value: device sent as null passes its check and clears
      // the field, while health_data sent as null is an error.
      if (field in body && !check(body[field])) errors[field] = ['error_invalid_resource'];
    }
    if (Object.keys(errors).length) return reply.code(400).send(errors);
    // Built from the list of writable fields and not from the body, so a key such as id or email
    // never reaches the user object.
    const changes = Object.fromEntries(Object.keys(WRITABLE_USER_FIELDS).filter((field) => field in body).map((field) => [field, body[field]]));
    Object.assign(user, changes);
    return serializeUser(user, originOf(request), now(ctx.state()));
  });

  app.put('/api/users/user/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const result = await readPersonalDetails(request);
    // Null means the request held no readable form; errors in single parts come back separately,
    // under their field names.
    if (!result) return reply.code(400).send(formError('error_invalid_resource'));
    if ('errors' in result) return reply.code(400).send(result.errors);
    if (result.avatar) {
      const table = accountTable(ctx);
      // The count of stored pictures makes each upload's name new: with three stored, user 1's
      // next one is built from "1-4". A replaced avatar thus gets a different address, and the
      // earlier picture stays in the table.
      const name = pictureFileName(`${user.id}-${table.avatars.size + 1}`, result.avatar);
      table.avatars.set(name, result.avatar);
      user.avatar = `/media/avatars/${name}`;
    }
    // Undefined means the part was not sent, so an upload of a picture alone keeps the name.
    if (result.firstName !== undefined) user.first_name = result.firstName;
    return serializeUser(user, originOf(request), now(ctx.state()));
  });

  app.get<{ Params: { name: string } }>('/media/avatars/:name', async (request, reply) => {
    const { name } = request.params;
    // An uploaded picture wins over a seeded one of the same name. The route asks for no user.
    const file = accountTable(ctx).avatars.get(name) ?? seededAvatar(name);
    if (!file) return reply.code(404).send(NOT_FOUND);
    return reply.type(file.contentType).send(file.data);
  });

  app.post('/api/users/change-password/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    // A body that is no object is treated as empty here and so gets the errors of the missing
    // fields, not a form error.
    const body = asRecord(request.body) ?? {};
    const errors: ErrorBody = {};
    if (typeof body.old_password !== 'string' || body.old_password === '') errors.old_password = ['error_field_is_required'];
    else if (!verifyPassword(body.old_password, user.passwordHash)) errors.old_password = ['error_password_is_incorrect'];
    // Problems with the new password are added to those of the old one, so both can be reported in
    // one answer.
    Object.assign(errors, newPasswordErrors(body, user.email));
    if (Object.keys(errors).length) return reply.code(400).send(errors);
    user.passwordHash = hashPassword(String(body.password));
    return {};
  });

  app.delete('/api/users/deactivate/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const state = ctx.state();
    revokeRefreshTokens(state, user.id);
    const { devices } = accountTable(ctx);
    // Removing the current entry while looping over a Map is allowed and skips none of the others.
    for (const [token, device] of devices) if (device.userId === user.id) devices.delete(token);
    // The user goes last, after the refresh tokens and devices that point to the id.
    state.users.delete(user.id);
    return reply.code(204).send();
  });

  app.get('/api/users/settings/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    // Switches do not exist until they are created with POST; until then both GET and PATCH answer
    // 404.
    if (!user.settings) return reply.code(404).send(NOT_FOUND);
    return user.settings;
  });

  app.post('/api/users/settings/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const body = asRecord(request.body);
    if (!body) return reply.code(400).send(formError('error_invalid_resource'));
    // POST creates the switches once only; later changes have to go through PATCH.
    if (user.settings) return reply.code(400).send(formError('error_invalid_resource'));
    const errors = settingsErrors(body);
    if (Object.keys(errors).length) return reply.code(400).send(errors);
    // The defaults come first so that sent values override them: a body with only the face-scan
    // switch set to true leaves the questionnaire one false.
    user.settings = { is_daily_questionnaire_reminder_active: false, is_face_scan_reminder_active: false, ...pickSettings(body) };
    return reply.code(201).send(user.settings);
  });

  app.patch('/api/users/settings/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    if (!user.settings) return reply.code(404).send(NOT_FOUND);
    const body = asRecord(request.body);
    if (!body) return reply.code(400).send(formError('error_invalid_resource'));
    // Checked against the sent body alone, so a PATCH may carry one switch, or none and change
    // nothing.
    const errors = settingsErrors(body);
    if (Object.keys(errors).length) return reply.code(400).send(errors);
    // Replaced, not changed in place: the seeded record is shared with the fixture.
    user.settings = { ...user.settings, ...pickSettings(body) };
    return user.settings;
  });
}

/**
 * Callers tell the two outcomes apart by the presence of the errors key, so the success shape must
 * not gain a field of that name.
 */
type PersonalDetails =
  | { avatar?: { contentType: string; data: Buffer }; firstName?: string }
  | { errors: ErrorBody };

/** Reads the "avatar" and "first_name" parts of a multipart PUT of the user. */
async function readPersonalDetails(request: FastifyRequest): Promise<PersonalDetails | null> {
  const form = await readPictureForm(request);
  if (!form) return null;
  const { fields, pictures } = form;
  const errors: ErrorBody = {};
  const avatar = pictures.get('avatar');
  // Null stands for a picture part that was sent but not accepted, whereas undefined means no such
  // part; only the first is an error.
  if (avatar === null) errors.avatar = ['error_invalid_resource'];
  // A missing part stays undefined and is allowed, but one with only blanks becomes empty and is
  // refused below.
  const name = fields.get('first_name')?.trim();
  if (name === '') Object.assign(errors, fieldError('first_name', 'error_field_is_required'));
  return Object.keys(errors).length ? { errors } : { avatar: avatar ?? undefined, firstName: name };
}
