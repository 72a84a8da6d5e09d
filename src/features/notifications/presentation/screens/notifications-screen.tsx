import { useQueryClient } from '@tanstack/react-query';
import { useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shownErrorText } from '@/core/api';
import { back, canGoBack, goIntoShell, push, routes } from '@/core/router';
import { useShownFailure } from '@/core/state';
import { useKelvraTheme } from '@/core/theme';
import {
  KelvraAppBar,
  KelvraAppBarButton,
  KelvraButton,
  ListPageEmpty,
  ListPageFailure,
  ListPageLoading,
  PremiumScaffold,
} from '@/design-system';
import { useAction, useMountedRef } from '@/shared/hooks';

import type { NotificationItem } from '../../domain/notification-item';
import { routeForNotificationDeepLink } from '../../domain/notification-deep-link';
import { refreshNotificationCells, useNotifications } from '../../state/notification-cells';
import { notificationServiceProvider } from '../../state/notification-service-provider';
import { opensInShell } from '../notification-list-rules';
import { NotificationListTexts as T } from '../notification-texts';
import { NotificationTile } from '../widgets/notification-tile';

const openSettings = () => push(routes.notificationSettings);

// An id that did not read is 0, and the server may repeat one: those fall back to the position.
const keyOf = (notification: NotificationItem, index: number) =>
  notification.id > 0 ? String(notification.id) : `#${index}`;

/** "Tout lire" in gold: as text on the dark page, on a gold chip on the light one, where gold text fades. */
function ReadAllButton({
  busy,
  onPress,
}: {
  readonly busy: boolean;
  readonly onPress: () => void;
}) {
  const { dark, colors } = useKelvraTheme();
  return (
    <KelvraButton
      kind="text"
      compact
      label={T.readAll}
      busy={busy}
      onPress={onPress}
      style={[styles.readAll, dark ? null : { backgroundColor: colors.secondary }]}
      labelStyle={{ color: dark ? colors.secondary : colors.onSecondary }}
    />
  );
}

/**
 * The signed-in user's notifications in the order received. No pull to refresh: the list reloads
 * after a read mark, when a notification arrives and when the app comes back.
 */
export function NotificationsScreen() {
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const mounted = useMountedRef();
  const notifications = useNotifications();
  // A reload after a failed first read would otherwise show the spinner in place of the error.
  const failure = useShownFailure(notifications);
  const markingAll = useAction();
  const runMarkAll = markingAll.run;
  // One tap at a time across the tiles: a second tap while a read mark runs would open a second page.
  const { run: runOpening } = useAction();

  const readAll = useCallback(
    () =>
      void runMarkAll(async () => {
        try {
          await notificationServiceProvider().markAllAsRead();
        } catch {
          // Only a failed request rejects: the list stays as it is, and nothing is said.
          return;
        }
        await refreshNotificationCells(queryClient);
      }),
    [runMarkAll, queryClient],
  );

  const open = useCallback(
    (notification: NotificationItem) =>
      void runOpening(async () => {
        try {
          await notificationServiceProvider().markAsRead(notification.id);
        } catch {
          // The tile stays unread and nothing opens; a failed request says nothing.
          return;
        }
        // The reload goes on in the background: the page opens without waiting for it.
        void refreshNotificationCells(queryClient);
        const route = routeForNotificationDeepLink(notification.deepLink);
        if (route === null || !mounted.current) return;
        if (opensInShell(route)) goIntoShell(route);
        else push(route);
      }),
    [runOpening, queryClient, mounted],
  );

  const renderTile = useCallback(
    ({ item }: { item: NotificationItem }) => (
      <NotificationTile notification={item} onOpen={open} />
    ),
    [open],
  );

  let body: ReactNode;
  if (failure !== null) {
    body = <ListPageFailure text={`${T.errorPrefix}${shownErrorText(failure.error)}`} />;
  } else if (notifications.data && notifications.data.length === 0) {
    body = <ListPageEmpty icon="bell-outline" text={T.empty} />;
  } else if (notifications.data) {
    body = (
      <FlatList
        data={notifications.data}
        keyExtractor={keyOf}
        renderItem={renderTile}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 16 }]}
      />
    );
  } else {
    body = <ListPageLoading />;
  }

  return (
    <PremiumScaffold testID="notifications-screen">
      <KelvraAppBar
        title={T.title}
        titleFace="serif"
        onBack={canGoBack() ? back : null}
        actions={
          <>
            <ReadAllButton busy={markingAll.busy} onPress={readAll} />
            <KelvraAppBarButton icon="tune-variant" label={T.preferences} onPress={openSettings} />
          </>
        }
      />
      <View style={styles.body}>{body}</View>
    </PremiumScaffold>
  );
}

const styles = StyleSheet.create({
  readAll: { minHeight: 36, paddingHorizontal: 12 },
  body: { flex: 1 },
  list: { paddingTop: 8, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
