import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToolkitLocale } from '@/core/i18n';
import { goBackOr, routes } from '@/core/router';
import { useShownFailure } from '@/core/state';
import {
  KelvraAppBar,
  KelvraButton,
  ListPageList,
  ListPageLoading,
  PremiumScaffold,
  PremiumState,
} from '@/design-system';
import { useAction, useMountedRef } from '@/shared/hooks';
import { showSnackBar } from '@/shared/overlays';

import type { BlockedUser } from '../../domain/blocked-user';
import { BLOCKED_USERS_ROOT } from '../../state/cell-roots';
import { useBlockedUsers } from '../../state/user-block-cells';
import { userBlockServiceProvider } from '../../state/user-block-service-provider';
import { BlockedUsersTexts as T } from '../moderation-texts';
import { BlockedUserCard } from '../widgets/blocked-user-card';
import { unblockUser, type UnblockContext } from './blocked-users-actions';

// Opened from a link with nothing below: the privacy page it belongs to.
const goBack = () => goBackOr(routes.privacySettings);

// The server may send one id twice, or none: the position keeps the keys apart.
const keyOf = (user: BlockedUser, index: number) => `${index}:${user.userId}`;

/** A row with its own unblock: one press at a time per row, the others stay free. */
const BlockedUserRow = memo(function BlockedUserRow({
  user,
  context,
}: {
  readonly user: BlockedUser;
  readonly context: UnblockContext;
}) {
  const { busy, run } = useAction();
  const unblock = useCallback(
    (target: BlockedUser) => void run(() => unblockUser(target.userId, context)),
    [run, context],
  );
  return <BlockedUserCard user={user} busy={busy} onUnblock={unblock} />;
});

function Gap() {
  return <View style={styles.gap} />;
}

/** The users the signed-in user blocked, in the server's order, each with a way to unblock them. */
export function BlockedUsersScreen() {
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const mounted = useMountedRef();
  const { texts } = useToolkitLocale();
  const blocked = useBlockedUsers();
  // A retry after a failed read would otherwise show the spinner in place of the button.
  const failure = useShownFailure(blocked);
  const pull = useAction();
  const runPull = pull.run;

  const reload = useCallback(
    () => queryClient.invalidateQueries({ queryKey: [BLOCKED_USERS_ROOT] }),
    [queryClient],
  );
  // The pull's indicator turns until the new list has come.
  const refresh = useCallback(() => runPull(reload), [runPull, reload]);
  const retry = useCallback(() => void reload(), [reload]);

  const context = useMemo<UnblockContext>(
    () => ({
      userBlockService: userBlockServiceProvider(),
      queryClient,
      showSnackBar: (text) => showSnackBar(text, 4000),
      isScreenShown: () => mounted.current,
    }),
    [queryClient, mounted],
  );
  const renderRow = useCallback(
    ({ item }: { item: BlockedUser }) => <BlockedUserRow user={item} context={context} />,
    [context],
  );

  let data: readonly BlockedUser[] = [];
  let placeholder: ReactElement;
  if (failure !== null) {
    // The reason is not told: the page offers only another try.
    placeholder = (
      <View style={styles.centred}>
        <KelvraButton
          compact
          icon="refresh"
          label={texts.retry}
          busy={blocked.isFetching}
          onPress={retry}
        />
      </View>
    );
  } else if (blocked.data !== undefined) {
    data = blocked.data;
    placeholder = (
      <View style={styles.centred}>
        <PremiumState icon="account-group-outline" title={T.emptyTitle} message={T.emptyMessage} />
      </View>
    );
  } else {
    placeholder = <ListPageLoading />;
  }

  return (
    <PremiumScaffold testID="blocked-users-screen">
      <KelvraAppBar title={T.title} onBack={goBack} />
      <ListPageList
        testID="blocked-users-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={placeholder}
        bottomPadding={insets.bottom + 24}
        refreshing={pull.busy}
        onRefresh={refresh}
      />
    </PremiumScaffold>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
});
