import { ApiException, transportErrorFor } from '@/core/api';

/** An operation's own texts for what escapes it. */
export interface OperationFailureTexts {
  readonly timeout: string;
  readonly socket: string;
  readonly invalid: string;
}

/**
 * What a repository operation throws for what escaped it: an ApiException as it is; a raw
 * time-out or failed connection with the operation's own text, an interrupted exchange with the
 * client's; a malformed body or a decoding TypeError as an invalid answer; anything else as it is.
 */
export function operationFailure(error: unknown, texts: OperationFailureTexts): unknown {
  if (error instanceof ApiException) return error;
  // Classed first: fetch reports a failed connection as a TypeError too.
  const transport = transportErrorFor(error);
  if (transport !== null) {
    if (transport.kind === 'timeout') return new ApiException(texts.timeout, null, 'timeout');
    if (transport.kind === 'offline') return new ApiException(texts.socket, null, 'offline');
    return transport;
  }
  if (error instanceof SyntaxError || error instanceof TypeError) {
    return new ApiException(texts.invalid, null, 'unreadable');
  }
  return error;
}
