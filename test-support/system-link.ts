// The system's way into a running app: the "url" event that React Native's Linking sends to its
// listeners (the router among them), here through the Jest mock of Linking.
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

type UrlListener = (event: { url: string }) => void;

/** Sends `url` to the latest "url" listener, as Android does for a link opened in a running app. */
export async function openSystemLink(url: string): Promise<void> {
  const calls = jest.mocked(Linking.addEventListener).mock.calls as unknown as [
    string,
    UrlListener,
  ][];
  const listener = calls.findLast(([type]) => type === 'url')?.[1];
  if (listener === undefined) throw new Error('Nothing listens to the links of the system');
  await act(async () => {
    listener({ url });
  });
}
