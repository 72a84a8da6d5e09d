/*
 * Puts a yes-or-no question to its parent through a single callback: the two buttons, the backdrop
 * and the close request all end in onAnswer. Nothing is removed or hidden here and no state is
 * kept, so the parent has to act on the answer and stop rendering the dialog.
 */
import { StyleSheet, Text } from 'react-native';

import { useKelvraTheme } from '@/core/theme';
import { KelvraButton, KelvraDialog } from '@/design-system';

import { RemoveVideoDialogTexts as T } from '../my-talent-videos-texts';

export interface RemoveMyVideoDialogProps {
  /** True for "Supprimer" alone; every other way out answers false. */
  readonly onAnswer: (remove: boolean) => void;
}

/** Asks before one of the talent's videos leaves the profile and the feed. */
export function RemoveMyVideoDialog({ onAnswer }: RemoveMyVideoDialogProps) {
  const { colors, components } = useKelvraTheme();
  // Shared by the cancel button, the backdrop and the close request, so a dismissal can't count as
  // consent.
  const cancel = () => onAnswer(false);
  return (
    <KelvraDialog
      title={T.title}
      onRequestClose={cancel}
      onBackdropPress={cancel}
      actions={
        <>
          <KelvraButton compact kind="text" label={T.cancel} onPress={cancel} />
          <KelvraButton
            compact
            label={T.confirm}
            onPress={() => onAnswer(true)}
            style={[styles.confirm, { backgroundColor: colors.error }]}
            labelStyle={{ color: colors.onError }}
          />
        </>
      }
    >
      <Text style={[components.dialog.content, styles.message]}>{T.message}</Text>
    </KelvraDialog>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 12 },
  confirm: { paddingHorizontal: 22 },
});
