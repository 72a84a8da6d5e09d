// Puts a picked local file into an upload form.
// Platform builds resolve media-file.native.ts or media-file.web.ts instead of this file;
// this one serves plain Node (tools, node tests), where the file is read from disk.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

/** A local file picked by the user: its URI, the name to upload it under and its media type. */
export interface UploadFile {
  uri: string;
  name: string;
  mimeType: string;
}

export async function appendMediaFile(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  const path = file.uri.startsWith('file:') ? fileURLToPath(file.uri) : file.uri;
  const bytes = await readFile(path);
  form.append(field, new Blob([bytes], { type: file.mimeType }), file.name);
}
