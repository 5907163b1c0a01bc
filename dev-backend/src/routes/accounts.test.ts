/*
 * Exercises the account, device, legal and review routes over HTTP against a running test server.
 * Requests go through `call`, which hands back status and body for refusals and successes alike,
 * so both are compared in the same way. Tests that need a session log in and pass the access token
 * on through `withToken`; keys that would travel by e-mail are read back through `keysOf`. Several
 * tests change Anna's password or remove her account, so the suite relies on the seeded accounts
 * being back in place for each test.
 */
import axios, { type AxiosRequestConfig } from 'axios';

import { setUpTestServer } from '../testing/testServer';

const ANNA = { email: 'anna@example.com', password: 'Password1' };
/**
 * Sign-up compares these with the ids of the seeded legal sections by strict equality, so they
 * must follow the about fixture.
 */
const TERMS_ID = 1;
const PRIVACY_ID = 2;

const server = setUpTestServer();

/**
 * validateStatus accepts every status because axios would otherwise throw on 4xx and 5xx, and the
 * refusals could not be compared. The config is spread last, so what a test passes wins over the
 * defaults.
 */
const call = async (method: string, url: string, data?: unknown, config: AxiosRequestConfig = {}) => {
  const reply = await axios.request({ method, url, data, baseURL: server.baseURL, validateStatus: () => true, ...config });
  return { status: reply.status, body: reply.data };
};
const withToken = (token: string): AxiosRequestConfig => ({ headers: { Authorization: `Token ${token}` } });
const login = async (credentials = ANNA) => (await call('POST', '/api/users/login/', credentials)).body as { token: string; refresh: string };
const keysOf = async (email: string) => (await call('GET', `/__keys?email=${encodeURIComponent(email)}`)).body;

/**
 * The defaults pass every sign-up check and the overrides are spread over them, so a test names
 * only the fields it wants to break. For example, { confirm_password: 'Sunflower8' } leaves the
 * rest valid and yields the mismatch error alone.
 */
const signUp = (overrides: Record<string, unknown> = {}) =>
  call('POST', '/api/users/signup/', {
    first_name: 'Dora',
    email: 'dora@example.com',
    password: 'Sunflower7',
    confirm_password: 'Sunflower7',
    receive_newsletter: false,
    terms_of_service: TERMS_ID,
    privacy_policy: PRIVACY_ID,
    ...overrides,
  });


describe('login', () => {
  // A wrong password and an unknown address must give the very same error. Carl's row needs his
  // correct password: the route checks the password before the verification, so a wrong one would
  // end as bad credentials.
  it.each([
    [{ email: 'anna@example.com', password: 'wrong' }, { non_field_errors: ['error_login_bad_credentials'] }],
    [{ email: 'nobody@example.com', password: 'Password1' }, { non_field_errors: ['error_login_bad_credentials'] }],
    [{ email: 'carl@example.com', password: 'Password1' }, { non_field_errors: ['error_login_user_email_not_verified'] }],
    [{ password: 'x' }, { email: ['error_email_is_a_required_field'] }],
    [{ email: 'anna@example.com' }, { password: ['error_field_is_required'] }],
  ])('refuses %j with 400', async (credentials, errors) => {
    expect(await call('POST', '/api/users/login/', credentials)).toEqual({ status: 400, body: errors });
  });

  it('answers a JWT access token with exp and an opaque refresh token', async () => {
    const { token, refresh } = await login();
    // The payload is the middle one of the three dot-separated JWT parts; it is decoded here
    // without checking the signature. Both iat and exp count seconds, so a difference of 300 means
    // a life of five minutes.
    const payload = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
    expect(payload.exp - payload.iat).toBe(300);
    expect(typeof refresh).toBe('string');
    expect((await call('GET', '/api/users/user/', undefined, withToken(token))).body).toMatchObject({ id: 1, email: ANNA.email });
  });

  // The undefined row sends no Authorization header at all; the others send a token that is no JWT
  // and a scheme other than `Token`.
  it.each([undefined, 'Token nonsense', 'Bearer x'])('answers 401 to Authorization %s', async (header) => {
    const { status } = await call('GET', '/api/users/user/', undefined, header ? { headers: { Authorization: header } } : {});
    expect(status).toBe(401);
  });
});

