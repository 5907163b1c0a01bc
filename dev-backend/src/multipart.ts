import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

const withMultipart = new WeakSet<FastifyInstance>();

/** Lets the server read multipart bodies; several route modules may ask, it registers once. */
export function ensureMultipart(app: FastifyInstance): void {
  if (withMultipart.has(app)) return;
  withMultipart.add(app);
  app.register(fastifyMultipart, { limits: { fileSize: 10 * 1024 * 1024, files: 5 } });
}

/**
 * The text fields of a multipart body, the first value of each name; file parts are read and
 * dropped. Null when the body is not multipart or cannot be read as such.
 */
export async function readTextFields(request: FastifyRequest): Promise<Map<string, string> | null> {
  if (!request.isMultipart()) return null;
  const fields = new Map<string, string>();
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') await part.toBuffer();
      else if (!fields.has(part.fieldname)) fields.set(part.fieldname, String(part.value));
    }
  } catch {
    return null;
  }
  return fields;
}
