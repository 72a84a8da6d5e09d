/*
 * Checks the catalogue's two pure rules: which events a filter keeps, and how many columns fit a
 * given page width. The events come in a deliberately unsorted order, so a filter that reordered
 * them would fail.
 */
import type { JsonObject } from '@/core/api';

import { TicketEvent } from '../../domain/ticket-event';
import {
  eventColumns,
  eventsAreaWidth,
  filterTicketEvents,
  type TicketCatalogueFilter,
} from './tickets-screen-rules';

/**
 * Built through the decoder, so the 'gratuit' price becomes null and '1500.0' becomes 1500 before
 * the filter sees them.
 */
const event = (title: string, fields: JsonObject) => TicketEvent.fromJson({ title, ...fields });

// Server order, not sorted by price or date.
const EVENTS = [
  event('1501', { price: 1501 }),
  event('hot', { price: 5000, is_hot: true }),
  event('1500', { price: 1500 }),
  event('unknown', {}),
  event('words', { price: 'gratuit' }),
  event('0', { price: 0, is_hot: false }),
  event('hot cheap', { price: '1500.0', is_hot: true }),
];

describe('filterTicketEvents', () => {
  // In JavaScript null <= 1500 is true, so an unknown price has to be left out explicitly, while a
  // real 0 stays in.
  test.each<[TicketCatalogueFilter, string[]]>([
    ['all', ['1501', 'hot', '1500', 'unknown', 'words', '0', 'hot cheap']],
    ['featured', ['hot', 'hot cheap']],
    // 1500 is in, 1501 out; a price the server did not give (absent or not a number) is out.
    ['accessible', ['1500', '0', 'hot cheap']],
  ])('%s keeps %j, in the server order', (filter, titles) => {
    expect(filterTicketEvents(EVENTS, filter).map((kept) => kept.title)).toEqual(titles);
  });

  test('an empty list stays empty whatever the filter', () => {
    expect(filterTicketEvents([], 'featured')).toEqual([]);
    expect(filterTicketEvents([], 'accessible')).toEqual([]);
  });
});

describe('the events layout', () => {
  // The layout jumps from one column straight to three at 920.
  test.each([
    [0, 1],
    [919, 1],
    [920, 3],
    [1400, 3],
  ])('an events area %d wide has %d column(s)', (width, columns) => {
    expect(eventColumns(width)).toBe(columns);
  });

  // 951 less 32 is 919, one short of the threshold; 952 less 32 is exactly 920.
  test('the area is the page less 16 on each side', () => {
    expect(eventColumns(eventsAreaWidth(951))).toBe(1);
    expect(eventColumns(eventsAreaWidth(952))).toBe(3);
  });
});
