import type { UploadFile } from './media-file';

export type { UploadFile } from './media-file';

// React Native's FormData streams a part straight from a local URI when given { uri, name, type }.
export async function appendMediaFile(
  form: FormData,
  field: string,
  file: UploadFile,
): Promise<void> {
  const part = { uri: file.uri, name: file.name, type: file.mimeType };
  // The DOM typing of FormData knows only Blob and text parts; React Native's accepts this object.
  form.append(field, part as unknown as Blob);
}
