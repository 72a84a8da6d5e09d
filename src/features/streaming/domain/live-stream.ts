// A live stream as the live API sends it. Text members are tolerant; the nested playback and match
// objects, and the peak viewer count, must have their type when present, or the answer is refused.
import {
  checkOptional,
  readOptionalObject,
  readOptionalTextForm,
  readTextForm,
  type JsonObject,
} from '@/core/api';
import { SportMatch } from '@/features/championship';

/** "playback" → "hls" → "master_playlist_url"; none when any step is absent or null. */
function masterPlaylistUrlOf(json: JsonObject): string | null {
  const playback = readOptionalObject(json, 'playback');
  const hls = playback === null ? null : readOptionalObject(playback, 'hls');
  return hls === null ? null : readOptionalTextForm(hls, 'master_playlist_url');
}

/** One stream of the list or the detail page. */
export class LiveStream {
  private constructor(
    readonly id: string,
    readonly title: string,
    /** "live", "scheduled" or "ended" in use; any other text as sent. */
    readonly status: string,
    readonly description: string | null,
    readonly thumbnailUrl: string | null,
    /** The HLS master playlist. */
    readonly masterPlaylistUrl: string | null,
    readonly match: SportMatch | null,
    readonly isPlayable: boolean,
  ) {}

  static fromJson(json: JsonObject): LiveStream {
    const masterPlaylistUrl = masterPlaylistUrlOf(json);
    const match = readOptionalObject(json, 'match');
    // Not kept, but a peak that is not a count means the record is not what it claims to be.
    checkOptional(json, 'viewer_count_peak', 'integer');
    // The server's flag may only add playability: a live stream with a playlist plays anyway.
    const isPlayable =
      json.is_playable === true ||
      (json.status === 'live' && masterPlaylistUrl !== null && masterPlaylistUrl !== '');
    return new LiveStream(
      readTextForm(json, 'id'),
      readTextForm(json, 'title'),
      readTextForm(json, 'status'),
      readOptionalTextForm(json, 'description'),
      readOptionalTextForm(json, 'thumbnail_url'),
      masterPlaylistUrl,
      match === null ? null : SportMatch.embeddedFromJson(match),
      isPlayable,
    );
  }
}
