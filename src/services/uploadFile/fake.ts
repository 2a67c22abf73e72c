import { readFile } from 'node:fs/promises';

import { type LocalFile } from '@/services/LocalFile';

import { type AppendFilePart } from './types';

/** Under jest files are read from disk into Node's Blob, so a real multipart body is sent. */
export const appendFilePart: AppendFilePart = async (form: FormData, key: string, file: LocalFile) => {
  const path = file.uri.replace(/^file:\/\//, '');
  const bytes = await readFile(path);
  const name = file.name ?? path.slice(path.lastIndexOf('/') + 1);
  form.append(key, new Blob([bytes], { type: file.type ?? 'image/jpeg' }), name);
};
