import { useQueryClient } from '@tanstack/react-query';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToolkitLocale } from '@/core/i18n';
import { goBackOr, routes } from '@/core/router';
import { useShownFailure } from '@/core/state';
import {
  KelvraButton,
  KelvraRoundButton,
  ListPageList,
  PremiumLoading,
  PremiumPageHeader,
  PremiumScaffold,
  PremiumState,
} from '@/design-system';
import { useAction } from '@/shared/hooks';

import type { UserTicket } from '../../domain/user-ticket';
import { MY_TICKETS_ROOT } from '../../state/cell-roots';
import { useMyTickets } from '../../state/ticket-cells';
import { digitalTicketOf } from '../digital-ticket-rules';
import { MyTicketsTexts as T } from '../my-tickets-texts';
import { showTicketDetail } from '../widgets/ticket-dialog';
import { TicketListItem } from '../widgets/ticket-list-item';

// Opened from a link with nothing below: the ticket office it belongs to.
const goBack = () => goBackOr(routes.tickets);

// The dialog gets its own copy of the texts as they are now.
const openTicket = (ticket: UserTicket) => void showTicketDetail(digitalTicketOf(ticket));

// The server may send one reference twice, or none: the position keeps the keys apart.
const keyOf = (ticket: UserTicket, index: number) => `${index}:${ticket.reference}`;
const renderRow = ({ item }: { item: UserTicket }) => (
  <TicketListItem ticket={item} onOpen={openTicket} />
);

function Gap() {
  return <View style={styles.gap} />;
}

/** The tickets the signed-in user holds, in the server's order; each opens its digital ticket. */
export function MyTicketsScreen() {
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { texts } = useToolkitLocale();
  const tickets = useMyTickets();
  // A retry after a failed read would otherwise show the spinner in place of the button.
  const failure = useShownFailure(tickets);
  const pull = useAction();
  const runPull = pull.run;

  const reload = useCallback(
    () => queryClient.invalidateQueries({ queryKey: [MY_TICKETS_ROOT] }),
    [queryClient],
  );
  // The pull's indicator turns until the new list has come.
  const refresh = useCallback(() => runPull(reload), [runPull, reload]);
  const retry = useCallback(() => void reload(), [reload]);

  let body: ReactElement;
  if (failure !== null) {
    body = (
      <View style={styles.centred}>
        <PremiumState
          icon="cloud-off-outline"
          title={T.failedTitle}
          message={T.failedMessage}
          action={
            <KelvraButton
              compact
              icon="refresh"
              label={texts.retry}
              busy={tickets.isFetching}
              onPress={retry}
            />
          }
        />
      </View>
    );
  } else if (tickets.data === undefined) {
    body = (
      <View style={styles.centred}>
        <PremiumLoading label={T.loading} />
      </View>
    );
  } else if (tickets.data.length === 0) {
    // Nothing to pull: the list is only there once there are tickets.
    body = (
      <View style={styles.centred}>
        <PremiumState icon="ticket-outline" title={T.emptyTitle} message={T.emptyMessage} />
      </View>
    );
  } else {
    body = (
      <ListPageList
        testID="my-tickets-list"
        data={tickets.data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Gap}
        bottomPadding={insets.bottom + 24}
        refreshing={pull.busy}
        onRefresh={refresh}
      />
    );
  }

  return (
    <PremiumScaffold testID="my-tickets-screen">
      <PremiumPageHeader
        title={T.title}
        subtitle={T.subtitle}
        leading={<KelvraRoundButton icon="arrow-left" label={texts.back} onPress={goBack} />}
      />
      {body}
    </PremiumScaffold>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  gap: { height: 12 },
});
