// A forum category as the categories list sends it; "description" and "icon" are not kept.
import { readTextForm, readWholeNumber, type JsonObject } from '@/core/api';

export class ForumCategory {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly slug: string,
    readonly threadsCount: number,
  ) {}

  static fromJson(json: JsonObject): ForumCategory {
    return new ForumCategory(
      readTextForm(json, 'id'),
      readTextForm(json, 'name'),
      readTextForm(json, 'slug'),
      readWholeNumber(json, 'threads_count'),
    );
  }
}