describe('token refresh', () => {
  it('rotates: a refresh token works once', async () => {
    const { refresh } = await login();
    const first = await call('POST', '/api/users/token/refresh/', { refresh });
    expect(first.status).toBe(200);
    expect(first.body).toEqual({ access: expect.any(String), refresh: expect.any(String) });
    // The first refresh has already spent this token, so it gives 401. Trying it again must not
    // harm its successor, which the next line still exchanges.
    expect((await call('POST', '/api/users/token/refresh/', { refresh })).status).toBe(401);
    expect((await call('POST', '/api/users/token/refresh/', { refresh: first.body.refresh })).status).toBe(200);
  });

  it('answers 400 for a missing refresh token', async () => {
    expect(await call('POST', '/api/users/token/refresh/', { refresh: null })).toEqual({
      status: 400,
      body: { refresh: ['error_field_is_required'] },
    });
  });
});

describe('registration and verification', () => {
  // The password rows set confirm_password to the same value, so that no mismatch error can join
  // the expected one. In the legal row, true fails because the route wants the section's id and
  // not a yes, and 3 is not the id of the privacy section. That row also shows that errors of
  // several fields come back together.
  it.each([
    [{ email: 'anna@example.com' }, { email: ['error_member_exists'] }],
    [{ email: 'dora@example' }, { email: ['error_invalid_email'] }],
    [{ password: 'password', confirm_password: 'password' }, { password: ['error_password_too_common'] }],
    [{ password: '12345670', confirm_password: '12345670' }, { password: ['error_password_entirely_numeric'] }],
    [{ password: 'Short1', confirm_password: 'Short1' }, { password: ['error_password_too_short'] }],
    [{ password: 'dora1234', confirm_password: 'dora1234' }, { password: ['error_password_too_similar_to_email'] }],
    [{ confirm_password: 'Sunflower8' }, { confirm_password: ['error_passwords_not_equal'] }],
    [{ terms_of_service: true, privacy_policy: 3 }, { terms_of_service: ['error_invalid_resource'], privacy_policy: ['error_invalid_resource'] }],
    [{ first_name: ' ' }, { first_name: ['error_field_is_required'] }],
  ])('refuses %j', async (overrides, errors) => {
    expect(await signUp(overrides)).toEqual({ status: 400, body: errors });
  });

  // Follows one account from sign-up to its first session. Until the key is used, even the right
  // password is refused. The key stays known after its use, which is why the second PUT gets 400
  // for an account already verified, while a key that was never issued gets 404.
  it('makes an unverified account that the verification link signs in, once', async () => {
    expect((await signUp()).status).toBe(201);
    expect((await call('POST', '/api/users/login/', { email: 'dora@example.com', password: 'Sunflower7' })).body).toEqual({
      non_field_errors: ['error_login_user_email_not_verified'],
    });

    const { activation_key: key } = await keysOf('dora@example.com');
    const verified = await call('PUT', `/api/users/verify/${key}/`);
    expect(verified).toEqual({ status: 200, body: { token: expect.any(String), refresh: expect.any(String) } });
    expect(await call('PUT', `/api/users/verify/${key}/`)).toEqual({
      status: 400,
      body: { non_field_errors: ['error_verify_already_verified'] },
    });
    expect((await call('PUT', '/api/users/verify/unknown/')).status).toBe(404);
    expect((await call('GET', '/api/users/user/', undefined, withToken(verified.body.token))).body).toMatchObject({
      email: 'dora@example.com',
      first_name: 'Dora',
      has_accepted_latest_privacy_policy: true,
      questionnaire_id: null,
    });
  });

  it('subscribes an address to the newsletter', async () => {
    expect((await call('POST', '/api/home/newsletter/subscribe/', { email: 'x@example.com' })).status).toBe(201);
    expect((await call('POST', '/api/home/newsletter/subscribe/', { email: 'x' })).body).toEqual({ email: ['error_invalid_email'] });
    // The malformed address was refused before it could be stored, so the list holds just the
    // first one.
    expect((await call('GET', '/__newsletter')).body).toEqual(['x@example.com']);
  });
});

