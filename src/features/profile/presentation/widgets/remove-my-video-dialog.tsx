import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useToolkitLocale } from '@/core/i18n';
import { BrandColours, useKelvraTheme, withAlpha } from '@/core/theme';
import { KelvraButton } from '@/design-system';

import { RemoveVideoDialogTexts as T } from '../my-talent-videos-texts';

export interface RemoveMyVideoDialogProps {
  /** True for "Supprimer" alone; every other way out answers false. */
  readonly onAnswer: (remove: boolean) => void;
}

/** Asks before one of the talent's videos leaves the profile and the feed. */
export function RemoveMyVideoDialog({ onAnswer }: RemoveMyVideoDialogProps) {
  const { colors, components } = useKelvraTheme();
  const { texts } = useToolkitLocale();
  const cancel = () => onAnswer(false);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={cancel}
      aria-label={T.title}
    >
      <View style={styles.backdrop}>
        {/* The modal is the dialog, named by its title. */}
        <View style={[components.dialog.container, styles.dialog]}>
          <Text accessibilityRole="header" style={components.dialog.title}>
            {T.title}
          </Text>
          <Text style={[components.dialog.content, styles.message]}>{T.message}</Text>
          <View style={styles.actions}>
            <KelvraButton compact kind="text" label={T.cancel} onPress={cancel} />
            <KelvraButton
              compact
              label={T.confirm}
              onPress={() => onAnswer(true)}
              style={[styles.confirm, { backgroundColor: colors.error }]}
              labelStyle={{ color: colors.onError }}
            />
          </View>
        </View>
        {/* After the dialog, so that the browser build's focus lands in the dialog. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          onPress={cancel}
          style={[StyleSheet.absoluteFill, { backgroundColor: withAlpha(BrandColours.black, 0.5) }]}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 420, zIndex: 1 },
  message: { marginTop: 12 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
    marginTop: 22,
  },
  confirm: { paddingHorizontal: 22 },
});
