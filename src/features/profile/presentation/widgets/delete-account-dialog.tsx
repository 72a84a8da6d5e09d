import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useKelvraTheme } from '@/core/theme';
import { KelvraButton, KelvraDialog, KelvraTextField } from '@/design-system';
import { useAction, useMountedRef } from '@/shared/hooks';
import { useLocalSnackBar } from '@/shared/overlays';

import { AccountDeletionTexts as T } from '../privacy-account-texts';
import { isDeletionWordConfirmed } from '../screens/privacy-account-rules';

export interface DeleteAccountDialogProps {
  /**
   * Sends the deletion with the password as typed. `closeDialog` ends the dialog as done;
   * `showFailure` tells a failure in the dialog while it is open, else `showOnPage` does.
   */
  readonly onDelete: (
    password: string,
    dialog: { readonly closeDialog: () => void; readonly showFailure: (text: string) => void },
  ) => Promise<void>;
  /** Tells a failure that ends after the dialog was closed. */
  readonly showOnPage: (text: string) => void;
  /** True once the account is deleted; false for "Annuler" and the back action. */
  readonly onClose: (deleted: boolean) => void;
}

/**
 * The last step before an account goes: the typed word, the password of an e-mail account, and
 * the request. A tap beside the dialog does nothing; the back action closes it even while the
 * request runs, which goes on without it. The password lives only in this dialog's state.
 */
export function DeleteAccountDialog({ onDelete, showOnPage, onClose }: DeleteAccountDialogProps) {
  const { colors, components } = useKelvraTheme();
  const mounted = useMountedRef();
  const snackBar = useLocalSnackBar();
  const [word, setWord] = useState('');
  const [password, setPassword] = useState('');
  const { busy, run } = useAction();

  const confirm = () => {
    if (!isDeletionWordConfirmed(word)) {
      snackBar.show(T.wrongWord);
      return;
    }
    void run(() =>
      onDelete(password, {
        closeDialog: () => onClose(true),
        showFailure: (text) => (mounted.current ? snackBar.show(text) : showOnPage(text)),
      }),
    );
  };

  return (
    <KelvraDialog
      title={T.title}
      icon={{ name: 'alert', color: colors.errorText }}
      onRequestClose={() => onClose(false)}
      overlay={snackBar.bar}
      actions={
        <>
          <KelvraButton
            compact
            kind="text"
            label={T.cancel}
            disabled={busy}
            onPress={() => onClose(false)}
          />
          <KelvraButton
            compact
            label={T.confirm}
            busy={busy}
            onPress={confirm}
            style={[styles.confirm, { backgroundColor: colors.error }]}
            labelStyle={{ color: colors.onError }}
          />
        </>
      }
    >
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <Text style={components.dialog.content}>{T.message}</Text>
        <KelvraTextField
          label={T.word}
          value={word}
          onChangeText={setWord}
          disabled={busy}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
        />
        <KelvraTextField
          label={T.password}
          help={T.passwordHelp}
          value={password}
          onChangeText={setPassword}
          disabled={busy}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
        />
      </ScrollView>
    </KelvraDialog>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, marginTop: 16 },
  body: { gap: 16, paddingBottom: 4 },
  confirm: { paddingHorizontal: 18 },
});