describe('password recovery', () => {
  // The confirmation defaults to whatever password is passed, so only a test of the mismatch needs
  // the third argument.
  const reset = (key: string, password = 'NewPassword9', confirm = password) =>
    call('PUT', `/api/users/reset-password/${key}/`, { password, confirm_password: confirm });

  // Both replies must be equal down to the empty body. What differs is kept on the server, where
  // Anna's account now has a password key.
  it('answers the same for known and unknown addresses, and a key only for the known one', async () => {
    expect(await call('POST', '/api/users/forgot/', { email: 'nobody@example.com' })).toEqual({ status: 200, body: {} });
    expect(await call('POST', '/api/users/forgot/', { email: ANNA.email })).toEqual({ status: 200, body: {} });
    expect((await keysOf(ANNA.email)).password_key).toEqual(expect.any(String));
    expect((await call('POST', '/api/users/forgot/', { email: '' })).body).toEqual({ email: ['error_email_is_a_required_field'] });
  });

  it('sets the new password once, with the key, and ends the old sessions', async () => {
    const { refresh } = await login();
    await call('POST', '/api/users/forgot/', { email: ANNA.email });
    const { password_key: key } = await keysOf(ANNA.email);

    // A refused attempt must not use the key up: the route deletes it only after the passwords
    // have passed, so the same key still works on the next line. After that success the key is
    // unknown, hence 404, and the refresh token from before the reset is refused.
    expect((await reset(key, 'NewPassword9', 'Other9999')).body).toEqual({ confirm_password: ['error_passwords_not_equal'] });
    expect(await reset(key)).toEqual({ status: 200, body: {} });
    expect((await reset(key)).status).toBe(404);
    expect((await call('POST', '/api/users/token/refresh/', { refresh })).status).toBe(401);
    expect((await call('POST', '/api/users/login/', { email: ANNA.email, password: 'NewPassword9' })).status).toBe(200);
  });

  it('refuses an expired key', async () => {
    await call('POST', '/api/users/forgot/', { email: ANNA.email });
    const { password_key: key } = await keysOf(ANNA.email);
    // Ages the key at once instead of waiting for it to run out. The entry is still stored, so the
    // reset answers 400 with its own code and not the 404 of an unknown key.
    await call('POST', '/__keys/expire', { email: ANNA.email });
    expect(await reset(key)).toEqual({ status: 400, body: { non_field_errors: ['error_reset_password_key_expired'] } });
  });
});

describe('social sign-in', () => {
  const social = (body: Record<string, unknown>) => call('POST', '/api/users/social/jwt-pair-user/', body);

  // A code holding an "@" is looked up as an e-mail address, so the second call finds the account
  // the first one made. Anna's seeded account is found the same way, whichever provider is named,
  // so it is not new either.
  it('makes the account on first use and says so', async () => {
    const first = await social({ provider: 'google-oauth2', code: 'eve@example.com', redirect_uri: server.baseURL });
    expect(first.body).toEqual({ token: expect.any(String), refresh: expect.any(String), is_new: true });
    expect((await social({ provider: 'google-oauth2', code: 'eve@example.com' })).body.is_new).toBe(false);
    expect((await social({ provider: 'apple-id', code: ANNA.email, client_type: 'app' })).body.is_new).toBe(false);
  });

  it.each([
    [{ provider: 'facebook', code: null }, { code: ['error_invalid_resource'] }],
    [{ provider: 'myspace', code: 'x' }, { provider: ['error_invalid_resource'] }],
  ])('refuses %j', async (body, errors) => {
    expect(await social(body)).toEqual({ status: 400, body: errors });
  });
});

