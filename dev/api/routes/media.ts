/*
 * Takes video and photo uploads and serves the stored bytes back. An upload goes through
 * receiveFile, which checks the form entry, and then keep, which stores it with its owner and
 * time; a video also gets a record that points at the file by mediaId. The url in the answer is
 * built from the stored id, the same id the file route looks up.
 */
import { byteRange } from '../byte-range';
import { bytes, detailError, json, validationError, type ApiResponse } from '../http';
import { isMediaId, mediaUrl } from '../media-files';
import type { RequestContext, Route, UploadForm } from '../router';
import type { StoredFile } from '../stores/media-store';

// Room for the multipart framing and the text fields around the file itself.
const FORM_OVERHEAD_BYTES = 64 * 1024;

interface ReceivedFile {
  type: string;
  data: Buffer;
}

/**
 * Two limits apply: one for the whole form, one for the file alone. With maxUploadBytes at 1000000
 * the form may reach 1065536 bytes, so a file of 1000001 bytes can pass the first and is refused
 * by the second with 413.
 */
async function receiveFile(
  ctx: RequestContext,
  field: string,
): Promise<{
  file: ReceivedFile;
  form: UploadForm;
}> {
  const limit = ctx.config.maxUploadBytes;
  const form = await ctx.readForm(limit + FORM_OVERHEAD_BYTES);
  const entry = form.get(field);
  // get gives null for a missing field and a string for a plain text one; neither is a file.
  if (entry === null || typeof entry === 'string') {
    throw validationError({ [field]: ['Aucun fichier reçu.'] });
  }
  if (entry.size === 0) throw validationError({ [field]: ['Le fichier envoyé est vide.'] });
  if (entry.size > limit) {
    throw detailError(413, 'Le fichier dépasse la taille maximale autorisée.');
  }
  return { file: { type: entry.type, data: Buffer.from(await entry.arrayBuffer()) }, form };
}

/**
 * A missing, blank or file-valued field gives null, so the video record holds trimmed text or
 * null, not ''.
 */
function formText(form: UploadForm, field: string): string | null {
  const value = form.get(field);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

function keep(ctx: RequestContext, ownerId: number, file: ReceivedFile): StoredFile {
  return ctx.state.media.storeFile({
    contentType: file.type,
    data: file.data,
    ownerId,
    createdAt: ctx.config.now(),
  });
}

export const mediaRoutes: readonly Route[] = [
  {
    method: 'POST',
    path: '/users/upload-video/',
    auth: 'required',
    handler: async (ctx) => {
      const { file, form } = await receiveFile(ctx, 'video');
      const stored = keep(ctx, ctx.user.id, file);
      // The time comes from the stored file rather than a second call to now, so both records
      // agree.
      const video = ctx.state.media.addVideo({
        ownerId: ctx.user.id,
        mediaId: stored.id,
        name: formText(form, 'name'),
        sport: formText(form, 'sport'),
        region: formText(form, 'region'),
        createdAt: stored.createdAt,
      });
      return json(201, { url: mediaUrl(ctx.baseUrl, stored.id), video_id: video.id });
    },
  },
  {
    method: 'POST',
    path: '/users/upload-photo/',
    auth: 'required',
    handler: async (ctx) => {
      const { file } = await receiveFile(ctx, 'photo');
      const stored = keep(ctx, ctx.user.id, file);
      return json(201, { url: mediaUrl(ctx.baseUrl, stored.id) });
    },
  },
];

/**
 * A stored file, whole or the byte range asked for: video players start with "bytes=0-" and
 * seek with ranges, and refuse to seek in a file served without them.
 */
function serveFile(file: StoredFile, rangeHeader: string | undefined): ApiResponse {
  const size = file.data.length;
  const range = byteRange(rangeHeader, size);
  let response: ApiResponse;
  if (range.kind === 'unsatisfiable') {
    // No body, but the real size is given so the client can ask again within it.
    response = { status: 416, headers: { 'Content-Range': `bytes */${size}` }, body: null };
  } else if (range.kind === 'partial') {
    // range.end is inclusive and the end of subarray is not, hence the + 1: bytes 0-99 of a
    // 500-byte file become subarray(0, 100), which is 100 bytes, under the header "bytes
    // 0-99/500".
    response = bytes(206, file.contentType, file.data.subarray(range.start, range.end + 1));
    response.headers['Content-Range'] = `bytes ${range.start}-${range.end}/${size}`;
  } else {
    response = bytes(200, file.contentType, file.data);
  }
  response.headers['Accept-Ranges'] = 'bytes';
  response.headers['Cache-Control'] = 'public, max-age=3600';
  return response;
}

/** The stored files themselves, served at the root as the back end's media host does. */
export const mediaFileRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/media/:mediaId/',
    auth: 'none',
    handler: (ctx) => {
      const id = ctx.params.mediaId;
      // A malformed id skips the lookup and ends in the same 404 as an unknown one.
      const file = isMediaId(id) ? ctx.state.media.files.get(id) : undefined;
      if (!file) throw detailError(404, 'Introuvable.');
      return serveFile(file, ctx.req.headers.range);
    },
  },
];
