import { type LocalFile } from '@/services/LocalFile';

import { type AppendFilePart } from './types';

function baseName(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1);
}

/** In the browser a picked file is a blob or data address: fetch it into a blob part. */
export const appendFilePart: AppendFilePart = async (form: FormData, key: string, file: LocalFile) => {
  const reply = await fetch(file.uri);
  if (!reply.ok) throw new Error('the file could not be read');
  const blob = await reply.blob();
  form.append(key, blob, file.name ?? (baseName(file.uri) || 'image.jpg'));
};
