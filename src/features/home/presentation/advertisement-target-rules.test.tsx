/*
 * Checks, case by case, how the type, action value and target URL of a sponsored message become
 * one destination. Small builders make the expected results, and a single table feeds them to the
 * function under test. The cases go by group: pages of the app, web links, then e-mails, calls and
 * WhatsApp, and last the types whose capitals differ.
 */
import {
  type AdvertisementAction,
  type AdvertisementTarget,
  advertisementTargetOf,
} from './advertisement-target-rules';

/**
 * The template type demands a leading slash, so an expected page written without one is a type
 * error.
 */
const route = (href: `/${string}`): AdvertisementTarget => ({ kind: 'route', href });
const uri = (text: string): AdvertisementTarget => ({ kind: 'uri', uri: text });
/**
 * Expected only for internal targets that match no page of the app: a host, a full web address, a
 * path with a query, an unknown page or a blank.
 */
const ignore: AdvertisementTarget = { kind: 'ignore' };
/**
 * Expected for every other type when the built address is refused, as with a script link or an
 * empty target.
 */
const fail: AdvertisementTarget = { kind: 'fail' };

// Each case: what the message carries, and where it leads (a page, an address, nowhere, a fault).
describe('where a sponsored message leads', () => {
  // Each row is a title, the message and its destination. The action value wins unless it is blank
  // after trimming; then the trimmed target URL is used. For WhatsApp everything but digits is
  // dropped before the address is built: "(12) 34-56" gives 123456, and the script text keeps just
  // its 1, so it ends as a harmless chat address and not as a fault. "EMAIL" in capitals matches
  // no known type, so the bare address gets no mailto: prefix and is refused, while the same
  // address sent with the prefix passes.
  test.each<[string, AdvertisementAction, AdvertisementTarget]>([
    // In-app pages.
    [
      'a page',
      { actionType: 'internal', actionValue: '/tickets', targetUrl: '' },
      route('/tickets'),
    ],
    [
      'a padded page',
      { actionType: 'internal', actionValue: '  /match-center/12 ', targetUrl: '' },
      route('/match-center/12'),
    ],
    [
      'the target URL when the action value is blank',
      { actionType: 'internal', actionValue: '   ', targetUrl: ' /news ' },
      route('/news'),
    ],
    ['a host', { actionType: 'internal', actionValue: '//x', targetUrl: '' }, ignore],
    [
      'a web address',
      { actionType: 'internal', actionValue: 'https://kelvra.example/tickets', targetUrl: '' },
      ignore,
    ],
    ['a query', { actionType: 'internal', actionValue: '/tickets?cc=1', targetUrl: '' }, ignore],
    [
      'no page of the app',
      { actionType: 'internal', actionValue: '/casino', targetUrl: '' },
      ignore,
    ],
    ['nothing at all', { actionType: 'internal', actionValue: '', targetUrl: '' }, ignore],
    // Web links.
    [
      'a padded web address with a blank action value',
      { actionType: 'external', actionValue: ' ', targetUrl: '  https://x  ' },
      uri('https://x'),
    ],
    [
      'the action value before the target URL',
      { actionType: 'external', actionValue: 'https://a.example', targetUrl: 'https://b.example' },
      uri('https://a.example'),
    ],
    [
      'a script',
      { actionType: 'external', actionValue: 'javascript:alert(1)', targetUrl: '' },
      fail,
    ],
    ['no address', { actionType: 'external', actionValue: '', targetUrl: '  ' }, fail],
    [
      'a type of its own, read as a link',
      { actionType: 'sms', actionValue: 'https://kelvra.example', targetUrl: '' },
      uri('https://kelvra.example'),
    ],
    // E-mails, calls, WhatsApp.
    [
      'an e-mail',
      { actionType: 'email', actionValue: 'contact@kelvra.example', targetUrl: '' },
      uri('mailto:contact@kelvra.example'),
    ],
    [
      'an e-mail with a header',
      { actionType: 'email', actionValue: 'a@b.c?cc=d', targetUrl: '' },
      fail,
    ],
    ['no e-mail address', { actionType: 'email', actionValue: '', targetUrl: '' }, fail],
    [
      'a phone number',
      { actionType: 'phone', actionValue: '+237 6 90 00', targetUrl: '' },
      uri('tel:+237 6 90 00'),
    ],
    ['a service code', { actionType: 'phone', actionValue: '*#06#', targetUrl: '' }, fail],
    [
      'a WhatsApp number',
      { actionType: 'whatsapp', actionValue: '(12) 34-56', targetUrl: '' },
      uri('https://wa.me/123456'),
    ],
    [
      'a WhatsApp target without a digit',
      { actionType: 'whatsapp', actionValue: 'Écrivez-nous', targetUrl: '' },
      uri('https://wa.me/'),
    ],
    [
      'anything but the digits of a WhatsApp target',
      { actionType: 'whatsapp', actionValue: 'javascript:alert(1)', targetUrl: '' },
      uri('https://wa.me/1'),
    ],
    // The type is compared as sent.
    [
      'EMAIL with an address, read as a link',
      { actionType: 'EMAIL', actionValue: 'contact@kelvra.example', targetUrl: '' },
      fail,
    ],
    [
      'EMAIL with a mailto link',
      { actionType: 'EMAIL', actionValue: 'mailto:contact@kelvra.example', targetUrl: '' },
      uri('mailto:contact@kelvra.example'),
    ],
    [
      'Internal, read as a link',
      { actionType: 'Internal', actionValue: '/tickets', targetUrl: '' },
      fail,
    ],
  ])('%s', (_case, ad, expected) => {
    // Compared by content, since the function returns a new object on each call and identity would
    // not match.
    expect(advertisementTargetOf(ad)).toEqual(expected);
  });
});
