// How the talent-discovery lists match what a user typed: case and accents never matter, a
// leading "#" (a hashtag tapped in a comment) is dropped, and "#coursedefond" finds
// "Course de fond".

/** Lower case, without accents or surrounding blanks. */
export function normalise(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .trim();
}

/** Letters and digits only, normalised. */
function compact(text: string): string {
  return normalise(text).replace(/[^\p{L}\p{N}]/gu, '');
}

/** The search text as matched: trimmed, a leading "#" dropped, normalised. */
export function searchNeedle(q: string | null): string {
  const trimmed = (q ?? '').trim();
  return normalise(trimmed.startsWith('#') ? trimmed.slice(1) : trimmed);
}

/** Whether any of the fields holds the needle; every record matches an empty needle. */
export function matchesNeedle(needle: string, fields: readonly string[]): boolean {
  if (needle === '') return true;
  const tight = compact(needle);
  return fields.some(
    (field) =>
      normalise(field).includes(needle) || (tight !== '' && compact(field).includes(tight)),
  );
}

/** The same text once case, accents and surrounding blanks are set aside. */
export function sameText(a: string, b: string): boolean {
  return normalise(a) === normalise(b);
}
