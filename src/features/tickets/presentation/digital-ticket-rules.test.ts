/*
 * Covers the three rules behind the digital ticket: whether a payload fits a QR code, which texts
 * the dialog receives, and what a row is called. Tickets are built through UserTicket.fromJson, so
 * the rules run on what the decoder really gives, empty event included.
 */
import type { JsonObject } from '@/core/api';

import { UserTicket } from '../domain/user-ticket';
import { canDrawQrCode, digitalTicketOf, ticketRowLabel } from './digital-ticket-rules';

describe('canDrawQrCode', () => {
  // At level L the largest code holds 2,953 bytes: "a" is one byte, "é" two in UTF-8.
  test.each<[string, string, boolean]>([
    ['an empty payload', '', false],
    ['a payload with spaces around it', '  KELVRA-TICKET:KS-U19-0288  ', true],
    ['only spaces', '   ', true],
    ['the most bytes the largest code holds', 'a'.repeat(2953), true],
    ['one byte more', 'a'.repeat(2954), false],
    ['accented letters up to the same limit', 'é'.repeat(1476), true],
    ['accented letters past it', 'é'.repeat(1477), false],
  ])('%s', (_case, payload, drawable) => {
    // The limit counts bytes, not characters: 1,476 'é' take 2,952 bytes and fit, 1,477 take 2,954
    // and do not. Spaces are data like any other, so a payload of spaces can be drawn while an
    // empty one cannot.
    expect(canDrawQrCode(payload)).toBe(drawable);
  });
});

describe('digitalTicketOf', () => {
  test('takes the raw date, the stadium, the reference and the payload as sent', () => {
    const ticket = UserTicket.fromJson({
      reference: 'KS-U19-0288',
      qr_data: '  KELVRA-TICKET:KS-U19-0288  ',
      event: { title: 'Finale U19', stadium: 'Stade de Diguel', date: ' 12 mars ', time: '15:00' },
    });
    // The date keeps its surrounding spaces, which the schedule label would trim. An exact match
    // also means that the event's time must not slip into the content.
    expect(digitalTicketOf(ticket)).toEqual({
      title: 'Finale U19',
      stadium: 'Stade de Diguel',
      date: ' 12 mars ',
      reference: 'KS-U19-0288',
      qrData: '  KELVRA-TICKET:KS-U19-0288  ',
    });
  });

  test('a ticket without event has empty event texts', () => {
    const ticket = UserTicket.fromJson({ reference: 'KS-1', qr_data: 'Q' });
    expect(digitalTicketOf(ticket)).toEqual({
      title: '',
      stadium: '',
      date: '',
      reference: 'KS-1',
      qrData: 'Q',
    });
  });
});

describe('ticketRowLabel', () => {
  test.each<[string, JsonObject, string]>([
    ['the title', { reference: 'KS-1', event: { title: 'Finale U19' } }, 'Finale U19'],
    ['no event: the reference', { reference: 'KS-1' }, 'Billet KS-1'],
    ['a blank title: the reference', { reference: 'KS-1', event: { title: '  ' } }, 'Billet KS-1'],
    ['neither', { reference: ' ' }, 'Billet'],
  ])('%s', (_case, json, label) => {
    // A blank title or reference counts as missing, so the last row gets the bare word with no
    // trailing space.
    expect(ticketRowLabel(UserTicket.fromJson(json))).toBe(label);
  });
});
