import { inboxTimeLabel } from './chat-time-label';

// Jest runs at UTC+1 (Africa/Douala, no daylight saving): local clock = UTC + 1 h.
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/** 13:00 local on Tuesday 5 March 2024. */
const NOW = new Date(Date.UTC(2024, 2, 5, 12, 0));

const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

describe('inboxTimeLabel', () => {
  it.each<[string | null, string]>([
    [null, ''],
    ['', ''],
    ['pas une date', ''],
    ['2024-03-05T10:07:00Z', '11:07'],
    [ago(3 * DAY), '3j'],
  ])('%p → %p', (value, label) => {
    expect(inboxTimeLabel(value, NOW)).toBe(label);
  });
});
