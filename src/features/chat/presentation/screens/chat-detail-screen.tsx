/*
 * Shows one conversation as one of three pages: an error with a way back, a loading page, or the
 * live conversation with its messages and composer. The page is chosen on each render from the
 * snapshot that the conversation hook publishes. Input goes the other way: typing and sending call
 * the current controller, whose store then yields a new snapshot, so the screen keeps no state of
 * its own.
 */
import { useCallback, type ReactNode } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useToolkitLocale } from '@/core/i18n';
import { KelvraAppBar, KelvraAppBarButton, KelvraButton, KelvraSpinner } from '@/design-system';
import { canGoBack, goBackOr, routes } from '@/core/router';
import { BrandColours, fontFamily, useKelvraTheme } from '@/core/theme';
import { AdaptiveMessageComposer } from '@/shared/widgets';

import type { ChatMessage } from '../../domain/chat-records';
import { ChatDetailTexts as T } from '../chat-texts';
import { useChatConversation } from '../hooks/use-chat-conversation';
import { ChatConversationHeader } from '../widgets/chat-conversation-header';
import { MessageBubble } from '../widgets/message-bubble';
import { ReconnectingBanner } from '../widgets/reconnecting-banner';

/**
 * Falls back to the home route when there is no page to return to. The error page uses it
 * unconditionally, so someone who arrived by a link is not stuck there.
 */
const leave = () => goBackOr(routes.home);

// Calling and the menu are not offered yet; the buttons are there and do nothing.
const later = () => undefined;

/**
 * List keys must be strings and the ids are numbers. This and `renderBubble` live outside the
 * component so that they stay the same functions between renders and don't make the list redraw
 * its rows.
 */
const keyOf = (message: ChatMessage) => String(message.id);
const renderBubble = ({ item }: { item: ChatMessage }) => <MessageBubble message={item} />;

export interface ChatDetailScreenProps {
  /**
   * When this changes on a mounted screen, the hook closes the old controller and starts another
   * for the new id.
   */
  readonly conversationId: number;
}

/** One conversation, live: its messages, the socket's state and the composer. */
export function ChatDetailScreen({ conversationId }: ChatDetailScreenProps) {
  const { colors, text, components } = useKelvraTheme();
  const { texts } = useToolkitLocale();
  const insets = useSafeAreaInsets();
  // `controller` is a getter, not the controller itself. It returns null until the mount effect
  // has run and again after cleanup, so callers must look it up at the time of use.
  const { snapshot, controller } = useChatConversation(conversationId);
  // Null when this is the first page, so the bar is given no back action on the loading and live
  // pages.
  const onBack = canGoBack() ? leave : null;

  // With no controller the call does nothing. The getter keeps its identity for the life of the
  // screen, so both callbacks do too, and they still reach the newest controller after the id
  // changes.
  const setDraft = useCallback((value: string) => controller()?.setDraft(value), [controller]);
  const send = useCallback(() => void controller()?.send(), [controller]);

  let page: ReactNode;
  // The error is tested before `loading`, so it wins whatever the loading flag says. Its bar gets
  // a null `onBack` because the page body has its own back button.
  if (snapshot.errorText !== null) {
    page = (
      <>
        <KelvraAppBar tone="brand" title={null} onBack={null} />
        <View style={[styles.centred, { paddingHorizontal: 24 + insets.left }]}>
          <Text
            accessibilityRole="alert"
            style={[text.bodyLarge, styles.notice, { color: colors.text }]}
          >
            {snapshot.errorText}
          </Text>
          <KelvraButton
            kind="text"
            compact
            label={texts.back}
            onPress={leave}
            style={styles.retour}
          />
        </View>
      </>
    );
  } else if (snapshot.loading) {
    // The composer is left out here, so nothing can be typed before the conversation has loaded.
    page = (
      <>
        <KelvraAppBar
          tone="brand"
          onBack={onBack}
          title={
            <Text numberOfLines={1} style={styles.loadingTitle}>
              {T.loadingTitle}
            </Text>
          }
        />
        <View style={styles.centred}>
          <KelvraSpinner
            size="large"
            color={components.progressIndicator.color}
            label={texts.loading}
          />
        </View>
      </>
    );
  } else {
    // The composer is controlled: a keystroke goes to `setDraft`, and the field shows it once it
    // returns as `snapshot.draft`. That is how the controller can empty the field or put a text
    // back. `isSending` stays false, so a send in progress doesn't show as a busy composer. The
    // keyboard padding is left out on the web. With "handled" taps, a button pressed while the
    // keyboard is open reacts to that first tap.
    page = (
      <>
        <KelvraAppBar
          tone="brand"
          onBack={onBack}
          actions={
            <>
              <KelvraAppBarButton icon="phone" label={T.call} onPress={later} />
              <KelvraAppBarButton icon="dots-vertical" label={T.more} onPress={later} />
            </>
          }
          title={
            <ChatConversationHeader
              name={snapshot.otherUserName}
              photo={snapshot.otherUserPhoto}
              connected={snapshot.connected}
            />
          }
        />
        {snapshot.reconnecting ? <ReconnectingBanner /> : null}
        <KeyboardAvoidingView
          behavior={Platform.OS === 'web' ? undefined : 'padding'}
          style={styles.body}
        >
          <FlatList
            data={snapshot.messages}
            keyExtractor={keyOf}
            renderItem={renderBubble}
            style={styles.body}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            // Keyboard users scroll the messages too.
            tabIndex={0}
            aria-label={T.messages}
          />
          <View style={styles.column}>
            <AdaptiveMessageComposer
              value={snapshot.draft}
              onChangeText={setDraft}
              onSend={send}
              hintText={T.hint}
              enabled
              isSending={false}
              maxLines={5}
              testID="chat-composer"
            />
          </View>
        </KeyboardAvoidingView>
      </>
    );
  }

  // The test id and background sit outside the three pages, so they stay in place when one page
  // replaces another.
  return (
    <View testID="chat-detail-screen" style={[styles.page, { backgroundColor: colors.background }]}>
      {page}
    </View>
  );
}

/**
 * `list` and `column` must keep the same width limits, or the messages and the composer stop
 * lining up on wide screens. At 1000 points wide, both are 720 wide with 140 left on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notice: { textAlign: 'center' },
  retour: { marginTop: 16 },
  loadingTitle: {
    fontFamily: fontFamily('700'),
    fontSize: 20,
    color: BrandColours.white,
  },
  list: { paddingVertical: 16, gap: 8, width: '100%', maxWidth: 720, alignSelf: 'center' },
  column: { width: '100%', maxWidth: 720, alignSelf: 'center' },
});
