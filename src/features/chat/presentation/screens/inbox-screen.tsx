import { useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shownErrorText } from '@/core/api';
import { back, canGoBack, push, routes } from '@/core/router';
import { useShownFailure } from '@/core/state';
import { ListPageEmpty, ListPageFailure, ListPageLoading, PremiumScaffold } from '@/design-system';

import type { ConversationItem } from '../../domain/chat-records';

import { useConversations } from '../../state/chat-cells';
import { InboxTexts as T } from '../chat-texts';
import { ConversationRow } from '../widgets/conversation-row';
import { InboxAppBar } from '../widgets/inbox-app-bar';

const openConversation = (conversationId: number) => push(routes.chat(conversationId));

const keyOf = (conversation: ConversationItem) => String(conversation.id);

/**
 * The signed-in user's conversations, newest first as the server sends them. No pull to
 * refresh: the list reloads when the app comes back or a notification arrives.
 */
export function InboxScreen() {
  const insets = useSafeAreaInsets();
  const conversations = useConversations();
  // A reload after a failed first read would otherwise show the spinner in place of the error.
  const failure = useShownFailure(conversations);

  const renderRow = useCallback(
    ({ item }: { item: ConversationItem }) => (
      <ConversationRow conversation={item} onOpen={openConversation} />
    ),
    [],
  );

  let body: ReactNode;
  if (failure !== null) {
    body = <ListPageFailure text={`${T.errorPrefix}${shownErrorText(failure.error)}`} />;
  } else if (conversations.data && conversations.data.length === 0) {
    body = <ListPageEmpty icon="message-text-outline" text={T.empty} />;
  } else if (conversations.data) {
    body = (
      <FlatList
        data={conversations.data}
        keyExtractor={keyOf}
        renderItem={renderRow}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 16 }]}
      />
    );
  } else {
    body = <ListPageLoading />;
  }

  return (
    <PremiumScaffold testID="inbox-screen">
      <InboxAppBar onBack={canGoBack() ? back : null} />
      <View style={styles.body}>{body}</View>
    </PremiumScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingTop: 8, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
