/*
 * Renders the notification list over a mocked service and checks what it shows, what it marks read
 * and where a tap leads. A test scripts the list, renders the screen, acts, then reads the service
 * mocks, the tiles' spoken names and the router spies. Deferred promises hold a request open, so
 * the state before its answer can be checked too. Reloads show up as a second call to
 * getNotifications, and to getUnreadCount when the small counter component is rendered beside the
 * screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ApiErrors, ApiException, type JsonObject } from '@/core/api';
import { KelvraTheme, themeModeProvider } from '@/core/theme';
import { deferred } from '@test-support/deferred';
import { renderScreen } from '@test-support/render';
import { routerSpies } from '@test-support/router-mock';

import type { NotificationService } from '../../data/notification-service';
import { NotificationItem } from '../../domain/notification-item';
import { NOTIFICATIONS_ROOT } from '../../state/cell-roots';
import { useUnreadCount } from '../../state/notification-cells';
import { provideNotificationService } from '../../state/notification-service-provider';
import { NotificationsScreen } from './notifications-screen';

const service = {
  getNotifications: jest.fn<Promise<NotificationItem[]>, [{ signal?: AbortSignal }?]>(),
  getUnreadCount: jest.fn<Promise<number>, [{ signal?: AbortSignal }?]>(),
  markAsRead: jest.fn<Promise<void>, [number]>(),
  markAllAsRead: jest.fn<Promise<void>, []>(),
};

beforeEach(() => {
  // The reset drops scripted answers as well as recorded calls, so the defaults below must come
  // after it. getNotifications gets none: a test scripts its own list.
  for (const call of Object.values(service)) call.mockReset();
  service.markAsRead.mockResolvedValue(undefined);
  service.markAllAsRead.mockResolvedValue(undefined);
  service.getUnreadCount.mockResolvedValue(3);
  // The screen calls only what is scripted here; anything else fails as a missing method.
  provideNotificationService(service as Partial<NotificationService> as NotificationService);
  // The theme store is shared between tests and some switch it to dark, so each one starts again
  // from light.
  act(() => themeModeProvider.setState({ mode: 'light' }));
});
afterEach(() => provideNotificationService(null));

const MINUTE = 60_000;
/**
 * Counts back from the current time, so that a tile's age text does not depend on the day the
 * tests run.
 */
const isoAgo = (ms: number) => new Date(Date.now() - ms).toISOString();

/**
 * Unread, five minutes old and without a link unless the test says otherwise. It goes through
 * fromJson, so the fields are the server's names, such as read_at.
 */
const notification = (fields: JsonObject): NotificationItem =>
  NotificationItem.fromJson({
    id: 1,
    title: 'Nouveau message',
    body: 'Claire : à jeudi',
    type: 'message',
    deep_link: '',
    read_at: null,
    created_at: isoAgo(5 * MINUTE),
    ...fields,
  });

/**
 * Stays in force for later reads too, so a reload gets the same list until a test scripts another.
 */
function answerWith(list: NotificationItem[]) {
  service.getNotifications.mockResolvedValue(list);
}

/**
 * A tile's spoken name starts with its title and goes on with body, age and read state, so only
 * the start is matched.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * Grouped by kind, not by time, which is enough here because a tap is expected to navigate once at
 * most.
 */
const navigations = () =>
  (['push', 'dismissTo', 'replace', 'navigate'] as const).flatMap((kind) =>
    routerSpies[kind].mock.calls.map(([href]) => [kind, href]),
  );

/** The unread count as another screen (the home badge) watches it beside the list. */
function UnreadCount() {
  const count = useUnreadCount();
  return <Text>{`Non lues : ${count.data ?? '-'}`}</Text>;
}

/**
 * The counter reads the same unread count cell, so a test can see that a read mark refreshes it
 * along with the list.
 */
const withCount = (
  <>
    <NotificationsScreen />
    <UnreadCount />
  </>
);

