/*
 * Renders the card from raw JSON fields passed through TicketEvent.fromJson, so each case covers
 * the parsing together with the card's own fallbacks. The cases check the press, which texts show
 * for full, bare and free events, and the switch between picture and stadium band.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import type { JsonObject } from '@/core/api';
import { renderScreen } from '@test-support/render';

import { TicketEvent } from '../../domain/ticket-event';
import { TicketEventCard } from './ticket-event-card';

function show(fields: JsonObject) {
  const onPress = jest.fn();
  const event = TicketEvent.fromJson(fields);
  renderScreen(<TicketEventCard event={event} onPress={onPress} />);
  return { event, onPress };
}

/**
 * A string query matches the whole text, so '12 mars' finds the date pill and not '12 mars ·
 * 16:00'. Hidden elements count too, and no match gives null instead of throwing, which lets one
 * helper prove both presence and absence.
 */
const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;

describe('TicketEventCard', () => {
  it('is one button named by the title, that hands its event back', () => {
    const { event, onPress } = show({ id: 4, title: 'Finale U19', price: 1500 });
    fireEvent.press(screen.getByRole('button', { name: 'Finale U19' }));
    expect(onPress).toHaveBeenCalledWith(event);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test.each<[string, JsonObject, string[], string[]]>([
    [
      'a featured event with every detail',
      {
        title: 'Finale',
        date: '12 mars',
        time: '16:00',
        stadium: 'Stade de Diguel',
        price: 5000,
        is_hot: true,
      },
      ['12 mars', 'À LA UNE', '12 mars · 16:00', 'Stade de Diguel', 'À PARTIR DE', '5 000 FCFA'],
      ['DATE À VENIR', 'Prix à confirmer'],
    ],
    [
      'an event with nothing announced yet',
      { title: 'Gala', date: ' ', time: '', stadium: '' },
      ['DATE À VENIR', 'Horaire à confirmer', 'Information à confirmer', 'Prix à confirmer'],
      ['À LA UNE', 'À PARTIR DE', '0 FCFA'],
    ],
    [
      'a free event, which has a price',
      { title: 'Semi-marathon', price: 0 },
      ['À PARTIR DE', '0 FCFA'],
      ['Prix à confirmer'],
    ],
  ])('%s', (_case, fields, present, absent) => {
    show(fields);
    // Filtering down to the offending texts makes a failure print exactly which ones are missing
    // or unexpected, where a plain boolean would not.
    expect(present.filter((text) => !shown(text))).toEqual([]);
    expect(absent.filter(shown)).toEqual([]);
    expect(shown('Bientôt')).toBe(true);
  });

  it('draws the trimmed picture, and the stadium band when it fails to load', () => {
    show({ title: 'Finale', image_url: '  https://cdn.example/finale.jpg ' });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/finale.jpg' });
    expect(
      screen.queryByTestId('ticket-event-fallback', { includeHiddenElements: true }),
    ).toBeNull();

    // The image fires no error by itself under test, so the event is sent by hand to run the
    // card's onError and render it again.
    fireEvent(image, 'error', { error: 'HTTP 404' });
    expect(screen.queryByTestId('ticket-event-image', { includeHiddenElements: true })).toBeNull();
    expect(
      screen.getByTestId('ticket-event-fallback', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // Null, empty and blank addresses all end as '' in the card, which then never mounts an image.
  it.each([null, '', '   '])('an image URL of %p draws the stadium band', (url) => {
    show({ title: 'Finale', image_url: url });
    expect(
      screen.getByTestId('ticket-event-fallback', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('ticket-event-image', { includeHiddenElements: true })).toBeNull();
  });
});
