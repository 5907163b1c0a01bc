import type { FastifyInstance } from 'fastify';

import { accountTable, activationKeyOf, resetKeyOf } from '../account/table';
import { asRecord } from '../account/validation';
import type { Context } from '../context';
import { findUserByEmail, issueRefreshToken } from '../state';

/**
 * Test-only doors into the account area: the keys the backend would e-mail, so end-to-end
 * tests can open the verification and reset links, and what it holds about devices.
 */
export function testRoutes(app: FastifyInstance, ctx: Context) {
  app.get<{ Querystring: { email?: string } }>('/__keys', async (request, reply) => {
    const user = findUserByEmail(ctx.state(), request.query.email ?? '');
    if (!user) return reply.code(404).send({ detail: 'Not found.' });
    const table = accountTable(ctx);
    const reset = resetKeyOf(table, user.id);
    // A verified user has a key only when the link verified them; asking again then meets "already verified".
    const hasKey = [...table.activationKeys.values()].includes(user.id);
    return {
      activation_key: !user.is_email_verified || hasKey ? activationKeyOf(table, user.id) : null,
      password_key: reset?.key ?? null,
      password_key_expires_at: reset ? new Date(reset.expiresAt).toISOString() : null,
    };
  });

  /** Lets the user's reset key run out, for the expired-link road. */
  app.post('/__keys/expire', async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    const user = findUserByEmail(ctx.state(), typeof body.email === 'string' ? body.email : '');
    const table = accountTable(ctx);
    const reset = user && resetKeyOf(table, user.id);
    if (!user || !reset) return reply.code(404).send({ detail: 'Not found.' });
    table.resetKeys.set(reset.key, { userId: user.id, expiresAt: Date.now() - 1 });
    return {};
  });

  app.get('/__devices', async () =>
    [...accountTable(ctx).devices.values()].map(({ userId, ...device }) => ({
      ...device,
      email: ctx.state().users.get(userId)?.email ?? null,
    })),
  );

  app.get('/__newsletter', async () => [...accountTable(ctx).newsletter]);

  /** A signed-in pair whose access token ran out an hour ago, for the refresh road. */
  app.post('/__sessions/expired', async (request, reply) => {
    const body = asRecord(request.body) ?? {};
    const user = findUserByEmail(ctx.state(), typeof body.email === 'string' ? body.email : '');
    if (!user) return reply.code(404).send({ detail: 'Not found.' });
    return { token: ctx.signer.signAccess(user.id, Date.now() - 60 * 60 * 1000), refresh: issueRefreshToken(ctx.state(), user.id) };
  });
}
