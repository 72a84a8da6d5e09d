/*
 * Pins down that scheduleLabel trims the date and the time, joins them with a middle dot, drops
 * whichever is blank, and gives a placeholder when both are.
 */
import { scheduleLabel } from './schedule-label';

describe('scheduleLabel', () => {
  it.each<[string, string, string, string]>([
    ['both', 'Sam. 12 avril', '20:00', 'Sam. 12 avril · 20:00'],
    ['both, trimmed', '  Sam. 12 avril ', ' 20:00\n', 'Sam. 12 avril · 20:00'],
    ['a date of spaces', '   ', '20:00', '20:00'],
    ['no time', 'Sam. 12 avril', '', 'Sam. 12 avril'],
    ['neither', '', '', 'Horaire à confirmer'],
    ['only blanks', ' ', '\t', 'Horaire à confirmer'],
  ])('%s', (_case, date, time, expected) => {
    expect(scheduleLabel(date, time)).toBe(expected);
  });
});
