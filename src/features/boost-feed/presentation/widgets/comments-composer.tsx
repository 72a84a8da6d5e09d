/*
 * Lays out the comment field with its send button, shortcut chips and counter. The text and the
 * selection live in the field object handed in by the parent; the only state here is whether the
 * input has focus. Typing and chip taps both go through that object, and the new text then comes
 * back as props to the input, the counter and the send button. Sending carries no text: the parent
 * reads the field itself.
 */
import { useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';

import { fontFamily } from '@/core/theme';
import type { KitIconName } from '@/design-system';
import type { KelvraUser } from '@/features/session';

import { CommentsTexts } from '../feed-texts';
import { canSendComment, composerCounter } from './composer-text';
import { COMPOSER_SHORTCUTS, type ComposerShortcutLabel } from './composer-token';
import { ComposerShortcutChip } from './composer-shortcut-chip';
import { InitialAvatar } from './initial-avatar';
import { SendCommentButton, SEND_BUTTON_SIZE } from './send-comment-button';
import { sheetColors } from './sheet-look';
import type { ComposerField } from '../hooks/use-composer-field';

/**
 * Keyed by the label type, so a new shortcut label does not type-check until it has an icon here.
 */
const SHORTCUT_ICONS: Readonly<Record<ComposerShortcutLabel, KitIconName>> = {
  Emoji: 'fire',
  Followers: 'account-group-outline',
  Hashtag: 'pound',
  Mention: 'at',
};

// One line fills the button's height; the field grows to four lines, then scrolls.
const LINE_HEIGHT = 22;
const MAX_LINES = 4;
const FIELD_BORDER = 1;
/**
 * Chosen so that one line, two paddings and two borders add up to the send button's size. With a
 * button of 44, for example, it is (44 - 22 - 2) / 2 = 10. A button under 24 would make it
 * negative.
 */
const FIELD_PADDING_VERTICAL = (SEND_BUTTON_SIZE - LINE_HEIGHT - 2 * FIELD_BORDER) / 2;
// A browser's text area keeps the height of its rows; this lets it follow its content instead.
// React Native's style types do not know the property, which react-native-web passes through.
const GROW_WITH_CONTENT = { fieldSizing: 'content' } as unknown as TextStyle;

export interface CommentsComposerProps {
  /**
   * Null when no user is known; the avatar then gets neither a name nor a photo.
   */
  readonly user: KelvraUser | null;
  readonly field: ComposerField;
  /**
   * Turns the send button off and shows it as sending; the field itself stays editable meanwhile.
   */
  readonly isSending: boolean;
  readonly onSend: () => void;
}

/** The panel under the list: avatar, field and send button, then the shortcuts and the counter. */
export function CommentsComposer({ user, field, isSending, onSend }: CommentsComposerProps) {
  // The system's text size setting, which enlarges the lines but not the paddings or borders.
  const { fontScale } = useWindowDimensions();
  // Only colours the field's border.
  const [focused, setFocused] = useState(false);
  // Only the lines are scaled: four of them take 88 at scale 1 and 132 at scale 1.5, with the same
  // padding and border added to both. Without the scale, large text would start scrolling before
  // its fourth line.
  const maxHeight =
    MAX_LINES * LINE_HEIGHT * fontScale + 2 * (FIELD_PADDING_VERTICAL + FIELD_BORDER);
  // The selection is controlled along with the text, so the caret can be placed right after an
  // inserted token. The chips' scroll view lets taps through while the keyboard is up, so a chip
  // does not close it. The counter sits outside that scroll view and stays in sight however far
  // the chips are scrolled.
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <InitialAvatar name={user?.name} photoUrl={user?.photoUrl} />
        <TextInput
          value={field.text}
          selection={field.selection}
          onChangeText={field.onChangeText}
          onSelectionChange={field.onSelectionChange}
          placeholder={CommentsTexts.hint}
          placeholderTextColor={sheetColors.muted}
          accessibilityLabel={CommentsTexts.hint}
          multiline
          // The keyboard's action key starts a new line; only the button sends.
          submitBehavior="newline"
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.field,
            { maxHeight, borderColor: focused ? sheetColors.accent : sheetColors.line },
            Platform.OS === 'web' && GROW_WITH_CONTENT,
          ]}
        />
        <SendCommentButton
          enabled={canSendComment(field.text, isSending)}
          sending={isSending}
          onPress={onSend}
        />
      </View>
      <View style={styles.row}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          style={styles.shortcuts}
          contentContainerStyle={styles.shortcutsContent}
        >
          {COMPOSER_SHORTCUTS.map((shortcut) => (
            <ComposerShortcutChip
              key={shortcut.label}
              label={shortcut.label}
              icon={SHORTCUT_ICONS[shortcut.label]}
              onPress={() => field.insert(shortcut.token)}
            />
          ))}
        </ScrollView>
        <Text style={styles.counter}>{composerCounter(field.text)}</Text>
      </View>
    </View>
  );
}

/**
 * Rows align to their lower end, so the avatar and the send button stay level with the last line
 * as the field grows. The field's radius is half its smallest height, which makes a single line a
 * full pill. Tabular figures are equally wide, so going from 11 to 18 does not shift the row.
 */
const styles = StyleSheet.create({
  panel: { gap: 10, paddingHorizontal: 16, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  field: {
    flex: 1,
    minHeight: SEND_BUTTON_SIZE,
    borderRadius: SEND_BUTTON_SIZE / 2,
    borderWidth: FIELD_BORDER,
    paddingHorizontal: 16,
    paddingVertical: FIELD_PADDING_VERTICAL,
    backgroundColor: sheetColors.field,
    color: sheetColors.text,
    fontFamily: fontFamily('400'),
    fontSize: 15,
    lineHeight: LINE_HEIGHT,
    textAlignVertical: 'top',
  },
  shortcuts: { flex: 1 },
  shortcutsContent: { gap: 8 },
  counter: {
    fontFamily: fontFamily('500'),
    fontSize: 12,
    color: sheetColors.muted,
    alignSelf: 'center',
    fontVariant: ['tabular-nums'],
  },
});
