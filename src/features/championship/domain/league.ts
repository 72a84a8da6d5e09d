import { readTextForm, type JsonObject } from '@/core/api';

/** A competition the championship screen offers as a filter; its "id" is not kept. */
export class League {
  private constructor(
    readonly name: string,
    /** What the match list is narrowed by. */
    readonly slug: string,
  ) {}

  static fromJson(json: JsonObject): League {
    return new League(readTextForm(json, 'name'), readTextForm(json, 'slug'));
  }
}
