// Node tests upload real files: the picked file is read from disk (a path or a file: URL).
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

import type * as MediaFile from '@/core/platform/media-file';

export const appendMediaFile: typeof MediaFile.appendMediaFile = async (form, field, file) => {
  const path = file.uri.startsWith('file:') ? fileURLToPath(file.uri) : file.uri;
  const bytes = await readFile(path);
  form.append(field, new Blob([bytes], { type: file.mimeType }), file.name);
};
