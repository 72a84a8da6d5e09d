import {
  readOptionalTextForm,
  readText,
  readTextForm,
  readWholeNumber,
  type JsonObject,
} from '@/core/api';

/** A talent card of the public talent list and of the recruiter search. */
export interface Talent {
  readonly id: string;
  readonly userId: string | null;
  readonly name: string;
  readonly sport: string;
  readonly region: string;
  readonly views: number;
  readonly performanceScore: number;
}

/** Decodes a talent card; a name, sport or region that is not text fails the whole list. */
export function talentFromJson(json: JsonObject): Talent {
  const score = json.performance_score;
  return {
    id: readTextForm(json, 'id'),
    userId: readOptionalTextForm(json, 'user_id'),
    name: readText(json, 'name'),
    sport: readText(json, 'sport'),
    region: readText(json, 'region'),
    views: readWholeNumber(json, 'views'),
    // Only a JSON number: the list's score is never written as text.
    performanceScore: typeof score === 'number' && Number.isFinite(score) ? score : 0,
  };
}
