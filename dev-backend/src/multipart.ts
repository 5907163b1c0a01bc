import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

const withMultipart = new WeakSet<FastifyInstance>();

/** Lets the server read multipart bodies; several route modules may ask, it registers once. */
export function ensureMultipart(app: FastifyInstance): void {
  if (withMultipart.has(app)) return;
  withMultipart.add(app);
  app.register(fastifyMultipart, { limits: { fileSize: 10 * 1024 * 1024, files: 5 } });
}
