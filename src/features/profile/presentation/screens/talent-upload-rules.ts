import { textForm, type JsonObject, type JsonValue } from '@/core/api';
import type { KelvraUser } from '@/features/session';

/** What an upload says of the talent besides the file (blanks are dropped by the upload). */
export interface TalentUploadFields {
  readonly name: string;
  readonly region: string | null;
  readonly sport: string | null;
}

// A null is no value: its text form would send "null".
const textOf = (value: JsonValue | undefined): string | null =>
  value === undefined || value === null ? null : textForm(value);

/** The name, region and sport sent with a new video: the city stands in for a missing region. */
export function talentUploadFields(
  user: Pick<KelvraUser, 'name' | 'talentData'>,
): TalentUploadFields {
  const data: JsonObject = user.talentData ?? {};
  return {
    name: user.name,
    region: textOf(data.region) ?? textOf(data.city),
    sport: textOf(data.sport),
  };
}