describe('the signed-in user', () => {
  // Fields that are not writable, here id and email, are dropped without an error while the rest
  // of the same request takes effect. A writable field with a value of the wrong type is refused
  // instead: 'yes' is not turned into true.
  it('changes the writable fields and ignores the backend’s own', async () => {
    const { token } = await login();
    const changed = await call('PATCH', '/api/users/user/', { health_data: false, geolocation: 'AT', id: 99, email: 'x@y.z' }, withToken(token));
    expect(changed.body).toMatchObject({ id: 1, email: ANNA.email, health_data: false, geolocation: 'AT' });
    expect((await call('PATCH', '/api/users/user/', { health_data: 'yes' }, withToken(token))).body).toEqual({
      health_data: ['error_invalid_resource'],
    });
  });

  it('takes an avatar and a first name as multipart parts', async () => {
    const { token } = await login();
    const form = new FormData();
    form.append('avatar', new Blob([Buffer.from([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'photo.jpg');
    form.append('first_name', 'Annika');
    // The form is passed on with no content type set by hand, because the header must carry the
    // boundary that the multipart encoder chooses.
    const { body } = await call('PUT', '/api/users/user/', form, withToken(token));
    expect(body).toMatchObject({ first_name: 'Annika', avatar: expect.stringMatching(/\/media\/avatars\/1-1\.jpg$/) });
    // Fetched without `call` and without a token, so the avatar field must hold an absolute
    // address and the picture must be readable while signed out.
    const picture = await axios.get(body.avatar, { responseType: 'arraybuffer' });
    expect(picture.headers['content-type']).toBe('image/jpeg');

  });

  // An SVG is an image by its media type but can carry script, as this sample does. Accepting
  // whatever type starts with image/ would therefore break the second row.
  it.each([
    ['text/plain', 'notes.txt', 'hello'],
    ['image/svg+xml', 'face.svg', '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'],
  ])('refuses an avatar of type %s', async (type, name, content) => {
    const { token } = await login();
    const form = new FormData();
    form.append('avatar', new Blob([content], { type }), name);
    expect((await call('PUT', '/api/users/user/', form, withToken(token))).body).toEqual({ avatar: ['error_invalid_resource'] });
  });

  // The refused attempt must leave the account as it was, or the second one, which again gives
  // Password1 as the old password, would fail. The login at the end proves that the new password
  // was stored.
  it('changes the password only with the old one', async () => {
    const { token } = await login();
    const change = (old_password: string) =>
      call('POST', '/api/users/change-password/', { old_password, password: 'Changed123', confirm_password: 'Changed123' }, withToken(token));
    expect((await change('wrong')).body).toEqual({ old_password: ['error_password_is_incorrect'] });
    expect((await change('Password1')).status).toBe(200);
    expect((await call('POST', '/api/users/login/', { email: ANNA.email, password: 'Changed123' })).status).toBe(200);
  });

  // The access token is seconds old and lives for five minutes, so its 401 comes from the missing
  // account and not from expiry. Login answers 400, the same status as for an address without an
  // account.
  it('is gone after deactivation', async () => {
    const { token, refresh } = await login();
    expect((await call('DELETE', '/api/users/deactivate/', undefined, withToken(token))).status).toBe(204);
    expect((await call('GET', '/api/users/user/', undefined, withToken(token))).status).toBe(401);
    expect((await call('POST', '/api/users/token/refresh/', { refresh })).status).toBe(401);
    expect((await call('POST', '/api/users/login/', ANNA)).status).toBe(400);
  });
});

describe('reminder settings', () => {
  // The order of calls matters, since each one builds on the state left by the one before. PATCH
  // does not create settings, so it gives 404 until a POST has made them, and a second POST is
  // refused. A flag left out of the POST starts as false, 'on' is not accepted for true, and the
  // last PATCH changes one flag while the other keeps its value.
  it('are absent for a new user until created, then change by PATCH', async () => {
    const { token } = await login({ email: 'ben@example.com', password: 'Password1' });
    const settings = (method: string, data?: unknown) => call(method, '/api/users/settings/', data, withToken(token));

    expect((await settings('GET')).status).toBe(404);
    expect((await settings('PATCH', { is_face_scan_reminder_active: true })).status).toBe(404);
    expect(await settings('POST', { is_face_scan_reminder_active: true })).toEqual({
      status: 201,
      body: { is_daily_questionnaire_reminder_active: false, is_face_scan_reminder_active: true },
    });
    expect((await settings('POST', { is_face_scan_reminder_active: true })).status).toBe(400);
    expect((await settings('PATCH', { is_daily_questionnaire_reminder_active: 'on' })).status).toBe(400);
    expect((await settings('PATCH', { is_daily_questionnaire_reminder_active: true })).body).toEqual({
      is_daily_questionnaire_reminder_active: true,
      is_face_scan_reminder_active: true,
    });
  });
});

describe('devices', () => {
  it('registers a push token and removes it by its encoded path', async () => {
    const { token } = await login();
    const registration = { registration_id: 'fcm:a/b', device_id: 'd1', active: true, type: 'android' };
    expect(await call('POST', '/api/home/devices/', registration, withToken(token))).toEqual({ status: 201, body: registration });
    // The request named no owner; the e-mail address in the stored entry comes from the account
    // behind the token.
    expect((await call('GET', '/__devices')).body).toEqual([{ ...registration, email: ANNA.email }]);
    // The id holds a slash, which unencoded would split the path into one segment too many for the
    // route. Encoded it travels as fcm%3Aa%2Fb, a single segment. The repeated DELETE finds
    // nothing and gives 404.
    expect((await call('DELETE', `/api/home/devices/${encodeURIComponent('fcm:a/b')}/`, undefined, withToken(token))).status).toBe(204);
    expect((await call('DELETE', `/api/home/devices/${encodeURIComponent('fcm:a/b')}/`, undefined, withToken(token))).status).toBe(404);
  });

  // Both faults must come back in one answer, so the check may not stop at the first.
  it('refuses a registration without token or with an unknown type', async () => {
    const { token } = await login();
    expect((await call('POST', '/api/home/devices/', { device_id: 'd1', type: 'symbian' }, withToken(token))).body).toEqual({
      registration_id: ['error_field_is_required'],
      type: ['error_invalid_resource'],
    });
  });
});

describe('legal documents and reviews', () => {
  // Ben is user 2. The first entry names another user and the second a section that is no legal
  // document, so both are refused; the last pairs his own id with the privacy policy and passes.
  it('records an acceptance for the signed-in user only', async () => {
    const { token } = await login({ email: 'ben@example.com', password: 'Password1' });
    await call('PATCH', '/api/users/user/', {}, withToken(token));
    const accept = (body: unknown) => call('POST', '/api/home/about/accept_about/', body, withToken(token));
    expect((await accept([{ user: 1, about_and_notice_section: PRIVACY_ID }])).status).toBe(400);
    expect((await accept([{ user: 2, about_and_notice_section: 3 }])).status).toBe(400);
    expect((await accept([{ user: 2, about_and_notice_section: PRIVACY_ID }])).status).toBe(201);
  });

  it('lists the reviews', async () => {
    // The list is read without a token, so it has to be open to signed-out visitors.
    const { body } = await call('GET', '/api/home/reviews/', undefined, { params: { all: true } });
    expect(body[0]).toEqual({ id: 1, rating: 5, description: expect.any(String), username: 'Mara' });
  });
});