describe('NotificationsScreen', () => {
  it('shows a gold spinner under the serif bar while the list loads', async () => {
    // A promise that never settles keeps the screen in its loading state for the whole test.
    service.getNotifications.mockReturnValue(new Promise(() => undefined));
    renderScreen(<NotificationsScreen />);
    const spinner = await screen.findByLabelText('Chargement…');
    expect(spinner.props.color).toBe(KelvraTheme.light.colors.secondary);
    const title = screen.getByRole('header', { name: 'NOTIFICATIONS' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ letterSpacing: 2 });
    expect(screen.getByRole('button', { name: 'Retour' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tout lire' })).toBeTruthy();
    expect(screen.queryByText('Aucune notification')).toBeNull();
    // The read is given an abort signal, so it can be cancelled.
    expect(service.getNotifications).toHaveBeenCalledWith({ signal: expect.any(AbortSignal) });
  });

  it('has no back button when nothing is below it', async () => {
    // The screen asks canGoBack while rendering, so this has to be set before it is rendered.
    routerSpies.canGoBack.mockReturnValue(false);
    answerWith([]);
    renderScreen(<NotificationsScreen />);
    await screen.findByText('Aucune notification');
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
  });

  it.each<[string, unknown, string]>([
    [
      'an API error shows its message',
      new ApiException('Impossible de charger vos notifications.', 500),
      'Erreur: Impossible de charger vos notifications.',
    ],
    [
      'a list that did not decode says so in French',
      new TypeError('"title": expected text, got number'),
      `Erreur: ${ApiErrors.unreadable}`,
    ],
  ])('%s, with no retry', async (_case, error, shown) => {
    // The first case keeps the exception's own message; the second is a plain TypeError, whose
    // English text must not reach the user. Both get the same prefix.
    service.getNotifications.mockRejectedValue(error);
    renderScreen(<NotificationsScreen />);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByLabelText('Chargement…')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Réessayer' })).toBeNull();
  });

  it('keeps a failed first read’s error on screen while the list reloads', async () => {
    service.getNotifications.mockRejectedValue(new ApiException('Hors ligne.', 503));
    const { queryClient } = renderScreen(<NotificationsScreen />);
    await screen.findByText('Erreur: Hors ligne.');

    const reload = deferred<NotificationItem[]>();
    service.getNotifications.mockReturnValue(reload.promise);
    // Marks the list stale as a refresh would, which makes the mounted screen read it again.
    act(() => void queryClient.invalidateQueries({ queryKey: [NOTIFICATIONS_ROOT] }));
    // Waiting for the second call makes sure the next two checks look at the screen while the
    // reload is still open.
    await waitFor(() => expect(service.getNotifications).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Erreur: Hors ligne.')).toBeTruthy();
    expect(screen.queryByLabelText('Chargement…')).toBeNull();

    await act(async () => reload.resolve([notification({ title: 'Match demain' })]));
    expect(await screen.findByText('Match demain')).toBeTruthy();
    expect(screen.queryByText('Erreur: Hors ligne.')).toBeNull();
  });

  it('says so when there is no notification', async () => {
    answerWith([]);
    renderScreen(<NotificationsScreen />);
    expect(await screen.findByText('Aucune notification')).toBeTruthy();
  });

  it('lists the tiles in the order received, each named by what it shows', async () => {
    answerWith([
      notification({ id: 3, title: 'Nouveau message', created_at: isoAgo(5 * MINUTE) }),
      notification({
        id: 2,
        title: 'Un recruteur a vu votre profil',
        body: '',
        type: 'talent_view',
        read_at: '2025-06-01T10:00:00Z',
        created_at: isoAgo(3 * 60 * MINUTE),
      }),
      notification({ id: 1, title: 'Bienvenue', body: 'Votre compte est prêt', created_at: '' }),
    ]);
    renderScreen(<NotificationsScreen />);
    await screen.findByText('Bienvenue');

    // Empty parts leave no gap or stray comma. The second tile has no body and has been read, so
    // only title and age remain: 3 × 60 minutes reads as 3h. The third has an empty created_at and
    // so no age, but is still unread.
    expect(
      screen.getAllByTestId('notification-tile').map((t) => t.props.accessibilityLabel),
    ).toEqual([
      'Nouveau message, Claire : à jeudi, Il y a 5 min, non lue',
      'Un recruteur a vu votre profil, Il y a 3h',
      'Bienvenue, Votre compte est prêt, non lue',
    ]);
    const body = within(tile('Nouveau message')).getByText('Claire : à jeudi');
    expect(body.props.numberOfLines).toBe(2);
    expect(within(tile('Nouveau message')).getByText('Il y a 5 min')).toBeTruthy();
    // A read tile with no body shows only its title and time.
    expect(within(tile('Un recruteur')).getAllByText(/./)).toHaveLength(2);
  });

  it.each<['light' | 'dark']>([['light'], ['dark']])(
    'marks unread tiles in gold and read ones on the card colour (%s)',
    async (mode) => {
      // Set before rendering, so the tiles are drawn in this theme from the start.
      act(() => themeModeProvider.setState({ mode }));
      answerWith([
        notification({ id: 2, title: 'Non lue' }),
        notification({ id: 1, title: 'Déjà lue', read_at: '2025-06-01T10:00:00Z' }),
      ]);
      renderScreen(<NotificationsScreen />);
      await screen.findByText('Déjà lue');
      const { colors } = KelvraTheme[mode];
      const look = (title: string) => {
        const pressable = tile(title);
        // A pressable's style may be a function of its pressed state; calling it with false gives
        // the look at rest.
        const style = StyleSheet.flatten(
          typeof pressable.props.style === 'function'
            ? pressable.props.style({ pressed: false })
            : pressable.props.style,
        );
        const titleStyle = StyleSheet.flatten(
          within(pressable).getByTestId('notification-title').props.style,
        );
        return {
          background: style.backgroundColor,
          border: style.borderColor,
          font: titleStyle.fontFamily,
        };
      };

      // The background is the gold at some opacity below 1, and the pattern leaves the exact
      // fraction open. Border and title weight also tell the two states apart.
      expect(look('Non lue')).toEqual({
        background: expect.stringMatching(/^rgba\(229, 183, 0, 0\.\d+\)$/),
        border: colors.secondary,
        font: 'DMSans_700Bold',
      });
      expect(look('Déjà lue')).toEqual({
        background: colors.card,
        border: 'transparent',
        font: 'DMSans_500Medium',
      });
    },
  );

  it('marks a tap’s notification read and reloads, opening nothing for an empty link', async () => {
    answerWith([notification({ id: 8, deep_link: '' })]);
    const { user } = renderScreen(withCount);
    await screen.findByText('Non lues : 3');
    await user.press(await screen.findByRole('button', { name: /^Nouveau message/ }));

    // One read on opening and one after the mark; the unread count goes from one to two in the
    // same way.
    await waitFor(() => expect(service.getNotifications).toHaveBeenCalledTimes(2));
    expect(service.getUnreadCount).toHaveBeenCalledTimes(2);
    expect(service.markAsRead).toHaveBeenCalledWith(8);
    expect(navigations()).toEqual([]);
  });

  it('pushes a conversation above the list once the read mark has answered', async () => {
    const mark = deferred();
    service.markAsRead.mockReturnValue(mark.promise);
    answerWith([notification({ id: 8, deep_link: 'kelvra://chat/conversation/57' })]);
    const { user } = renderScreen(<NotificationsScreen />);
    await user.press(await screen.findByRole('button', { name: /^Nouveau message/ }));
    expect(service.markAsRead).toHaveBeenCalledWith(8);
    // The mark is sent but not answered, and the page must not open before it is.
    expect(navigations()).toEqual([]);

    await act(async () => mark.resolve());
    expect(navigations()).toEqual([['push', '/chat/57']]);
  });

  it.each<[string, string]>([
    ['kelvra://boost/video/12', '/boost/video/12'],
    ['kelvra://forum/thread/9', '/forum/9'],
    ['kelvra://profile/3', '/profile'],
  ])('goes back into the shell for %s', async (link, route) => {
    // These links go through dismissTo, where a conversation is pushed above the list. The profile
    // link loses its id on the way: 3 does not appear in the route.
    answerWith([notification({ deep_link: link })]);
    const { user } = renderScreen(<NotificationsScreen />);
    await user.press(await screen.findByRole('button', { name: /^Nouveau message/ }));
    await waitFor(() => expect(navigations()).toEqual([['dismissTo', route]]));
  });

  it('opens nothing, reloads nothing and says nothing when the read mark fails', async () => {
    // The link is a valid one, so a missing navigation can only come from the failed mark.
    service.markAsRead.mockRejectedValue(new ApiException(ApiErrors.socket, null, 'offline'));
    answerWith([notification({ deep_link: 'kelvra://chat/conversation/57' })]);
    const { user } = renderScreen(withCount);
    await user.press(await screen.findByRole('button', { name: /^Nouveau message/ }));
    // Gives the rejected promise and anything that might follow it a turn; without this the checks
    // for nothing happening could pass too early.
    await act(() => new Promise((resolve) => setImmediate(resolve)));

    expect(service.markAsRead).toHaveBeenCalledTimes(1);
    expect(navigations()).toEqual([]);
    // Still the single read from opening: a failed mark refreshes neither the list nor the count.
    expect(service.getNotifications).toHaveBeenCalledTimes(1);
    expect(service.getUnreadCount).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(tile('Nouveau message').props.accessibilityLabel).toMatch(/, non lue$/);
  });

  it('takes one tap at a time, and opens nothing once the list has closed', async () => {
    const mark = deferred();
    service.markAsRead.mockReturnValue(mark.promise);
    answerWith([
      notification({ id: 2, title: 'Message', deep_link: 'kelvra://chat/conversation/2' }),
      notification({ id: 1, title: 'Vidéo', deep_link: 'kelvra://boost/video/1' }),
    ]);
    const { user, unmount } = renderScreen(<NotificationsScreen />);
    await user.press(await screen.findByRole('button', { name: /^Message/ }));
    await user.press(tile('Vidéo'));
    // The tiles share one running action, so the tap on the second is dropped while the first mark
    // is open, and id 1 is never sent.
    expect(service.markAsRead.mock.calls).toEqual([[2]]);

    unmount();
    // The mark succeeds after the screen has gone. The conversation link would have been pushed,
    // but the screen checks that it is still mounted first.
    await act(async () => mark.resolve());
    expect(navigations()).toEqual([]);
  });

  it('"Tout lire" marks all read and reloads, one press at a time', async () => {
    const marking = deferred();
    service.markAllAsRead.mockReturnValue(marking.promise);
    answerWith([notification({})]);
    const { user } = renderScreen(withCount);
    await screen.findByText('Non lues : 3');
    await screen.findByText('Nouveau message');

    // Looked up afresh at each use, so the busy state is read from the current render.
    const readAll = () => screen.getByRole('button', { name: 'Tout lire' });
    await user.press(readAll());
    await user.press(readAll());
    expect(service.markAllAsRead).toHaveBeenCalledTimes(1);
    expect(readAll()).toBeBusy();

    // Scripted before the mark is answered, because the reload starts as soon as it is.
    answerWith([notification({ read_at: '2025-06-16T12:00:00Z' })]);
    await act(async () => {
      marking.resolve();
      // The reload it awaits answers, then the button is free again.
      await new Promise((resolve) => setImmediate(resolve));
    });
    // The button stays busy until the reload is done, not just the mark, so by now the tile has
    // lost its unread ending.
    expect(readAll()).not.toBeBusy();
    expect(tile('Nouveau message').props.accessibilityLabel).not.toMatch(/non lue$/);
    expect(service.getUnreadCount).toHaveBeenCalledTimes(2);
  });

  it('"Tout lire" stops silently when the request fails', async () => {
    service.markAllAsRead.mockRejectedValue(new ApiException(ApiErrors.socket, null, 'offline'));
    answerWith([notification({})]);
    const { user } = renderScreen(<NotificationsScreen />);
    await screen.findByText('Nouveau message');
    await user.press(screen.getByRole('button', { name: 'Tout lire' }));
    await act(() => new Promise((resolve) => setImmediate(resolve)));

    expect(service.markAllAsRead).toHaveBeenCalledTimes(1);
    // Only the read from opening: after a failure the handler returns before the refresh.
    expect(service.getNotifications).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each<['light' | 'dark', string, string | undefined]>([
    // Gold text fades on the light page: there it is ink on a gold chip.
    ['light', KelvraTheme.light.colors.onSecondary, KelvraTheme.light.colors.secondary],
    ['dark', KelvraTheme.dark.colors.secondary, undefined],
  ])('draws "Tout lire" legibly in gold (%s)', async (mode, textColour, chip) => {
    act(() => themeModeProvider.setState({ mode }));
    answerWith([]);
    renderScreen(<NotificationsScreen />);
    const button = await screen.findByRole('button', { name: 'Tout lire' });
    const style =
      typeof button.props.style === 'function'
        ? button.props.style({ pressed: false })
        : button.props.style;
    // On the dark page the chip is undefined, which means no background colour is set at all.
    expect(StyleSheet.flatten(style).backgroundColor).toBe(chip);
    expect(StyleSheet.flatten(within(button).getByText('Tout lire').props.style).color).toBe(
      textColour,
    );
  });

  it('opens the preferences above the list', async () => {
    answerWith([]);
    const { user } = renderScreen(<NotificationsScreen />);
    await user.press(await screen.findByRole('button', { name: 'Préférences' }));
    // Pushed, not replaced, so the list stays below the preferences.
    expect(navigations()).toEqual([['push', '/notifications/settings']]);
  });
});
