import type { JsonObject } from '@/core/api';

/** What the wizard knows of the discipline list when it finishes. */
export type DisciplineListSnapshot =
  | { readonly loaded: false }
  | { readonly loaded: true; readonly disciplines: readonly { code: string; nameFr: string }[] };

/**
 * The "sport" sent for a discipline: its French name while the list is loaded, else the code.
 * An unlisted code, or a listed one without a French name, sends the code too.
 */
export function sportValueFor(code: string, list: DisciplineListSnapshot): string {
  if (!list.loaded) return code;
  const nameFr = list.disciplines.find((discipline) => discipline.code === code)?.nameFr ?? '';
  return nameFr === '' ? code : nameFr;
}

export interface TalentDataInput {
  readonly birthDate: string;
  readonly city: string;
  readonly sport: string;
  readonly disciplineCode: string;
  readonly positionCode: string | null;
  readonly specialtyCode: string | null;
  readonly club: string;
  readonly bio: string;
  /** From `localIsoTimestamp`, taken once for both updates. */
  readonly updatedAt: string;
}

/** The talent data written at the first update, keys in the order the profile shows them. */
export function buildTalentData(input: TalentDataInput): JsonObject {
  const city = input.city.trim();
  return {
    birthDate: input.birthDate.trim(),
    city,
    region: city,
    sport: input.sport,
    disciplineCode: input.disciplineCode,
    positionCode: input.positionCode,
    specialtyCode: input.specialtyCode,
    currentClub: input.club.trim(),
    bio: input.bio.trim(),
    updatedAt: input.updatedAt,
  };
}

/** The final update's data: the same map with the uploaded video's URL last. */
export function withVideoUrl(talentData: JsonObject, videoUrl: string): JsonObject {
  return { ...talentData, videoUrl };
}
