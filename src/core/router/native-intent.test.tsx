import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import * as nativeIntent from '@/app/+native-intent';
import { openSystemLink } from '@test-support/system-link';

// These tests mount a real navigator, so the router calls the file as the app does.
jest.unmock('expo-router');

const { redirectSystemPath } = nativeIntent;

describe('redirectSystemPath', () => {
  test.each([
    ['kelvra://chat/conversation/57', true, '/chat/57'],
    ['KELVRA://Chat/conversation/57', false, '/chat/57'],
    ['kelvra://boost/video/42?autoplay=1', false, '/boost/video/42?autoplay=1'],
    ['kelvra://chat/conversation/57%2F..%2Fauth', true, '/chat/57%2F..%2Fauth'],
    // A link of ours that names no page, or the bare scheme of a launch from the home screen.
    ['kelvra://settings/privacy', false, '/'],
    ['kelvra://news/article/', true, '/'],
    ['kelvra://', true, '/'],
    ['kelvra:///chat/57', false, '/'],
    // The router's own paths, and other schemes, are not ours to change.
    ['/chat/57', false, '/chat/57'],
    ['/home?tab=1', true, '/home?tab=1'],
    [
      'https://kelvra.example/chat/conversation/57',
      false,
      'https://kelvra.example/chat/conversation/57',
    ],
    ['kelvra-sport://chat/conversation/57', false, 'kelvra-sport://chat/conversation/57'],
  ])('%s (initial %s) opens %s', (path, initial, location) => {
    expect(redirectSystemPath({ path, initial })).toBe(location);
  });
});

describe('the router with the app links file', () => {
  // The test render hands the router a parsed launch location, not the raw URL, so the links
  // come in as the system sends them to a running app.
  const tree = {
    '+native-intent': nativeIntent,
    index: function StartPage() {
      return <Text>Départ</Text>;
    },
    'chat/[id]': function ConversationPage() {
      return <Text>Conversation</Text>;
    },
  };

  test('a "kelvra" link opened while the app runs lands on its route', async () => {
    const result = renderRouter(tree, { initialUrl: '/' });
    expect(await screen.findByText('Départ')).toBeOnTheScreen();
    await openSystemLink('kelvra://chat/conversation/57');
    expect(await screen.findByText('Conversation')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/chat/57');
  });

  test('a "kelvra" link that names no page opens the start location', async () => {
    const result = renderRouter(tree, { initialUrl: '/chat/12' });
    expect(await screen.findByText('Conversation')).toBeOnTheScreen();
    await openSystemLink('kelvra://chat/conversation/%zz');
    expect(await screen.findByText('Départ')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/');
  });
});
