import type { UploadFile } from './media-file';

export type { UploadFile } from './media-file';

// The browser picker hands a blob: (or data:) URL; the bytes are fetched back from it.
export async function appendMediaFile(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Fichier illisible: ${file.name}`);
  const blob = await response.blob();
  const typed = blob.type ? blob : new Blob([blob], { type: file.mimeType });
  form.append(field, typed, file.name);
}
