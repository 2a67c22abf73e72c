/** A file chosen on the device: its address and, when known, its name and media type. */
export interface LocalFile {
  uri: string;
  name?: string;
  type?: string;
}
