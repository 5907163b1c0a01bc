import type { Request } from '@playwright/test';

/** One part of a multipart body: its name, and its content type and bytes for a file part, or its text. */
export interface MultipartPart {
  name: string;
  /** Set for a file part only. */
  type?: string;
  text?: string;
  bytes: Buffer;
}

/** The parts of a multipart request, in the order sent. */
export function multipartParts(request: Request): MultipartPart[] {
  const boundary = /boundary=(.+)$/.exec(request.headers()['content-type'] ?? '')?.[1];
  const body = request.postDataBuffer();
  if (!boundary || !body) throw new Error('Not a multipart request');
  return body
    .toString('latin1')
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const content = rest.join('\r\n\r\n').replace(/\r\n$/, '');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const type = /content-type: (\S+)/i.exec(head)?.[1];
      const bytes = Buffer.from(content, 'latin1');
      return type === undefined ? { name, text: bytes.toString('utf8'), bytes } : { name, type, bytes };
    });
}
