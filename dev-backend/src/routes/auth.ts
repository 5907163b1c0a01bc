/*
 * Registers the routes through which an account is made, proven, recovered and given its tokens.
 * Users and refresh tokens live in the shared state, while activation keys, reset keys and
 * newsletter addresses live in the account table. Handlers read the body as a record, treat
 * anything else as empty, and answer with field errors before they change an account. Login,
 * social sign-in and verification all end in `issuePair`; the refresh route later trades the
 * refresh token of such a pair for a new pair.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { aboutSeed } from '../../fixtures/about';
import { accountTable, activationKeyOf, issuePair, issueResetKey, revokeRefreshTokens } from '../account/table';
import { asRecord, emailError, missingTexts, newPasswordErrors, normaliseEmail } from '../account/validation';
import { now } from '../clock';
import { fieldError, formError, type Context, type ErrorBody } from '../context';
import { ensureFormBodies } from '../formBodies';
import { findUserByEmail, issueRefreshToken, type UserRecord } from '../state';
import { hashPassword, verifyPassword } from '../tokens';

const SOCIAL_PROVIDERS = new Set(['apple-id', 'google-oauth2', 'facebook']);
const NOT_FOUND = { detail: 'Not found.' };

const legalSectionId = (type: string) => aboutSeed.find((section) => section.type === type)?.id;

/**
 * Signing in and out of accounts: e-mail login, social sign-in, registration with e-mail
 * verification, password recovery, newsletter and the rotating token refresh.
 */
