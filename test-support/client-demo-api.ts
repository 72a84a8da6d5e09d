// The client's services tested against the real demo API: each test gets a freshly seeded server
// on a free port of 127.0.0.1, and the client's REST base points at it.
// The node project's set-up installs the fake secure storage the client keeps its tokens in.
import { ApiClient } from '@/core/api';
import { overrideAppSettings, resetAppSettings } from '@/core/config';
import { secureStorage } from '@/core/platform/secure-storage';
import { fakeSecureStorage } from '@test-support/fakes/fake-secure-storage';

import { API_PREFIX, createDemoApi, type DemoApi, type DemoApiOptions } from '../dev/api';

export interface ClientDemoApi {
  /** The running server: its state and seed handles, for arranging and checking. */
  readonly api: DemoApi;
  /** "http://127.0.0.1:<port>". */
  readonly origin: string;
}

/**
 * Starts a demo API before each test of the enclosing block and stops it after, so that what one
 * test deletes or changes never reaches the next. Before each test the client forgets its tokens
 * (cache and secure storage): they belonged to the previous server. Other singletons of the app
 * are reset by the test as usual.
 */
export function serveDemoApiToClient(options: DemoApiOptions = {}): ClientDemoApi {
  let running: { api: DemoApi; origin: string } | null = null;
  const current = () => {
    if (!running) throw new Error('The demo API runs only inside a test');
    return running;
  };

  beforeEach(async () => {
    if (secureStorage !== fakeSecureStorage) {
      throw new Error(
        'The client is tested with the fake secure storage of test-support/jest-node-setup.ts',
      );
    }
    ApiClient.resetForTests();
    fakeSecureStorage.reset();
    const api = createDemoApi(options);
    const { origin } = await api.listen(0);
    running = { api, origin };
    overrideAppSettings({ apiBaseUrl: `${origin}${API_PREFIX}` });
  });

  afterEach(async () => {
    const stopping = running;
    running = null;
    await stopping?.api.close();
  });

  afterAll(() => resetAppSettings());

  return {
    get api() {
      return current().api;
    },
    get origin() {
      return current().origin;
    },
  };
}
