import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

const withMultipart = new WeakSet<FastifyInstance>();

/** Lets the server read multipart bodies; several route modules may ask, it registers once. */
export function ensureMultipart(app: FastifyInstance): void {
  if (withMultipart.has(app)) return;
  withMultipart.add(app);
  app.register(fastifyMultipart, { limits: { fileSize: 10 * 1024 * 1024, files: 5 } });
}

export interface UploadedFile {
  fieldname: string;
  mimetype: string;
  filename: string;
  data: Buffer;
}

export interface MultipartBody {
  /** Text parts by name; a name sent twice keeps its first value. */
  fields: Map<string, string>;
  files: UploadedFile[];
}

/**
 * Reads a whole multipart body, files included. A body that is not multipart or cannot be parsed
 * (no boundary, cut short, a malformed part) gives null, which routes answer with 400 as the
 * backend does: a malformed body is the client's fault, never a server error.
 */
export async function readMultipartBody(request: FastifyRequest): Promise<MultipartBody | null> {
  if (!request.isMultipart()) return null;
  const body: MultipartBody = { fields: new Map(), files: [] };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        body.files.push({ fieldname: part.fieldname, mimetype: part.mimetype, filename: part.filename, data: await part.toBuffer() });
      } else if (!body.fields.has(part.fieldname)) {
        body.fields.set(part.fieldname, String(part.value));
      }
    }
  } catch (error) {
    // The plugin's own refusals (a file over the limit) keep their status.
    if (typeof (error as { statusCode?: unknown }).statusCode === 'number') throw error;
    return null;
  }
  return body;
}

/** The text fields of a multipart body (file parts are read and dropped), or null as above. */
export async function readTextFields(request: FastifyRequest): Promise<Map<string, string> | null> {
  return (await readMultipartBody(request))?.fields ?? null;
}
