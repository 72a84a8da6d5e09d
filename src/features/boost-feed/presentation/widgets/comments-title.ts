import { CommentsTexts } from '../feed-texts';

/** The sheet's title: "0 commentaire", "1 commentaire", "2 commentaires". */
export function commentsTitle(count: number): string {
  return `${count} ${count >= 2 ? CommentsTexts.titleMany : CommentsTexts.titleOne}`;
}
