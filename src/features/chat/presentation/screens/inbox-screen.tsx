import { useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shownErrorText } from '@/core/api';
import { useToolkitLocale } from '@/core/i18n';
import { back, canGoBack, push, routes } from '@/core/router';
import { useShownFailure } from '@/core/state';
import { useKelvraTheme } from '@/core/theme';
import { KelvraSpinner, KitIcon, PremiumScaffold } from '@/design-system';

import type { ConversationItem } from '../../domain/chat-records';

import { useConversations } from '../../state/chat-cells';
import { InboxTexts as T } from '../chat-texts';
import { ConversationRow } from '../widgets/conversation-row';
import { InboxAppBar } from '../widgets/inbox-app-bar';

const openConversation = (conversationId: number) => push(routes.chat(conversationId));

const keyOf = (conversation: ConversationItem) => String(conversation.id);

function Centred({ children }: { readonly children: ReactNode }) {
  return <View style={styles.centred}>{children}</View>;
}

/**
 * The signed-in user's conversations, newest first as the server sends them. No pull to
 * refresh: the list reloads when the app comes back or a notification arrives.
 */
export function InboxScreen() {
  const { colors, text, components } = useKelvraTheme();
  const { texts } = useToolkitLocale();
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
    body = (
      <Centred>
        <Text
          accessibilityRole="alert"
          style={[text.bodyLarge, styles.notice, { color: colors.text }]}
        >
          {`${T.errorPrefix}${shownErrorText(failure.error)}`}
        </Text>
      </Centred>
    );
  } else if (conversations.data && conversations.data.length === 0) {
    body = (
      <Centred>
        <KitIcon name="message-text-outline" size={40} color={colors.muted} />
        <Text style={[text.bodyLarge, styles.notice, { color: colors.muted }]}>{T.empty}</Text>
      </Centred>
    );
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
    body = (
      <Centred>
        <KelvraSpinner
          size="large"
          color={components.progressIndicator.color}
          label={texts.loading}
        />
      </Centred>
    );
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
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  notice: { textAlign: 'center' },
  list: { paddingTop: 8, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
