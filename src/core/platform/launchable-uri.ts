// The one list of what may leave the app through the URL launcher: web pages, e-mails and phone
// calls. WhatsApp's click-to-chat links (https://wa.me/ and the digits) are web pages.
//
// Read by hand rather than with `URL`: on Android, React Native's `URL` is a few regular
// expressions that accept anything, so the same text would be judged differently there and in a
// browser. The grammar below is RFC 3986's, ASCII only, and means the same on every engine.

// A letter, digit or hyphen label of a host name, neither starting nor ending with a hyphen.
const HOST_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const PORT = /^[0-9]{1,5}$/;
// pchar (unreserved, sub-delims, ":", "@", escapes) and "/" in a path; "?" too after it.
const PATH_QUERY_FRAGMENT =
  /^(?:\/(?:[A-Za-z0-9._~!$&'()*+,;=:@/-]|%[0-9A-Fa-f]{2})*)?(?:\?(?:[A-Za-z0-9._~!$&'()*+,;=:@/?-]|%[0-9A-Fa-f]{2})*)?(?:#(?:[A-Za-z0-9._~!$&'()*+,;=:@/?-]|%[0-9A-Fa-f]{2})*)?$/;
const WEB_SCHEME = /^https?:\/\//i;

// White space, and the invisible characters (soft hyphen, zero-width marks, direction overrides,
// byte-order mark) that make an address read as another.
const UNSEEN = /[\s\u00ad\u200b-\u200f\u202a-\u202e\u2060-\u206f\ufeff]/;

function hasUnseenCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // C0 and C1 control characters and DEL.
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f)) return true;
  }
  return UNSEEN.test(text);
}

// In an address, these would start headers or a path, or spell them through an escape.
const ADDRESS_BREAKERS = /[?#&/%\\]/;
const PHONE = /^[0-9 +().-]*$/;

function isHost(host: string): boolean {
  return host.length <= 253 && host.split('.').every((label) => HOST_LABEL.test(label));
}

/**
 * An http or https address with a host name and an optional port. Credentials before the host
 * are refused: "https://kelvra.example@other.example" names other.example while it reads as the
 * first. IP literals in brackets and non-ASCII host names (look-alike letters) are refused too.
 */
function isWebAddress(uri: string): boolean {
  if (!WEB_SCHEME.test(uri)) return false;
  const rest = uri.slice(uri.indexOf('//') + 2);
  const authorityEnd = rest.search(/[/?#]/);
  const authority = authorityEnd === -1 ? rest : rest.slice(0, authorityEnd);
  const tail = authorityEnd === -1 ? '' : rest.slice(authorityEnd);
  const colon = authority.indexOf(':');
  const host = colon === -1 ? authority : authority.slice(0, colon);
  const port = colon === -1 ? null : authority.slice(colon + 1);
  if (!isHost(host)) return false;
  if (port !== null && (!PORT.test(port) || Number(port) > 65535)) return false;
  return PATH_QUERY_FRAGMENT.test(tail);
}

/** One address, "local@domain", with nothing that a mail app would read as more. */
function isMailAddress(address: string): boolean {
  const parts = address.split('@');
  if (parts.length !== 2 || parts.some((part) => part === '')) return false;
  return !hasUnseenCharacter(address) && !ADDRESS_BREAKERS.test(address);
}

/** A number as people write it; "*" and "#" would dial service codes. */
function isPhoneNumber(number: string): boolean {
  return PHONE.test(number) && /[0-9]/.test(number);
}

/** Whether the launcher may hand `uri` to the system, exactly as written. */
export function isLaunchableUri(uri: string): boolean {
  const colon = uri.indexOf(':');
  const scheme = colon === -1 ? '' : uri.slice(0, colon).toLowerCase();
  const rest = uri.slice(colon + 1);
  switch (scheme) {
    case 'http':
    case 'https':
      return isWebAddress(uri);
    case 'mailto':
      return isMailAddress(rest);
    case 'tel':
      return isPhoneNumber(rest);
    default:
      return false;
  }
}
