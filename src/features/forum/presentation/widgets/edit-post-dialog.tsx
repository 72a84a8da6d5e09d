import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KelvraButton, KelvraDialog, KelvraTextField } from '@/design-system';
import { useAction, useMountedRef } from '@/shared/hooks';
import { useLocalSnackBar } from '@/shared/overlays';

import { EditPostDialogTexts as T } from '../forum-thread-texts';

export interface EditPostDialogProps {
  readonly initialText: string;
  /**
   * Saves the text as typed. `closeDialog` ends the dialog as done; `showFailure` tells a failure
   * in the dialog while it is open, else `showOnPage` does.
   */
  readonly onSave: (
    text: string,
    dialog: { readonly closeDialog: () => void; readonly showFailure: (text: string) => void },
  ) => Promise<void>;
  /** Tells a failure that ends after the dialog was closed. */
  readonly showOnPage: (text: string) => void;
  readonly onClose: () => void;
}

const LINES = 5;

/**
 * Edits one of the user's replies. It stays open while the save runs, so that a refused save
 * leaves the edited text in place, and closes once the server took it.
 */
export function EditPostDialog({ initialText, onSave, showOnPage, onClose }: EditPostDialogProps) {
  const mounted = useMountedRef();
  const snackBar = useLocalSnackBar();
  const [text, setText] = useState(initialText);
  const { busy, run } = useAction();

  const save = () =>
    void run(() =>
      onSave(text, {
        closeDialog: onClose,
        showFailure: (failure) => (mounted.current ? snackBar.show(failure) : showOnPage(failure)),
      }),
    );

  return (
    <KelvraDialog
      title={T.title}
      onRequestClose={onClose}
      overlay={snackBar.bar}
      actions={
        <>
          <KelvraButton compact kind="text" label={T.cancel} disabled={busy} onPress={onClose} />
          <KelvraButton compact label={T.save} busy={busy} onPress={save} style={styles.save} />
        </>
      }
    >
      <View style={styles.body}>
        <KelvraTextField
          label={T.hint}
          value={text}
          onChangeText={setText}
          lines={LINES}
          disabled={busy}
        />
      </View>
    </KelvraDialog>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 16 },
  save: { paddingHorizontal: 18 },
});
