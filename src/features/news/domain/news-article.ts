// A news article as the news API sends it. Tolerant: every text member takes any value's text
// form, and a date that does not read is no date rather than a failure.
import { readFlag, readOptionalTextForm, readTextForm, type JsonObject } from '@/core/api';
import { parseIsoDateTime } from '@/core/format';

import { formattedDate } from './news-date';

/** One article of the news list or the article page; "id", "category" and the rest are not kept. */
export class NewsArticle {
  private constructor(
    /** The article's address in the news API and in the app's "/news/:slug". */
    readonly slug: string,
    readonly title: string,
    readonly excerpt: string,
    readonly categoryLabel: string,
    readonly sourceName: string,
    /** The official source's link, or "". */
    readonly sourceUrl: string,
    /** "" when the article has no picture. */
    readonly imageUrl: string,
    readonly isOfficial: boolean,
    readonly publishedAt: Date | null,
    /** The full text, sent with the article page only. */
    readonly body: string | null,
  ) {}

  static fromJson(json: JsonObject): NewsArticle {
    return new NewsArticle(
      readTextForm(json, 'slug'),
      readTextForm(json, 'title'),
      readTextForm(json, 'excerpt'),
      readTextForm(json, 'category_label', 'Actualité'),
      readTextForm(json, 'source_name', 'Kelvra Sport'),
      readTextForm(json, 'source_url'),
      readTextForm(json, 'image_url'),
      readFlag(json, 'is_official'),
      parseIsoDateTime(readOptionalTextForm(json, 'published_at')),
      readOptionalTextForm(json, 'body'),
    );
  }

  /** "5 mars 2025" in local time, or "". */
  get formattedDate(): string {
    return formattedDate(this.publishedAt);
  }
}
