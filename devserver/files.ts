/**
 * Files uploaded to the demo school, kept in memory for the life of the
 * server and served back under `uploads/<name>`.
 */
export interface StoredFile {
  name: string;
  contentType: string;
  data: Uint8Array;
}

const files = new Map<string, StoredFile>();
let counter = 0;

/** A safe stored name: the base name's letters, digits, dots, dashes and underscores, made unique. */
export function storedName(filename: string): string {
  const base = filename.split(/[\\/]/).pop() ?? '';
  const clean = base.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'file';
  counter += 1;
  return `${counter}_${clean}`;
}

export function putFile(filename: string, contentType: string, data: Uint8Array): StoredFile {
  const file = { name: storedName(filename), contentType, data };
  files.set(file.name, file);
  return file;
}

export function getFile(name: string): StoredFile | undefined {
  return files.get(name);
}

export function uploadPath(name: string): string {
  return `uploads/${encodeURIComponent(name)}`;
}
