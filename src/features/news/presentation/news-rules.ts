import { NewsCardTexts } from './news-texts';

type Labelled = {
  readonly categoryLabel: string;
  readonly title: string;
  readonly sourceName: string;
};

/** What a screen reader says for a card: its category, its title and its source. */
export function newsCardLabel({ categoryLabel, title, sourceName }: Labelled): string {
  return `${categoryLabel}. ${title}. ${NewsCardTexts.source} ${sourceName}`;
}

/** A category as its pill writes it. */
export function categoryPillText(categoryLabel: string): string {
  return categoryLabel.toUpperCase();
}

/** The article's body as the page shows it: the trimmed body, or the excerpt when there is none. */
export function shownBody({
  body,
  excerpt,
}: {
  readonly body: string | null;
  readonly excerpt: string;
}): string {
  const trimmed = body?.trim() ?? '';
  return trimmed === '' ? excerpt : trimmed;
}
