/*
 * Sends a talent's video or a profile photo to the back end and resolves with the URL from its
 * answer. Both uploads take the same path: send the file, read the body as text, insist on status
 * 201, then decode the JSON and take its URL. The video upload also sends optional descriptive
 * fields and records an analytics event before it returns.
 */
import { ProductAnalytics, type AnalyticsProperties } from '@/core/analytics';
import { ApiClient, joinPath, textForm, type UploadFile } from '@/core/api';

const UPLOAD_VIDEO = joinPath('users', 'upload-video');
const UPLOAD_PHOTO = joinPath('users', 'upload-photo');

export const MediaTexts = {
  videoFailed: 'Impossible d’envoyer cette vidéo.',
  photoFailed: 'Impossible d’envoyer cette photo.',
} as const;

export interface TalentVideoUpload {
  /** The talent's display name. */
  name: string | null;
  region: string | null;
  sport: string | null;
  file: UploadFile;
}

function uploadedUrl(json: Record<string, unknown>): string {
  if (typeof json.url !== 'string') throw new TypeError('upload answer: "url" must be text');
  return json.url;
}

/** Uploads media files and gives back the stored file's URL. */
export class MediaService {
  async uploadTalentVideo(upload: TalentVideoUpload): Promise<string> {
    const fields: Record<string, string> = {};
    // Null and whitespace-only text both become '', which the checks below leave out of the form;
    // ' Football ' is sent as 'Football'.
    const sport = upload.sport?.trim() ?? '';
    const region = upload.region?.trim() ?? '';
    const name = upload.name?.trim() ?? '';
    if (sport) fields.sport = sport;
    if (region) fields.region = region;
    if (name) fields.name = name;

    const response = await ApiClient.uploadFile(UPLOAD_VIDEO, upload.file, 'video', {
      extraFields: fields,
    });
    const body = await response.readText();
    if (response.status !== 201) {
      throw ApiClient.exceptionFor({ status: response.status, body }, MediaTexts.videoFailed);
    }
    const json = ApiClient.decodeObjectResponse(body);
    // Taken before the tracking, so an answer without a text URL rejects and no upload event is
    // recorded.
    const url = uploadedUrl(json);

    const properties: AnalyticsProperties = {};
    if (sport) properties.sport = sport;
    const videoId = json.video_id;
    // Tested against undefined and null rather than for truthiness, so an id of 0 is still
    // reported.
    if (videoId !== undefined && videoId !== null) properties.video_id = textForm(videoId);
    await ProductAnalytics.instance.track('video_uploaded', properties);
    return url;
  }

  async uploadProfilePhoto(file: UploadFile): Promise<string> {
    const response = await ApiClient.uploadFile(UPLOAD_PHOTO, file, 'photo');
    const body = await response.readText();
    if (response.status !== 201) {
      throw ApiClient.exceptionFor({ status: response.status, body }, MediaTexts.photoFailed);
    }
    return uploadedUrl(ApiClient.decodeObjectResponse(body));
  }
}
