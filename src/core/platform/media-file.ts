// Puts a picked local file into an upload form.
// The Android build resolves media-file.native.ts and the web build media-file.web.ts.
// Anything else has no picked files to read: the upload fails before anything is sent.

/** A local file picked by the user: its URI, the name to upload it under and its media type. */
export interface UploadFile {
  uri: string;
  name: string;
  mimeType: string;
}

export async function appendMediaFile(
  _form: FormData,
  _field: string,
  file: UploadFile,
): Promise<void> {
  throw new Error(`Local files cannot be read on this platform: ${file.name}`);
}
