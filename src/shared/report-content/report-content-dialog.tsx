/*
 * Draws the form that reports a piece of content, with a reason, optional details, and buttons to
 * cancel or send. Sending goes through `useAction`, which turns away a second press and hands a
 * failure's text to the dialog's own snack bar, leaving the form open and filled in. The outcome
 * leaves through `onClose`; the component does not hide itself, so its owner must remove it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { characterCount, limitText } from '@/core/format';
import { useToolkitLocale } from '@/core/i18n';
import { useKelvraTheme } from '@/core/theme';
import { KelvraDialog, KelvraDropdown, KelvraSpinner } from '@/design-system';
import { useAction, useMountedRef } from '@/shared/hooks';
import { useLocalSnackBar } from '@/shared/overlays';

import { ReportContentTexts as T } from './report-content-texts';
import { REPORT_DETAILS_MAX, REPORT_REASONS } from './report-reasons';
import { sendContentReport } from './send-content-report';

interface ReportContentDialogProps {
  readonly targetId: string;
  readonly targetType: string;
  /** True once the report is accepted; false when the user gives up. */
  readonly onClose: (accepted: boolean) => void;
}

/**
 * Sets both the text's line height and the field's limits: with 12 of padding above and below, the
 * box runs from 2 × 20 + 24 = 64 to 4 × 20 + 24 = 104.
 */
const DETAILS_LINE_HEIGHT = 20;

export function ReportContentDialog({ targetId, targetType, onClose }: ReportContentDialogProps) {
  const { colors, components } = useKelvraTheme();
  const { texts } = useToolkitLocale();
  // The first reason is preselected, so a report can be sent with the form untouched. This relies
  // on the list having at least one entry.
  const [reason, setReason] = useState(REPORT_REASONS[0].value);
  const [details, setDetails] = useState('');
  const { busy, run, isRunning } = useAction();
  const mounted = useMountedRef();
  const snackBar = useLocalSnackBar();

  const changeDetails = (next: string) => {
    // The updater form gives `limitText` the last accepted text beside the new one. With 1000
    // characters in place, one more leaves the field as it was; a paste is cut at the limit.
    setDetails((previous) => limitText(previous, next, REPORT_DETAILS_MAX));
  };

  // Since a failure handler is passed, the run resolves even when sending fails, which lets the
  // button drop the promise.
  const send = () =>
    run(
      async () => {
        // Throws unless the report is accepted, so the line below is reached only on success. The
        // details are passed as typed; surrounding spaces are gone by the time they are posted.
        await sendContentReport({ targetId, targetType, reason, details });
        // The run outlives the component, for example when every dialog is dropped during a send.
        // Without this check a late success would still call `onClose`.
        if (mounted.current) onClose(true);
      },
      { fallback: T.failed, show: snackBar.show },
    );

  // While a report is on its way, back is ignored: an accepted report must not answer false.
  const back = () => {
    // Asks the guard and not `busy`, which holds the value of the last render and can still be
    // false just after the press.
    if (!isRunning()) onClose(false);
  };

  const field = components.textField;
  // The field, the dropdown and both buttons are disabled while busy, so after a failure the form
  // still shows what was sent.
  return (
    <KelvraDialog
      title={T.title}
      onRequestClose={back}
      overlay={snackBar.bar}
      actions={
        <>
          <Pressable
            accessibilityRole="button"
            aria-disabled={busy}
            disabled={busy}
            onPress={() => onClose(false)}
            style={[components.textButton.container, busy && styles.dimmed]}
          >
            <Text style={components.textButton.label}>{texts.cancel}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={T.send}
            aria-disabled={busy}
            aria-busy={busy}
            disabled={busy}
            onPress={() => void send()}
            style={[components.textButton.container, styles.send]}
          >
            {busy ? (
              <KelvraSpinner decorative size="small" color={colors.primary} />
            ) : (
              <Text style={components.textButton.label}>{T.send}</Text>
            )}
          </Pressable>
        </>
      }
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.body}
      >
        <KelvraDropdown
          label={T.reason}
          options={REPORT_REASONS}
          value={reason}
          onChange={setReason}
          disabled={busy}
        />
        <View>
          <Text style={[field.label, styles.label]}>{T.details}</Text>
          <TextInput
            accessibilityLabel={T.details}
            value={details}
            onChangeText={changeDetails}
            editable={!busy}
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            placeholderTextColor={field.placeholderTextColor}
            style={[
              field.container,
              busy && field.disabled,
              field.input,
              styles.details,
              busy && styles.dimmed,
            ]}
          />
          <Text style={[styles.counter, { color: colors.muted }]}>
            {characterCount(details)}/{REPORT_DETAILS_MAX}
          </Text>
        </View>
      </ScrollView>
    </KelvraDialog>
  );
}

/**
 * The minimum width on `send` keeps the button from shrinking below 96 when the spinner replaces
 * its label.
 */
const styles = StyleSheet.create({
  // The title's space above the first field, as between the fields.
  scroll: { marginTop: 18 },
  body: { gap: 18 },
  label: { marginBottom: 6 },
  details: {
    lineHeight: DETAILS_LINE_HEIGHT,
    minHeight: DETAILS_LINE_HEIGHT * 2 + 24,
    maxHeight: DETAILS_LINE_HEIGHT * 4 + 24,
    paddingVertical: 12,
  },
  counter: { alignSelf: 'flex-end', marginTop: 4, fontSize: 12 },
  dimmed: { opacity: 0.6 },
  send: { minWidth: 96 },
});
