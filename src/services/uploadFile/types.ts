import { type LocalFile } from '@/services/LocalFile';

/** Reads a chosen file into a part of a multipart form; fails when the file cannot be read. */
export type AppendFilePart = (form: FormData, key: string, file: LocalFile) => Promise<void>;
