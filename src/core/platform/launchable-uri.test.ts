import { isLaunchableUri } from './launchable-uri';

describe('what may leave the app', () => {
  test.each([
    'https://kelvra.example',
    'https://x',
    'http://kelvra.example/billets?match=301&place=A#tribune',
    'HTTPS://Kelvra.Example/Actus',
    'https://shop.kelvra.example:8443/p/%C3%A9t%C3%A9',
    "https://kelvra.example/a/b;v=1/(c)/d!$'*+,=:@~_-.",
    'https://wa.me/237690000000',
    'https://wa.me/',
    'mailto:partenariats@kelvra.example',
    'mailto:prénom.nom@kelvra.example',
    'tel:+237 6 90 00 00 00',
    'tel:(12) 34-56.78',
  ])('%s opens', (uri) => {
    expect(isLaunchableUri(uri)).toBe(true);
  });

  test.each([
    // Other schemes, and no scheme at all.
    ['a script', 'javascript:alert(1)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file', 'file:///sdcard/x.html'],
    ['inline data', 'data:text/html,<b>x</b>'],
    ['a custom scheme', 'kelvra://news/article/x'],
    ['an sms', 'sms:+237690000000'],
    ['a scheme-relative address', '//kelvra.example'],
    ['an app path', '/tickets'],
    ['nothing', ''],
    // Web addresses.
    ['no host', 'https://'],
    ['no slashes', 'https:kelvra.example'],
    ['an empty port', 'https://kelvra.example:/x'],
    ['a port out of range', 'https://kelvra.example:70000'],
    ['credentials before the host', 'https://kelvra.example@other.example/'],
    ['a user and password', 'https://user:secret@kelvra.example/'],
    ['a back slash', 'https://kelvra.example\\@other.example'],
    ['a space', 'https://kelvra.example/a b'],
    ['a line break', 'https://kelvra.example/\nx'],
    ['a bad escape', 'https://kelvra.example/%zz'],
    ['a non-ASCII host', 'https://kеlvra.example'],
    ['a non-ASCII path', 'https://kelvra.example/été'],
    ['an empty label', 'https://kelvra..example'],
    ['a label ending in a hyphen', 'https://kelvra-.example'],
    ['an IP literal', 'https://[::1]/'],
    // E-mails.
    ['no address', 'mailto:'],
    ['no at sign', 'mailto:kelvra.example'],
    ['two at signs', 'mailto:a@b@kelvra.example'],
    ['two recipients', 'mailto:a@kelvra.example,b@kelvra.example'],
    ['nothing before the at sign', 'mailto:@kelvra.example'],
    ['nothing after the at sign', 'mailto:a@'],
    ['a header', 'mailto:a@b.c?cc=d@e.f'],
    ['a fragment', 'mailto:a@b.c#x'],
    ['an ampersand', 'mailto:a&b@c.d'],
    ['a slash', 'mailto:a/b@c.d'],
    ['an escape', 'mailto:a%3Fcc=x@c.d'],
    ['a space in the address', 'mailto:a b@c.d'],
    ['a control character', 'mailto:a\u0000@c.d'],
    ['a zero-width space', 'mailto:a\u200b@c.d'],
    ['a direction override', 'mailto:a@c\u202e.d'],
    // Phone numbers.
    ['a service code', 'tel:*#06#'],
    ['a star', 'tel:*123'],
    ['no digit', 'tel:+() -.'],
    ['a letter', 'tel:0800FOOT'],
    ['an empty number', 'tel:'],
    ['a tab', 'tel:12\t34'],
  ])('%s does not', (_case, uri) => {
    expect(isLaunchableUri(uri)).toBe(false);
  });
});
