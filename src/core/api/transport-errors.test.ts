/*
 * Gives transportErrorFor the errors that different platforms throw and checks which fixed text
 * comes out, or null when the error is not a failure of the exchange. A row holds only the text;
 * the expected kind is looked up from it in KINDS. The Node rows are built with nodeFailure and
 * withCode, which put the code on the cause, so they also exercise the walk along the causes.
 */
import { ApiErrors, ApiException, type ApiErrorKind } from './api-exception';
import { transportErrorFor } from './transport-errors';

// How each platform's fetch reports a failure; Node's real ones are also met in the client's tests.
const nodeFailure = (cause: unknown) => new TypeError('fetch failed', { cause });
/**
 * The message defaults to the code, but on a cause only the code property counts: messages are
 * compared on the outer error alone.
 */
const withCode = (code: string, message = code) => Object.assign(new Error(message), { code });

// The client gives each fixed text with one kind alone.
const KINDS: Readonly<Record<string, ApiErrorKind>> = {
  [ApiErrors.socket]: 'offline',
  [ApiErrors.timeout]: 'timeout',
  [ApiErrors.interrupted]: 'interrupted',
};

describe('transportErrorFor', () => {
  // The outer text does not settle the Node rows. With ECONNREFUSED in the cause, 'fetch failed'
  // gives the socket text because connection codes are tested first; with a cause that has no
  // code, the same text falls through to interrupted. The AggregateError has no usable code
  // itself, so the result depends on visiting its two attempts.
  it.each<[string, unknown, string | null]>([
    ['React Native without a network', new TypeError('Network request failed'), ApiErrors.socket],
    ['Chromium without a network', new TypeError('Failed to fetch'), ApiErrors.socket],
    [
      'React Native timing out itself',
      new TypeError('Network request timed out'),
      ApiErrors.timeout,
    ],
    ['Node, refused', nodeFailure(withCode('ECONNREFUSED')), ApiErrors.socket],
    ['Node, unknown host', nodeFailure(withCode('ENOTFOUND')), ApiErrors.socket],
    ['Node, DNS down', nodeFailure(withCode('EAI_AGAIN')), ApiErrors.socket],
    [
      'Node, every address unreachable',
      nodeFailure(
        Object.assign(new AggregateError([withCode('ENETUNREACH'), withCode('EHOSTUNREACH')]), {
          code: undefined,
        }),
      ),
      ApiErrors.socket,
    ],
    ['Node, reset', nodeFailure(withCode('ECONNRESET')), ApiErrors.interrupted],
    [
      'Node, closed while reading the body',
      new TypeError('terminated', { cause: withCode('UND_ERR_SOCKET', 'other side closed') }),
      ApiErrors.interrupted,
    ],
    ['Node, an unknown failure of its own', nodeFailure(new Error('boom')), ApiErrors.interrupted],
    ['an abort nobody asked for', new DOMException('aborted', 'AbortError'), ApiErrors.interrupted],
    ['a programming error', new RangeError('bad'), null],
    ['an unrelated TypeError', new TypeError('Cannot read properties of undefined'), null],
    ['an error of our own', new ApiException('déjà traduit'), null],
    ['a thrown text', 'oops', null],
  ])('%s', (_case, error, text) => {
    // Null has no entry in KINDS, so these rows are checked apart.
    if (text === null) expect(transportErrorFor(error)).toBeNull();
    else
      expect(transportErrorFor(error)).toBeApiError({
        message: text,
        statusCode: null,
        kind: KINDS[text],
      });
  });
});
