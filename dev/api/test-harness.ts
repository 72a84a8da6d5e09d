// Starts a fresh demo API per test file (port 0) and talks to it with Node's fetch.
import { DEMO_PASSWORD } from './seed';
import { createDemoApi, type DemoApi, type DemoApiOptions } from './server';

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  body: unknown;
}

export interface CallOptions {
  json?: unknown;
  form?: FormData;
  rawBody?: string;
  token?: string;
  headers?: Record<string, string>;
}

export interface TokenPair {
  access: string;
  refresh: string;
}

export class RunningDemoApi {
  /**
   * Null until start has finished and again after stop; the api and origin getters throw in that
   * state.
   */
  private running: { api: DemoApi; origin: string } | null = null;

  constructor(private readonly options: DemoApiOptions) {}

  get api(): DemoApi {
    if (!this.running) throw new Error('The demo API is not started (use it inside a test)');
    return this.running.api;
  }

  get origin(): string {
    if (!this.running) throw new Error('The demo API is not started (use it inside a test)');
    return this.running.origin;
  }

  async start(): Promise<void> {
    const api = createDemoApi(this.options);
    // Port 0 lets the system pick a free port, so the real origin is known only once listen
    // resolves. The field is set after that, and a failed listen leaves the getters throwing.
    const { origin } = await api.listen(0);
    this.running = { api, origin };
  }

  async stop(): Promise<void> {
    await this.running?.api.close();
    this.running = null;
  }

  async call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    // Caller headers come after Accept and can replace it; the Content-Type of a JSON body and the
    // bearer token are set later and win over the same key.
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    let body: string | FormData | undefined;
    // One body at most goes out: json first, then form, then rawBody. Testing against undefined
    // lets a json of null go out as the text "null".
    if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    } else if (options.form) {
      // No Content-Type is set here: fetch writes the multipart one itself, with the boundary the
      // body uses.
      body = options.form;
    } else if (options.rawBody !== undefined) {
      headers['Content-Type'] = 'application/json';
      // Sent as it stands under a JSON type, so a test can post text that does not parse.
      body = options.rawBody;
    }
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    const response = await fetch(new URL(path, this.origin), { method, headers, body });
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status: response.status, headers: response.headers, text, body: parsed };
  }

  async login(email: string, password: string = DEMO_PASSWORD): Promise<TokenPair> {
    const answer = await this.call('POST', '/api/users/login/', { json: { email, password } });
    if (answer.status !== 200) throw new Error(`login of ${email} answered ${answer.status}`);
    return answer.body as TokenPair;
  }

  /** Registers a fresh account with a password and signs it in. */
  async registerAndLogin(email: string, password = 'mot-de-passe-solide'): Promise<TokenPair> {
    // The part before the @ becomes the username, so two addresses that share it send the same
    // one.
    const username = email.split('@')[0] ?? email;
    const answer = await this.call('POST', '/api/users/register/', {
      json: { email, username, password },
    });
    if (answer.status !== 201)
      throw new Error(`registration of ${email} answered ${answer.status}`);
    return this.login(email, password);
  }

  async me(token: string): Promise<Record<string, unknown>> {
    const answer = await this.call('GET', '/api/users/me/', { token });
    if (answer.status !== 200) throw new Error(`/users/me/ answered ${answer.status}`);
    return answer.body as Record<string, unknown>;
  }
}

/** A demo API started before the enclosing block's tests and closed after them. */
export function serveDemoApi(options: DemoApiOptions = {}): RunningDemoApi {
  // The object comes back before it is started: call, api and origin work only once beforeAll has
  // run, not while the enclosing block is being defined.
  const demo = new RunningDemoApi(options);
  beforeAll(() => demo.start());
  afterAll(() => demo.stop());
  return demo;
}
