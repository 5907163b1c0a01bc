import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

interface FileReference {
  uri: string;
  name: string;
  type: string;
}

const isFileReference = (value: unknown): value is FileReference =>
  typeof value === 'object' && value !== null && !(value instanceof Blob) && 'uri' in value && 'name' in value && 'type' in value;

/**
 * Makes Node's FormData take a phone's file reference ({uri, name, type}) as a phone does: it
 * reads the file at `uri` and sends it named `name`, typed `type`. Undo with jest.restoreAllMocks().
 */
export function sendFileReferencesAsPhonesDo(): void {
  const append = FormData.prototype.append;
  jest.spyOn(FormData.prototype, 'append').mockImplementation(function appendLikeAPhone(
    this: FormData,
    name: string,
    value: string | Blob,
    fileName?: string,
  ) {
    if (!isFileReference(value)) return Reflect.apply(append, this, fileName === undefined ? [name, value] : [name, value, fileName]);
    const path = value.uri.startsWith('file:') ? fileURLToPath(value.uri) : value.uri;
    return append.call(this, name, new Blob([readFileSync(path)], { type: value.type }), value.name);
  });
}

/** The parts of a multipart body in order: name, and for a file part its file name and type. */
export function multipartParts(body: unknown): { name: string; fileName?: string; type?: string; text?: string }[] {
  const text = String(body);
  const boundary = text.slice(0, text.indexOf('\r\n'));
  return text
    .split(boundary)
    .slice(1, -1)
    .map((chunk) => {
      const [head, ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const fileName = /filename="([^"]*)"/.exec(head)?.[1];
      const type = /content-type: (.+)/i.exec(head)?.[1]?.trim();
      return fileName === undefined ? { name, text: rest.join('\r\n\r\n').replace(/\r\n$/, '') } : { name, fileName, type };
    });
}
