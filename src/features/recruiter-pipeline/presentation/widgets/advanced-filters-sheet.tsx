/*
 * Lets the recruiter edit three search filters in a sheet and stores the result once the sheet
 * closes. While it is open, edits live only in the sheet's own state, so nothing outside changes
 * with each keystroke. Each way of closing reports a word together with the pending texts; the
 * opening function passes both to filtersOnClose and writes to the shared filters store only if it
 * gets filters back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';
import {
  KelvraButton,
  KelvraDropdown,
  KelvraModalSheet,
  KitIcon,
  type KelvraDropdownOption,
} from '@/design-system';
import { RecruiterAdvancedFilters, recruiterAdvancedFiltersProvider } from '@/features/discovery';
import { showDialog } from '@/shared/overlays';

import {
  AVAILABILITY_OPTIONS,
  filtersOnClose,
  FiltersTexts,
  LEVEL_OPTIONS,
  type FiltersSheetClose,
  type PendingFilters,
} from './advanced-filters-rules';

// The value sent to the server is the label itself.
const asOptions = (labels: readonly string[]): KelvraDropdownOption<string>[] =>
  labels.map((label) => ({ value: label, label }));
/**
 * Built once when the module loads, as the labels are fixed: 'Amateur' becomes { value: 'Amateur',
 * label: 'Amateur' }. Rewording a label therefore also changes the value that gets stored.
 */
const LEVELS = asOptions(LEVEL_OPTIONS);
const AVAILABILITIES = asOptions(AVAILABILITY_OPTIONS);

const KEYBOARD_GAP = 24;

/**
 * The pending texts come with every kind of close, though only 'apply' uses them; the sheet leaves
 * that decision to its caller.
 */
interface AdvancedFiltersSheetProps {
  readonly initial: RecruiterAdvancedFilters;
  readonly onClose: (how: FiltersSheetClose, pending: PendingFilters) => void;
}

function AdvancedFiltersSheet({ initial, onClose }: AdvancedFiltersSheetProps) {
  const { colors, components, text } = useKelvraTheme();
  const field = components.textField;
  // The initial filters are turned into texts on the first render only, so a later change to the
  // stored filters doesn't overwrite what is being typed.
  const [pending, setPending] = useState<PendingFilters>(() => initial.toTexts());
  const [focused, setFocused] = useState(false);
  // Merges one field into the latest pending texts, so editing the level keeps the nationality,
  // and two edits made before a render both survive.
  const edit = (change: Partial<PendingFilters>) => setPending((p) => ({ ...p, ...change }));
  // An empty string stands for no choice and is shown to the dropdowns as null. Taps are set to
  // persist when handled, so a button reacts to the first tap even while the keyboard is open. The
  // reset button closes the sheet straight away rather than clearing the fields for further
  // editing.
  return (
    <KelvraModalSheet
      label={FiltersTexts.sheetTitle}
      onDismiss={() => onClose('dismiss', pending)}
      keyboardGap={KEYBOARD_GAP}
      testID="advanced-filters-sheet"
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text
          accessibilityRole="header"
          style={[text.titleLarge, styles.title, { color: colors.text }]}
        >
          {FiltersTexts.sheetTitle}
        </Text>
        <Text style={[text.bodyMedium, { color: withAlpha(colors.onSurface, 0.66) }]}>
          {FiltersTexts.sheetLine}
        </Text>
        <KelvraDropdown
          label={FiltersTexts.level}
          icon="medal-outline"
          options={LEVELS}
          value={pending.level === '' ? null : pending.level}
          onChange={(level) => edit({ level })}
          testID="filter-level"
        />
        <KelvraDropdown
          label={FiltersTexts.availability}
          icon="calendar-month-outline"
          options={AVAILABILITIES}
          value={pending.availability === '' ? null : pending.availability}
          onChange={(availability) => edit({ availability })}
          testID="filter-availability"
        />
        <View style={[field.container, focused && field.focused, styles.field]}>
          <KitIcon name="earth" size={20} color={field.prefixIconColor} />
          <View style={styles.texts}>
            <Text style={[field.label, styles.label]}>{`${FiltersTexts.nationality} `}</Text>
            <TextInput
              value={pending.nationality}
              onChangeText={(nationality) => edit({ nationality })}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              placeholder={FiltersTexts.nationalityHint}
              placeholderTextColor={field.placeholderTextColor}
              accessibilityLabel={FiltersTexts.nationality}
              returnKeyType="done"
              style={[field.input, styles.input]}
            />
          </View>
        </View>
        <View style={styles.buttons}>
          <KelvraButton
            kind="outlined"
            label={FiltersTexts.reset}
            onPress={() => onClose('reset', pending)}
            style={styles.button}
          />
          <KelvraButton
            label={FiltersTexts.apply}
            onPress={() => onClose('apply', pending)}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </KelvraModalSheet>
  );
}

/**
 * Opens the recruiter's filter sheet over the current filters; settles once it has closed, after
 * "Appliquer" or "Réinitialiser" wrote the cell (any other close writes nothing).
 */
export async function showRecruiterAdvancedFilters(
  current: RecruiterAdvancedFilters = recruiterAdvancedFiltersProvider.getState().value,
): Promise<void> {
  // The dialog settles with a single value, so the two arguments of onClose are packed into a
  // tuple and unpacked here. Since current is a default parameter, the store is read afresh on
  // each call that omits it.
  const [how, pending] = await showDialog<[FiltersSheetClose, PendingFilters]>((close) => (
    <AdvancedFiltersSheet initial={current} onClose={(h, p) => close([h, p])} />
  ));
  // A dismissal yields null and leaves the store alone, whereas a reset yields an empty filters
  // object, which is still truthy and so gets written. Applying ' Tchadienne ' stores
  // 'Tchadienne'.
  const next = filtersOnClose(how, pending);
  if (next) recruiterAdvancedFiltersProvider.getState().set(next);
}

/**
 * Both buttons take flex 1, so they share the row equally whatever the length of their labels.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 8, gap: 14 },
  title: { fontFamily: fontFamily('700') },
  field: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 0, minHeight: 58 },
  texts: { flex: 1, paddingVertical: 8 },
  label: { fontSize: 12 },
  input: { paddingVertical: 2 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 4 },
  button: { flex: 1, alignSelf: 'auto' },
});
