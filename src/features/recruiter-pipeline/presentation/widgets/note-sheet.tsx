/*
 * Lets the recruiter edit one note in a modal sheet and hands the result back as a promise.
 * showNoteSheet opens the dialog and passes its close callback down as onClose, so whatever the
 * sheet reports becomes the promise's value. The draft lives in the sheet's state until then;
 * nothing is stored here, and the caller does the saving.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { fontFamily, useKelvraTheme } from '@/core/theme';
import { KelvraButton, KelvraModalSheet } from '@/design-system';
import { showDialog } from '@/shared/overlays';

import type { RecruiterDashboardStrings } from '../recruiter-dashboard-strings';

/**
 * Limits the raw text, and the counter shows that same length, so surrounding blanks count here
 * although saving trims them.
 */
export const MAX_NOTE_LENGTH = 2000;
/**
 * Sets the field's smallest height as well as its numberOfLines.
 */
const MIN_LINES = 3;
const MAX_LINES = 7;
const LINE_HEIGHT = 22;

/**
 * An empty string and null mean different things to the caller: saving a cleared or blank note
 * gives '', while dismissing gives null and drops the draft.
 */
interface NoteSheetProps {
  readonly initial: string;
  readonly strings: RecruiterDashboardStrings;
  /** The saved text, trimmed; null for a dismissal. */
  readonly onClose: (note: string | null) => void;
}

function NoteSheet({ initial, strings, onClose }: NoteSheetProps) {
  const { colors, components, text } = useKelvraTheme();
  const field = components.textField;
  // Read on mount only; a later change of initial would not replace what is being typed.
  const [note, setNote] = useState(initial);
  // Affects nothing but the field's focused style.
  const [focused, setFocused] = useState(false);
  const direction = strings.rightToLeft ? 'rtl' : 'ltr';
  const title = strings.text('note');
  return (
    <KelvraModalSheet
      label={title}
      onDismiss={() => onClose(null)}
      keyboardGap={0}
      testID="note-sheet"
    >
      <View style={[styles.content, { direction }]}>
        <Text
          accessibilityRole="header"
          style={[
            text.titleLarge,
            styles.title,
            { color: colors.text, writingDirection: direction },
          ]}
        >
          {title}
        </Text>
        <TextInput
          value={note}
          onChangeText={setNote}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={title}
          placeholderTextColor={field.placeholderTextColor}
          accessibilityLabel={title}
          autoCapitalize="sentences"
          multiline
          numberOfLines={MIN_LINES}
          maxLength={MAX_NOTE_LENGTH}
          textAlignVertical="top"
          style={[
            field.container,
            focused && field.focused,
            field.input,
            styles.input,
            { writingDirection: direction },
          ]}
        />
        <Text
          accessibilityLabel={strings.characterCount(note.length, MAX_NOTE_LENGTH)}
          style={[text.bodySmall, styles.counter, { color: colors.muted }]}
        >
          {`${note.length}/${MAX_NOTE_LENGTH}`}
        </Text>
        <KelvraButton label={strings.text('save')} onPress={() => onClose(note.trim())} />
      </View>
    </KelvraModalSheet>
  );
}

/** Opens the private note sheet; settles with the saved text, trimmed, or null when dismissed. */
export function showNoteSheet(
  current: string,
  strings: RecruiterDashboardStrings,
): Promise<string | null> {
  // Save and dismissal share this one close callback, so the value alone tells them apart.
  return showDialog<string | null>((close) => (
    <NoteSheet initial={current} strings={strings} onClose={close} />
  ));
}

/**
 * The 28 is the field's vertical padding, 14 above and 14 below. The height therefore runs from 3
 * × 22 + 28 = 94 to 7 × 22 + 28 = 182; changing paddingVertical means changing both sums.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, gap: 12 },
  title: { fontFamily: fontFamily('700') },
  input: {
    minHeight: MIN_LINES * LINE_HEIGHT + 28,
    maxHeight: MAX_LINES * LINE_HEIGHT + 28,
    lineHeight: LINE_HEIGHT,
    paddingVertical: 14,
  },
  counter: { alignSelf: 'flex-end', marginTop: -6 },
});
