import { IdSequence } from './id-sequence';
import type { UserDeletion } from './user-deletion';

export interface ArticleRecord {
  id: number;
  slug: string;
  title: string;
  excerpt: string;
  category: string;
  categoryLabel: string;
  /** Null when the newsroom names no source (the app then shows its own name). */
  sourceName: string | null;
  sourceUrl: string | null;
  /** Media id of the stored image. */
  image: string | null;
  isOfficial: boolean;
  isFeatured: boolean;
  publishedAt: number | null;
  body: string | null;
}

export interface AdvertisementRecord {
  id: number;
  advertiser: string;
  title: string;
  message: string;
  image: string | null;
  targetUrl: string;
  callToAction: string;
  /** "internal", "external", "email", "phone" or "whatsapp". */
  actionType: string;
  /** Null when the target URL says it all. */
  actionValue: string | null;
  hasValidAction: boolean;
}

/** News articles and the home screen's advertisements. */
export class NewsStore {
  readonly articles = new Map<number, ArticleRecord>();
  readonly advertisements = new Map<number, AdvertisementRecord>();

  private readonly articleIds = new IdSequence(500);
  private readonly advertisementIds = new IdSequence(550);

  constructor(deletion: UserDeletion) {
    // Published for everyone: nothing of an account lives here.
    deletion.register('news', () => undefined);
  }

  addArticle(fields: Omit<ArticleRecord, 'id'>): ArticleRecord {
    if (this.articleBySlug(fields.slug)) throw new Error(`Article ${fields.slug} is added twice`);
    const article: ArticleRecord = { id: this.articleIds.next(), ...fields };
    this.articles.set(article.id, article);
    return article;
  }

  addAdvertisement(fields: Omit<AdvertisementRecord, 'id'>): AdvertisementRecord {
    const advertisement: AdvertisementRecord = { id: this.advertisementIds.next(), ...fields };
    this.advertisements.set(advertisement.id, advertisement);
    return advertisement;
  }

  article(id: number): ArticleRecord | undefined {
    return this.articles.get(id);
  }

  articleBySlug(slug: string): ArticleRecord | undefined {
    for (const article of this.articles.values()) if (article.slug === slug) return article;
    return undefined;
  }

  /** Newest first; undated ones last. */
  articlesNewestFirst(): ArticleRecord[] {
    return [...this.articles.values()].sort(
      (a, b) =>
        (b.publishedAt ?? Number.NEGATIVE_INFINITY) - (a.publishedAt ?? Number.NEGATIVE_INFINITY) ||
        b.id - a.id,
    );
  }
}
