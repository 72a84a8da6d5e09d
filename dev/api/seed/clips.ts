// The committed MP4 clips (made by dev/api/media/make-clips.sh), read once per process: every
// demo server stores the same bytes, and tests start many servers.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ClipName } from './boost-talents';

const CLIPS_FOLDER = join(__dirname, '..', 'media', 'clips');
const loaded = new Map<ClipName, Buffer>();

export function clipBytes(name: ClipName): Buffer {
  let data = loaded.get(name);
  if (!data) {
    data = readFileSync(join(CLIPS_FOLDER, `${name}.mp4`));
    loaded.set(name, data);
  }
  return data;
}
