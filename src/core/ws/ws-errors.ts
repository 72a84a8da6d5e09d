// Socket errors carry fixed texts: the socket address holds the access token, so neither the
// address nor a platform error that might quote it is ever kept in one.

/** The socket of a client ended (closed by either side or cut); streamed once per socket. */
export class WsDisconnectedException extends Error {
  constructor() {
    super('WebSocket disconnected');
    this.name = 'WsDisconnectedException';
  }
}

export type WsConnectFailure = 'failed' | 'closed' | 'timeout' | 'disposed';

const connectMessages: Record<WsConnectFailure, string> = {
  failed: 'WebSocket could not be opened',
  closed: 'WebSocket closed before it opened',
  timeout: 'WebSocket did not open in time',
  disposed: 'WebSocket client was disposed',
};

/** Why `connect` gave up before the socket opened. */
export class WsConnectException extends Error {
  constructor(readonly reason: WsConnectFailure) {
    super(connectMessages[reason]);
    this.name = 'WsConnectException';
  }
}

/** An error event of an open socket. */
export class WsSocketException extends Error {
  constructor() {
    super('WebSocket error');
    this.name = 'WsSocketException';
  }
}
