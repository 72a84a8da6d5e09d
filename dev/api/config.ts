export interface DemoConfig {
  accessTokenTtlMs: number;
  refreshTokenTtlMs: number;
  /** Largest accepted uploaded file, in bytes. */
  maxUploadBytes: number;
  now: () => number;
  /** The server's log: one line per request, and the link of every e-mail it "sends". */
  log: (line: string) => void;
}
