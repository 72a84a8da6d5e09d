// Six events on the ticket office, between them one featured, prices on both sides of the
// 1 500 FCFA mark (1500 and 1501), one without date or time, one without price and one without
// image; and three tickets of the demo supporter, one of them for the undated event and one whose
// QR payload has spaces around it, which the app must draw as they come.
import { DAY_MS, HOUR_MS } from '../durations';
import { gradientPng, type RgbColour } from '../media-files';
import type { TicketEventRecord } from '../stores/tickets-store';
import type { DemoAccountKey } from './demo-accounts';
import { clockText, dayText, localTime } from './local-days';
import type { SeedContext } from './seed-context';

interface SeedEvent extends Pick<TicketEventRecord, 'title' | 'stadium' | 'price' | 'isHot'> {
  handle: `event:${string}`;
  image: readonly [RgbColour, RgbColour] | null;
  /** Local day and hour from the server's start; null while the date is not announced. */
  on: { days: number; hour: number; minute?: number } | null;
  /** Whether the record carries its start as "date_iso" besides the display texts. */
  withIsoDate: boolean;
}

const EVENTS: readonly SeedEvent[] = [
  {
    handle: 'event:coupe-finale',
    title: 'Finale de la Coupe du Tchad',
    stadium: 'Stade Idriss Mahamat Ouya, N’Djamena',
    price: 5000,
    isHot: true,
    image: [
      [250, 204, 21],
      [21, 128, 61],
    ],
    on: { days: 16, hour: 16 },
    withIsoDate: true,
  },
  {
    handle: 'event:u19-finale',
    title: 'Finale du Championnat U19',
    stadium: 'Stade de Diguel, N’Djamena',
    price: 1500,
    isHot: false,
    image: [
      [134, 239, 172],
      [20, 83, 45],
    ],
    on: { days: 6, hour: 15 },
    withIsoDate: true,
  },
  {
    handle: 'event:moundou-gazelle',
    title: 'Ligue 1 Tchad : ASLAD Moundou – Gazelle FC',
    stadium: 'Stade de Moundou',
    price: 1501,
    isHot: false,
    image: [
      [196, 181, 253],
      [76, 29, 149],
    ],
    on: { days: 9, hour: 16, minute: 30 },
    withIsoDate: false,
  },
  {
    handle: 'event:gala-basket',
    title: 'Gala de basket 3×3',
    stadium: 'Palais des sports de N’Djamena',
    price: 2000,
    isHot: false,
    image: [
      [253, 186, 116],
      [154, 52, 18],
    ],
    on: null,
    withIsoDate: false,
  },
  {
    handle: 'event:match-des-legendes',
    title: 'Match des légendes du football tchadien',
    stadium: 'Stade de Paris-Congo, N’Djamena',
    price: null,
    isHot: false,
    image: [
      [248, 113, 113],
      [127, 29, 29],
    ],
    on: { days: 21, hour: 17 },
    withIsoDate: true,
  },
  {
    handle: 'event:semi-marathon',
    title: 'Semi-marathon de N’Djamena',
    stadium: 'Place de la Nation, N’Djamena',
    price: 1000,
    isHot: false,
    image: null,
    on: { days: 30, hour: 7 },
    withIsoDate: true,
  },
];

interface SeedTicket {
  handle: `ticket:${string}`;
  owner: DemoAccountKey;
  event: SeedEvent['handle'];
  reference: string;
  /** How long before the server's start it was bought. */
  ago: number;
  /** What its QR code holds, when not the usual payload made from the reference. */
  qrData?: string;
}

const TICKETS: readonly SeedTicket[] = [
  {
    handle: 'ticket:coupe-finale',
    owner: 'supporter',
    event: 'event:coupe-finale',
    reference: 'KS-CDT-0417',
    ago: 2 * HOUR_MS,
  },
  {
    handle: 'ticket:u19-finale',
    owner: 'supporter',
    event: 'event:u19-finale',
    reference: 'KS-U19-0288',
    ago: 3 * DAY_MS,
    qrData: '  KELVRA-TICKET:KS-U19-0288  ',
  },
  {
    handle: 'ticket:gala-basket',
    owner: 'supporter',
    event: 'event:gala-basket',
    reference: 'KS-B3X-0051',
    ago: 6 * DAY_MS,
  },
];

export function seedTickets({ state, handles, config }: SeedContext): void {
  const now = config.now();
  for (const { handle, image, on, withIsoDate, ...fields } of EVENTS) {
    const startsAt = on === null ? null : localTime(now, on.days, on.hour, on.minute);
    const event = state.tickets.addEvent({
      ...fields,
      date: startsAt === null ? null : dayText(startsAt),
      time: startsAt === null ? null : clockText(startsAt),
      startsAt: withIsoDate ? startsAt : null,
      image:
        image === null
          ? null
          : state.media.storeFile({
              contentType: 'image/png',
              data: gradientPng(128, image[0], image[1]),
              ownerId: null,
              createdAt: now,
            }).id,
    });
    handles.add(handle, event.id);
  }
  for (const ticket of TICKETS) {
    const record = state.tickets.addTicket({
      userId: handles.id(ticket.owner),
      eventId: handles.id(ticket.event),
      reference: ticket.reference,
      // What the stadium's scanner reads; the app shows it as it comes.
      qrData: ticket.qrData ?? `KELVRA-TICKET:${ticket.reference}`,
      purchasedAt: now - ticket.ago,
    });
    handles.add(ticket.handle, record.id);
  }
}
