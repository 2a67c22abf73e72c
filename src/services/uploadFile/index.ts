/*
 * Adds a file to a multipart form by its address, filling a missing name from that address and a
 * missing type from the name's extension.
 */
import { type LocalFile } from '@/services/LocalFile';

import { type AppendFilePart } from './types';

function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1);
}

function guessType(name: string): string {
  // Without a dot, -1 + 1 = 0 keeps the whole name, so `photo` falls through to JPEG.
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'png') return 'image/png';
  if (ext === 'gif') return 'image/gif';
  if (ext === 'heic') return 'image/heic';
  return 'image/jpeg';
}

/** On phones the native form reads the file from its address when it is sent. */
export const appendFilePart: AppendFilePart = async (form: FormData, key: string, file: LocalFile) => {
  const name = file.name ?? baseName(file.uri);
  const part = { uri: file.uri, name, type: file.type ?? guessType(name) };
  form.append(key, part as unknown as Blob);
};
