import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { useToolkitLocale } from '@/core/i18n';
import { fontFamily, useKelvraTheme, withAlpha } from '@/core/theme';

import { KelvraModalSheet } from './kelvra-modal-sheet';
import { KitIcon, pressedFeedback, type KitIconName } from './kit-parts';

export interface KelvraDropdownOption<T extends string | number> {
  readonly value: T;
  /** Shown on one line in the field, on up to two in the open list. */
  readonly label: string;
}

export interface KelvraDropdownProps<T extends string | number> {
  /** The field's name: its accessible name, the list's title, and its text while nothing is chosen. */
  readonly label: string;
  readonly options: readonly KelvraDropdownOption<T>[];
  /** The chosen value; null, or a value that no option has, shows nothing chosen. */
  readonly value: T | null;
  /** Called for every choice, the one already chosen too; the list closes. */
  readonly onChange: (value: T) => void;
  readonly icon?: KitIconName;
  /** Without options the field is disabled too. */
  readonly disabled?: boolean;
  /** Shown under the field, which turns red. */
  readonly error?: string | null;
  /** A smaller field, for rows of cards. */
  readonly dense?: boolean;
  /** The open sheet's greatest height, as a share of the window's. */
  readonly maxListHeight?: number;
  readonly testID?: string;
}

const DEFAULT_MAX_LIST_HEIGHT = 0.6;

/**
 * A labelled field that shows the chosen option and opens the options in a sheet from the
 * bottom of the screen, capped in height and scrolling, the chosen one marked.
 */
export function KelvraDropdown<T extends string | number>({
  label,
  options,
  value,
  onChange,
  icon,
  disabled = false,
  error = null,
  dense = false,
  maxListHeight = DEFAULT_MAX_LIST_HEIGHT,
  testID,
}: KelvraDropdownProps<T>) {
  const { colors, components, text } = useKelvraTheme();
  const field = components.textField;
  const [open, setOpen] = useState(false);
  const inactive = disabled || options.length === 0;
  // A field disabled while its list is open closes the list, and it stays closed when enabled again.
  if (inactive && open) setOpen(false);
  const expanded = open && !inactive;
  const chosen = value === null ? undefined : options.find((option) => option.value === value);

  const choose = (option: KelvraDropdownOption<T>) => {
    setOpen(false);
    onChange(option.value);
  };

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={chosen ? `${label} : ${chosen.label}` : label}
        // aria-* rather than accessibilityState: the browser build renders only these.
        aria-expanded={expanded}
        aria-disabled={inactive}
        disabled={inactive}
        onPress={() => setOpen(true)}
        android_ripple={{ color: withAlpha(colors.text, 0.08), foreground: true }}
        style={pressedFeedback([
          field.container,
          styles.field,
          dense && styles.denseField,
          error !== null && field.error,
          inactive && field.disabled,
          inactive && styles.dimmed,
        ])}
      >
        {icon ? <KitIcon name={icon} size={dense ? 18 : 20} color={field.prefixIconColor} /> : null}
        <View style={styles.texts}>
          {chosen ? (
            <>
              <Text numberOfLines={1} style={[field.label, dense && styles.denseLabel]}>
                {/* The blank keeps the label and the choice two words for the browser's
                    accessibility checks, which read the two lines as one text. */}
                {`${label} `}
              </Text>
              <Text numberOfLines={1} style={[field.input, dense && styles.denseValue]}>
                {chosen.label}
              </Text>
            </>
          ) : (
            <Text
              numberOfLines={1}
              style={[
                field.input,
                dense && styles.denseValue,
                { color: field.placeholderTextColor },
              ]}
            >
              {label}
            </Text>
          )}
        </View>
        <KitIcon
          name={expanded ? 'menu-up' : 'menu-down'}
          size={24}
          color={field.suffixIconColor}
        />
      </Pressable>
      {error !== null ? (
        <Text style={[text.bodySmall, styles.error, { color: colors.errorText }]}>{error}</Text>
      ) : null}
      {expanded ? (
        <OptionSheet
          label={label}
          options={options}
          chosen={chosen}
          maxListHeight={maxListHeight}
          testID={testID}
          onChoose={choose}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

interface OptionSheetProps<T extends string | number> {
  readonly label: string;
  readonly options: readonly KelvraDropdownOption<T>[];
  readonly chosen: KelvraDropdownOption<T> | undefined;
  readonly maxListHeight: number;
  readonly onChoose: (option: KelvraDropdownOption<T>) => void;
  readonly onClose: () => void;
  readonly testID: string | undefined;
}

function OptionSheet<T extends string | number>({
  label,
  options,
  chosen,
  maxListHeight,
  onChoose,
  onClose,
  testID,
}: OptionSheetProps<T>) {
  const { colors, dark, text } = useKelvraTheme();
  const { texts } = useToolkitLocale();
  const list = useRef<ScrollView>(null);
  const scrolledToChosen = useRef(false);

  // The chosen option may lie below the cap: the list opens scrolled to it, once.
  const onChosenLayout = (event: LayoutChangeEvent) => {
    if (scrolledToChosen.current) return;
    scrolledToChosen.current = true;
    list.current?.scrollTo({ y: Math.max(0, event.nativeEvent.layout.y - 8), animated: false });
  };

  return (
    <KelvraModalSheet
      label={label}
      onDismiss={onClose}
      maxHeightShare={maxListHeight}
      closeLabel={texts.closeList}
      testID={testID === undefined ? undefined : `${testID}-sheet`}
    >
      <Text accessibilityRole="header" numberOfLines={1} style={[text.titleMedium, styles.title]}>
        {label}
      </Text>
      <ScrollView
        ref={list}
        accessibilityRole="radiogroup"
        accessibilityLabel={label}
        style={styles.list}
      >
        {options.map((option) => {
          const selected = option === chosen;
          return (
            <Pressable
              key={String(option.value)}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={selected}
              onPress={() => onChoose(option)}
              onLayout={selected ? onChosenLayout : undefined}
              android_ripple={{ color: withAlpha(colors.text, 0.08) }}
              style={pressedFeedback([
                styles.option,
                selected && { backgroundColor: withAlpha(colors.primary, 0.12) },
              ])}
            >
              <Text
                numberOfLines={2}
                style={[
                  styles.optionText,
                  {
                    // The deep green is too dark to read on the dark sheet.
                    color: selected && !dark ? colors.primary : colors.text,
                    fontFamily: fontFamily(selected ? '700' : '400'),
                  },
                ]}
              >
                {option.label}
              </Text>
              {selected ? <KitIcon name="check" size={20} color={colors.primary} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </KelvraModalSheet>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 58, paddingVertical: 8 },
  denseField: { minHeight: 44, paddingVertical: 4, paddingHorizontal: 14, borderRadius: 12 },
  texts: { flex: 1, justifyContent: 'center' },
  denseLabel: { fontSize: 11 },
  denseValue: { fontSize: 14 },
  dimmed: { opacity: 0.6 },
  error: { marginTop: 6, marginHorizontal: 4 },
  list: { flexGrow: 0, flexShrink: 1 },
  title: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  optionText: { flex: 1, fontSize: 15, lineHeight: 21 },
});
