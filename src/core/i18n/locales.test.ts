/*
 * Checks that the first supported language in the device's order wins, whatever its case, and that
 * French is used when none matches or the list is empty.
 */
import { resolveToolkitLocale } from './locales';

test.each<[string, (string | null)[], string]>([
  ['a supported first choice', ['en', 'fr'], 'en'],
  ['Arabic', ['ar'], 'ar'],
  ['the first supported one further down', ['de', 'es', 'ar', 'en'], 'ar'],
  ['an upper-case code', ['EN'], 'en'],
  ['nothing supported', ['de', 'pt'], 'fr'],
  ['an unknown language', [null], 'fr'],
  ['no device locale', [], 'fr'],
])('%s', (_, codes, expected) => {
  expect(resolveToolkitLocale(codes.map((languageCode) => ({ languageCode })))).toBe(expected);
});