export default function authRoutes(app: FastifyInstance, ctx: Context) {
  ensureFormBodies(app);

  // Stores the address as given and does not look for a duplicate, so callers normalise it and
  // search for it first. The id comes from a counter that only goes up here, so the number of a
  // removed account is not handed out again. The fields are spread last and win over the defaults.
  const createUser = (fields: Pick<UserRecord, 'email' | 'first_name' | 'is_email_verified'>, password: string) => {
    const state = ctx.state();
    const id = state.nextUserId++;
    const user: UserRecord = {
      id,
      passwordHash: hashPassword(password),
      avatar: null,
      date_joined: now(state).toISOString(),
      questionnaire_id: null,
      is_questionnaire_finished: false,
      health_data: false,
      geolocation: null,
      operating_system: null,
      device: null,
      has_accepted_latest_privacy_policy: false,
      has_accepted_latest_terms_of_service: false,
      settings: null,
      ...fields,
    };
    state.users.set(id, user);
    return user;
  };

  app.post('/api/users/login/', async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    const errors: ErrorBody = {};
    const emailCode = emailError(body.email);
    // Only a missing address is reported as a field error. A malformed one goes on to the lookup
    // and, matching no account, ends as bad credentials.
    if (emailCode === 'error_email_is_a_required_field') errors.email = [emailCode];
    Object.assign(errors, missingTexts(body, ['password']));
    if (Object.keys(errors).length) return reply.code(400).send(errors);

    const user = findUserByEmail(ctx.state(), String(body.email));
    // The unknown address and the wrong password share one answer. The verification check has to
    // stay below this one, so that the unverified state is told only to a caller who knows the
    // password.
    if (!user || !verifyPassword(String(body.password), user.passwordHash)) {
      return reply.code(400).send(formError('error_login_bad_credentials'));
    }
    if (!user.is_email_verified) return reply.code(400).send(formError('error_login_user_email_not_verified'));
    return issuePair(ctx, user.id);
  });

  // The stand-in has no provider to ask: a code holding an "@" is the account's e-mail address,
  // any other code names one account of that provider.
  app.post('/api/users/social/jwt-pair-user/', async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    const { provider, code } = body;
    if (typeof provider !== 'string' || !SOCIAL_PROVIDERS.has(provider)) {
      return reply.code(400).send(fieldError('provider', 'error_invalid_resource'));
    }
    if (typeof code !== 'string' || code.trim() === '') return reply.code(400).send(fieldError('code', 'error_invalid_resource'));

    const email = code.includes('@')
      ? normaliseEmail(code)
      : `${provider}-${createHash('sha256').update(code).digest('hex').slice(0, 12)}@social.example`;
    const existing = findUserByEmail(ctx.state(), email);
    // The random password is kept only as a hash and told to nobody, so a password login has to
    // wait until a reset sets a new one. The account starts as verified, since no verification
    // link is issued for it.
    const user =
      existing ??
      createUser({ email, first_name: email.split('@')[0], is_email_verified: true }, randomBytes(24).toString('hex'));
    return { ...issuePair(ctx, user.id), is_new: !existing };
  });

  app.post('/api/users/signup/', async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    const errors: ErrorBody = missingTexts(body, ['first_name']);
    const emailCode = emailError(body.email);
    if (emailCode) errors.email = [emailCode];
    else if (findUserByEmail(ctx.state(), String(body.email))) errors.email = ['error_member_exists'];
    // `newPasswordErrors` gives a falsy value when the passwords pass, and Object.assign skips
    // that. It gets the address too, because a password that resembles it is refused.
    Object.assign(errors, newPasswordErrors(body, typeof body.email === 'string' ? body.email : ''));
    if (body.terms_of_service !== legalSectionId('TERMS_OF_SERVICE')) errors.terms_of_service = ['error_invalid_resource'];
    if (body.privacy_policy !== legalSectionId('PRIVACY_POLICY')) errors.privacy_policy = ['error_invalid_resource'];
    if (body.receive_newsletter !== undefined && typeof body.receive_newsletter !== 'boolean') {
      errors.receive_newsletter = ['error_invalid_resource'];
    }
    // The checks above only collect, so a form with several faults gets them all in one answer,
    // and no account exists until this line is passed.
    if (Object.keys(errors).length) return reply.code(400).send(errors);

    const user = createUser(
      { email: normaliseEmail(String(body.email)), first_name: String(body.first_name).trim(), is_email_verified: false },
      String(body.password),
    );
    user.has_accepted_latest_privacy_policy = true;
    user.has_accepted_latest_terms_of_service = true;
    // The verification e-mail would carry this key; tests read it from GET /__keys.
    activationKeyOf(accountTable(ctx), user.id);
    return reply.code(201).send({ id: user.id, email: user.email, first_name: user.first_name });
  });

  app.put<{ Params: { key: string } }>('/api/users/verify/:key/', async (request, reply) => {
    // The key stays in the table after its use. That lets a second click reach the "already
    // verified" answer, while an unknown key, or one whose user is gone, gets 404.
    const userId = accountTable(ctx).activationKeys.get(request.params.key);
    const user = userId === undefined ? undefined : ctx.state().users.get(userId);
    if (!user) return reply.code(404).send(NOT_FOUND);
    // Must come before the tokens are issued, or the link would sign its holder in each time it is
    // opened.
    if (user.is_email_verified) return reply.code(400).send(formError('error_verify_already_verified'));
    user.is_email_verified = true;
    return issuePair(ctx, user.id);
  });

  app.post('/api/home/newsletter/subscribe/', async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    const code = emailError(body.email);
    if (code) return reply.code(400).send(fieldError('email', code));
    const email = normaliseEmail(String(body.email));
    accountTable(ctx).newsletter.add(email);
    return reply.code(201).send({ email });
  });

  // An unknown address gets the same answer as a known one, so accounts cannot be probed.
  app.post('/api/users/forgot/', async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    const code = emailError(body.email);
    if (code) return reply.code(400).send(fieldError('email', code));
    const user = findUserByEmail(ctx.state(), String(body.email));
    if (user) issueResetKey(accountTable(ctx), user.id);
    return {};
  });

  app.put<{ Params: { key: string } }>('/api/users/reset-password/:key/', async (request, reply) => {
    const table = accountTable(ctx);
    const entry = table.resetKeys.get(request.params.key);
    const user = entry && ctx.state().users.get(entry.userId);
    // The key is judged before the passwords: unknown gives 404, expired gives 400. A refused
    // password returns before the key is deleted, so the user can try again with the same link.
    if (!entry || !user) return reply.code(404).send(NOT_FOUND);
    if (entry.expiresAt <= Date.now()) return reply.code(400).send(formError('error_reset_password_key_expired'));
    const body = asRecord(request.body) ?? {};
    const errors = newPasswordErrors(body, user.email);
    if (errors) return reply.code(400).send(errors);

    user.passwordHash = hashPassword(String(body.password));
    // Deleting the key makes it work once, and revoking the refresh tokens keeps sessions from
    // before the reset from being renewed.
    table.resetKeys.delete(request.params.key);
    revokeRefreshTokens(ctx.state(), user.id);
    return {};
  });

  // Rotating refresh: each refresh token works once. The Authorization header is not read.
  app.post('/api/users/token/refresh/', async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    if (typeof body.refresh !== 'string' || body.refresh === '') {
      return reply.code(400).send(fieldError('refresh', 'error_field_is_required'));
    }
    const state = ctx.state();
    const userId = state.refreshTokens.get(body.refresh);
    // The owner has to be read before the token is deleted. The deletion comes before the check,
    // so a token whose user no longer exists is spent as well, although the answer is 401.
    state.refreshTokens.delete(body.refresh);
    if (userId === undefined || !state.users.has(userId)) {
      return reply.code(401).send({ detail: 'Token is invalid or expired', code: 'token_not_valid' });
    }
    return { access: ctx.signer.signAccess(userId), refresh: issueRefreshToken(state, userId) };
  });
}
