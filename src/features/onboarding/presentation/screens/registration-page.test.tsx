import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { RegistrationPage } from './registration-page';

// These tests mount real navigators, so the app's calls go to the real router.
jest.unmock('expo-router');

type NavState = { routes: { name: string; state?: NavState }[] };

function openRoleChoice() {
  const result = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'registration/index': RegistrationPage,
      'registration/talent': () => <Text>Assistant talent</Text>,
      'registration/recruiter': () => <Text>Formulaire recruteur</Text>,
    },
    { initialUrl: '/registration' },
  );
  // The pages of the root layout's stack, below the router's own root.
  const stack = () =>
    (result.getRouterState() as NavState | undefined)?.routes[0]?.state?.routes.map((r) => r.name);
  return { result, stack };
}

// The page below is hidden from screen readers once the form is pushed, but still on screen, and
// tappable, while the form slides in.
const continueButton = () => screen.getByLabelText('Continuer', { includeHiddenElements: true });

describe('the role choice in the navigator', () => {
  test.each([
    ['Talent', 'registration/talent'],
    ['Recruteur', 'registration/recruiter'],
  ])(
    '%s: a second tap while its form comes in pushes nothing more; back here, it works again',
    async (title, route) => {
      const { stack } = openRoleChoice();
      fireEvent.press(screen.getByRole('button', { name: `${title}, non sélectionné` }));
      fireEvent.press(continueButton());
      // The next tap comes in a later frame, once the first push has been handed to the router.
      await act(async () => undefined);
      fireEvent.press(continueButton());
      await act(async () => undefined);
      expect(stack()).toEqual(['registration/index', route]);

      await act(async () => router.back());
      expect(stack()).toEqual(['registration/index']);
      expect(continueButton()).toBeEnabled();
      fireEvent.press(continueButton());
      expect(stack()).toEqual(['registration/index', route]);
    },
  );
});
