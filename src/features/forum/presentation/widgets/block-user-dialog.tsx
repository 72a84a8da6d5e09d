import { StyleSheet, Text } from 'react-native';

import { useKelvraTheme } from '@/core/theme';
import { KelvraButton, KelvraDialog } from '@/design-system';

import { BlockUserDialogTexts as T } from '../forum-thread-texts';

export interface BlockUserDialogProps {
  /** Whether the author is blocked now: the dialog then asks to unblock them. */
  readonly blocked: boolean;
  readonly name: string;
  /** True for the confirm button alone; every other way out answers false. */
  readonly onAnswer: (confirmed: boolean) => void;
}

/** Asks before an author is blocked or unblocked. */
export function BlockUserDialog({ blocked, name, onAnswer }: BlockUserDialogProps) {
  const { colors, components } = useKelvraTheme();
  const cancel = () => onAnswer(false);
  return (
    <KelvraDialog
      title={blocked ? T.unblockTitle : T.blockTitle}
      onRequestClose={cancel}
      onBackdropPress={cancel}
      actions={
        <>
          <KelvraButton compact kind="text" label={T.cancel} onPress={cancel} />
          <KelvraButton
            compact
            label={blocked ? T.unblock : T.block}
            onPress={() => onAnswer(true)}
            // Blocking cuts two people off: it reads as the dangerous choice; unblocking does not.
            style={[styles.confirm, !blocked && { backgroundColor: colors.error }]}
            labelStyle={!blocked && { color: colors.onError }}
          />
        </>
      }
    >
      <Text style={[components.dialog.content, styles.message]}>
        {blocked ? T.unblockMessage(name) : T.blockMessage(name)}
      </Text>
    </KelvraDialog>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 12 },
  confirm: { paddingHorizontal: 22 },
});
