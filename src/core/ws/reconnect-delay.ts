const MAX_EXPONENT = 5;

/** Milliseconds before reconnection attempt `attempt`: 1 s doubling up to 32 s. */
export function webSocketReconnectDelay(attempt: number): number {
  const exponent = Math.min(Math.max(Math.trunc(attempt), 0), MAX_EXPONENT);
  return 2 ** exponent * 1000;
}
