/*
 * Shows a form for starting a forum thread and resolves a promise once the sheet is closed. The
 * field values live in the sheet's own state, and a press on the publish button turns them into a
 * draft that is ignored, refused with a message, or handed to publishThread. Refusals and failures
 * appear in a snack bar inside the sheet, so the typed text stays available for another try. The
 * dismiss gesture, the close button and publishThread share one close callback.
 */
import type { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { characterCount, limitText } from '@/core/format';
import { useToolkitLocale } from '@/core/i18n';
import { KelvraThemeScope, fontFamily, useKelvraTheme } from '@/core/theme';
import {
  KelvraButton,
  KelvraDropdown,
  KelvraModalSheet,
  KelvraRoundButton,
  KelvraTextField,
} from '@/design-system';
import { useAction } from '@/shared/hooks';
import { showDialog, useLocalSnackBar } from '@/shared/overlays';

import { ForumTexts } from '../../data/forum-service';
import type { ForumCategory } from '../../domain/forum-category';
import { forumServiceProvider } from '../../state/forum-service-provider';
import { CreateThreadTexts as T } from '../forum-texts';
import { publishThread } from '../screens/create-thread-actions';
import {
  failureText,
  THREAD_CONTENT_MAX,
  THREAD_TITLE_MAX,
  threadDraft,
} from '../screens/create-thread-rules';

interface CreateThreadSheetProps {
  /** Never empty: the forum opens the sheet only when there is a category to choose. */
  readonly categories: readonly ForumCategory[];
  /**
   * Handed in by the opener and passed on to publishThread; the sheet does not look it up from
   * context.
   */
  readonly queryClient: QueryClient;
  readonly onClose: () => void;
}

const CONTENT_LINES = 4;

/**
 * The count comes from characterCount rather than text.length, so it can differ from the number of
 * UTF-16 units in the string.
 */
function Counter({ text, max }: { readonly text: string; readonly max: number }) {
  const { colors } = useKelvraTheme();
  return (
    <Text style={[styles.counter, { color: colors.muted }]}>
      {`${characterCount(text)}/${max}`}
    </Text>
  );
}

/** The new-thread form: a category, a title and a text, published in one press. */
export function CreateThreadSheet({ categories, queryClient, onClose }: CreateThreadSheetProps) {
  const { colors, text } = useKelvraTheme();
  const { texts } = useToolkitLocale();
  // The first category is chosen from the start. This is read on the first render only, so a later
  // change of the list would not move the choice; an empty list would give null, which threadDraft
  // also accepts.
  const [categoryId, setCategoryId] = useState<string | null>(categories[0]?.id ?? null);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const { busy, run } = useAction();
  // Its bar is rendered beside the scroll view, not in it, so a message stays in view wherever the
  // form is scrolled.
  const snackBar = useLocalSnackBar();

  const submit = () => {
    // The draft is built from the values at the time of the press. An incomplete one ends
    // silently, a refused one says why, and past both checks TypeScript knows that draft.thread
    // exists.
    const draft = threadDraft(categoryId, title, content);
    if (draft.kind === 'incomplete') return;
    if (draft.kind === 'refused') {
      snackBar.show(draft.message);
      return;
    }
    // A press handler has nobody to await the promise, hence void. Failures come back through
    // show, which turns the reason into words with failureText, while busy from the same hook
    // marks the publish button.
    void run(
      () =>
        publishThread(draft.thread, {
          forumService: forumServiceProvider(),
          queryClient,
          close: onClose,
        }),
      {
        fallback: ForumTexts.createThreadFailed,
        show: (reason) => snackBar.show(failureText(reason)),
      },
    );
  };

  // With taps set to "handled", a press on a button while the keyboard is up reaches that button
  // at once instead of only closing the keyboard. Both text fields pass the previous and the next
  // value through limitText before storing, so the state holds what limitText returned, not the
  // raw input.
  return (
    <KelvraModalSheet
      label={T.title}
      onDismiss={onClose}
      keyboardGap={0}
      closeLabel={T.closeSheet}
      testID="create-thread"
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <View style={styles.header}>
          <Text
            accessibilityRole="header"
            style={[text.titleLarge, styles.title, { color: colors.text }]}
          >
            {T.title}
          </Text>
          <KelvraRoundButton
            icon="close"
            label={texts.close}
            onPress={onClose}
            size={40}
            hitSlop={8}
            tone={{ tint: colors.text }}
            tooltipPlacement="below-end"
          />
        </View>
        <KelvraDropdown
          label={T.category}
          options={categories.map((category) => ({ value: category.id, label: category.name }))}
          value={categoryId}
          onChange={setCategoryId}
        />
        <View>
          <KelvraTextField
            label={T.threadTitle}
            value={title}
            onChangeText={(next) =>
              setTitle((previous) => limitText(previous, next, THREAD_TITLE_MAX))
            }
            autoCapitalize="sentences"
          />
          <Counter text={title} max={THREAD_TITLE_MAX} />
        </View>
        <View>
          <KelvraTextField
            label={T.content}
            value={content}
            onChangeText={(next) =>
              setContent((previous) => limitText(previous, next, THREAD_CONTENT_MAX))
            }
            lines={CONTENT_LINES}
            autoCapitalize="sentences"
          />
          <Counter text={content} max={THREAD_CONTENT_MAX} />
        </View>
        <KelvraButton
          label={T.publish}
          onPress={submit}
          busy={busy}
          // Ink on the gold: white on it is too faint to read.
          style={[styles.publish, { backgroundColor: colors.secondary }]}
          labelStyle={{ color: colors.onSecondary }}
        />
      </ScrollView>
      {snackBar.bar}
    </KelvraModalSheet>
  );
}

/**
 * Opens the new-thread sheet above the page, on the dark look whatever the user's mode; settles
 * when it closes, published or not.
 */
export function showCreateThreadSheet(
  categories: readonly ForumCategory[],
  queryClient: QueryClient,
): Promise<void> {
  // The theme scope has to sit outside CreateThreadSheet, because the sheet calls useKelvraTheme
  // in its own body and would otherwise read the colours of the surrounding mode. The wrapper
  // around close drops any argument, as the promise carries no value.
  return showDialog<void>((close) => (
    <KelvraThemeScope scheme="dark">
      <CreateThreadSheet
        categories={categories}
        queryClient={queryClient}
        onClose={() => close()}
      />
    </KelvraThemeScope>
  ));
}

/**
 * The scroll view takes the height of its content and shrinks when the sheet has less room, at
 * which point the form scrolls. The title's flex pushes the close button to the far edge.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 8, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontFamily: fontFamily('700') },
  counter: { alignSelf: 'flex-end', marginTop: 4, marginEnd: 6, fontSize: 12 },
  publish: { marginTop: 4 },
});
