/*
 * Lets a signed-in user register a push token for a device and take it back. Both routes work on
 * one map of devices keyed by token, so a token has one owner at a time. Registering checks the
 * whole body before it writes, and removal goes through only for the token's present owner.
 */
import type { FastifyInstance } from 'fastify';

import { accountTable } from '../account/table';
import { asRecord } from '../account/validation';
import { formError, type Context, type ErrorBody } from '../context';

const DEVICE_TYPES = new Set(['ios', 'android', 'web']);

/** Push registration: the backend knows a device by its push token. */
export default function devicesRoutes(app: FastifyInstance, ctx: Context) {
  app.post('/api/home/devices/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    // Ending without a reply here relies on `requireUser` having answered the request already.
    if (!user) return;
    const body = asRecord(request.body);
    if (!body) return reply.code(400).send(formError('error_invalid_resource'));
    // Errors are gathered per field, so one 400 names each bad field at once.
    const errors: ErrorBody = {};
    const { registration_id: registrationId, device_id: deviceId, active, type } = body;
    if (typeof registrationId !== 'string' || registrationId === '') errors.registration_id = ['error_field_is_required'];
    if (typeof deviceId !== 'string') errors.device_id = ['error_field_is_required'];
    // Leaving `active` out counts as true further down, but an explicit null is refused.
    if (active !== undefined && typeof active !== 'boolean') errors.active = ['error_invalid_resource'];
    if (typeof type !== 'string' || !DEVICE_TYPES.has(type)) errors.type = ['error_invalid_resource'];
    if (Object.keys(errors).length) return reply.code(400).send(errors);

    const device = {
      registration_id: String(registrationId),
      device_id: String(deviceId),
      active: active !== false,
      type: String(type),
    };
    // A token moves with the phone: registering it again hands it to the new user.
    accountTable(ctx).devices.set(device.registration_id, { ...device, userId: user.id });
    return reply.code(201).send(device);
  });

  app.delete<{ Params: { token: string } }>('/api/home/devices/:token/', async (request, reply) => {
    const user = ctx.requireUser(request, reply);
    if (!user) return;
    const { devices } = accountTable(ctx);
    const device = devices.get(request.params.token);
    // Another user's token gets the same 404 as an unknown one.
    if (!device || device.userId !== user.id) return reply.code(404).send({ detail: 'Not found.' });
    devices.delete(request.params.token);
    return reply.code(204).send();
  });
}
