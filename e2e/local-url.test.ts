/*
 * Tables what passes as local (loopback hosts over http and ws, data: URLs) against what does not:
 * outside hosts, names that merely begin with a loopback host, file: URLs and unparsable text.
 */
import { isLocalUrl } from './local-url';

describe('what counts as staying on this machine', () => {
  test.each<[string, boolean]>([
    ['http://127.0.0.1:8081/home', true],
    ['http://localhost:8741/api/users/me/', true],
    ['ws://127.0.0.1:8741/ws/chat/', true],
    ['http://[::1]:8081/', true],
    ['data:image/png;base64,AAAA', true],
    ['https://fonts.googleapis.com/css2?family=DM+Sans', false],
    ['http://127.0.0.1.example.com/', false],
    ['http://localhost.example.com/', false],
    ['wss://api.example.com/ws/', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('%s → local: %s', (url, local) => {
    expect(isLocalUrl(url)).toBe(local);
  });
});
