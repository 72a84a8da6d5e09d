import { readTextForm, type JsonObject } from '@/core/api';

/**
 * One entry of the discipline catalogue. The server's English name, active flag and schema
 * version are not kept: the app shows every discipline it is sent.
 */
export interface ScoutingDiscipline {
  readonly code: string;
  readonly nameFr: string;
}

/** Lenient: any value gives its text form, so no entry is dropped for a wrong type. */
export function scoutingDisciplineFromJson(json: JsonObject): ScoutingDiscipline {
  return {
    code: readTextForm(json, 'code'),
    nameFr: readTextForm(json, 'name_fr'),
  };
}
