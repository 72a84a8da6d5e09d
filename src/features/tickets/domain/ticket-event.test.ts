/*
 * Checks how TicketEvent.fromJson turns server JSON into an event, and what the two display
 * getters make of the result. One complete sample serves as the base: the tables copy it and
 * replace or remove a single member, so a failure points at that member's reading. Other cases
 * start from almost nothing, to fix the defaults that the shared empty event must match.
 */
import type { JsonObject, JsonValue } from '@/core/api';

import { TicketEvent } from './ticket-event';

const event: JsonObject = {
  id: 12,
  title: 'Finale U19 – Kaloum / Horoya',
  stadium: 'Stade du 28 Septembre',
  date: 'Sam. 12 avril',
  time: '20:00',
  price: 1500,
  is_hot: true,
  image_url: 'https://cdn.example/finale.jpg',
  date_iso: '2025-04-12T20:00:00Z',
};

describe('TicketEvent.fromJson', () => {
  it('keeps every member the server sent', () => {
    const decoded = TicketEvent.fromJson(event);
    expect(decoded).toEqual(
      expect.objectContaining({
        id: 12,
        title: 'Finale U19 – Kaloum / Horoya',
        stadium: 'Stade du 28 Septembre',
        date: 'Sam. 12 avril',
        time: '20:00',
        price: 1500,
        isHot: true,
        imageUrl: 'https://cdn.example/finale.jpg',
        dateIso: '2025-04-12T20:00:00Z',
      }),
    );
    // The object match above does not list these two getters, so they are read by name.
    expect([decoded.formattedPrice, decoded.scheduleLabel]).toEqual([
      '1 500 FCFA',
      'Sam. 12 avril · 20:00',
    ]);
  });

  // The null row is built from the sample's own keys, so a member added to the sample is tried as
  // null too.
  it.each<[string, JsonObject]>([
    ['absent', {}],
    ['null', Object.fromEntries(Object.keys(event).map((key): [string, JsonValue] => [key, null]))],
  ])('gives the empty event when the members are %s', (_case, json) => {
    // Compared by content: fromJson builds a new instance here, so toBe would fail.
    expect(TicketEvent.fromJson(json)).toEqual(TicketEvent.empty);
  });

  it('the empty event has no price, no image, no ISO date and no schedule', () => {
    const { empty } = TicketEvent;
    expect(empty).toEqual(
      expect.objectContaining({
        id: 0,
        title: '',
        stadium: '',
        date: '',
        time: '',
        price: null,
        isHot: false,
        imageUrl: null,
        dateIso: null,
      }),
    );
    expect([empty.formattedPrice, empty.scheduleLabel]).toEqual(['', 'Horaire à confirmer']);
  });

  // The literal 1500.0 is already the number 1500 when fromJson gets it; the text '1500.0' is the
  // row where the decimal point itself reaches the reader. Zero is a known price and shows '0
  // FCFA', while an unreadable price is null and shows nothing.
  it.each<[string, JsonValue | undefined, number | null, string]>([
    ['a number', 1500, 1500, '1 500 FCFA'],
    ['a numeric text', '1500', 1500, '1 500 FCFA'],
    ['a whole number with a decimal point', 1500.0, 1500, '1 500 FCFA'],
    ['a whole text with a decimal point', '1500.0', 1500, '1 500 FCFA'],
    ['zero', 0, 0, '0 FCFA'],
    ['a fraction', 1500.5, null, ''],
    ['words', 'mille', null, ''],
    ['digits in groups', '1 500', null, ''],
    ['a flag', true, null, ''],
    ['null', null, null, ''],
    ['absent', undefined, null, ''],
  ])('a price sent as %s reads %p', (_case, price, expected, shown) => {
    // A copy, because the delete below would otherwise take the price out of the sample shared by
    // the other cases.
    const json: JsonObject = { ...event };
    if (price === undefined) delete json.price;
    else json.price = price;
    const decoded = TicketEvent.fromJson(json);
    expect(decoded.price).toBe(expected);
    expect(decoded.formattedPrice).toBe(shown);
  });

  // Unlike the price, an unreadable id falls back to 0, not null, and 12.5 is not rounded to 12.
  it.each<[string, JsonValue, number]>([
    ['a numeric text', '12', 12],
    ['a whole number with a decimal point', 12.0, 12],
    ['a fraction', 12.5, 0],
    ['words', 'douze', 0],
  ])('an id sent as %s reads %p', (_case, id, expected) => {
    expect(TicketEvent.fromJson({ ...event, id }).id).toBe(expected);
  });

  it('takes any value of a text member in its text form, and only true as hot', () => {
    const decoded = TicketEvent.fromJson({ title: 2025, time: 20, image_url: 7, is_hot: 'true' });
    expect([decoded.title, decoded.time, decoded.imageUrl]).toEqual(['2025', '20', '7']);
    expect(decoded.isHot).toBe(false);
  });
});
