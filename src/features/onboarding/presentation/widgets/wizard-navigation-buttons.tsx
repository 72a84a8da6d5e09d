/*
 * Builds the wizard's bottom bar from the current step, the busy flag and the window's
 * measurements. Both buttons are made once as elements and then placed in one of two layouts, so
 * their labels and handlers cannot differ between row and stack. The bar does not change the step
 * itself: taps go to onBack and onNext, and the parent answers with a new step.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKelvraTheme } from '@/core/theme';
import { KelvraButton } from '@/design-system';

import { BUTTON_BAR_SIDE_MARGINS, shouldStackButtons } from '../../domain/talent-wizard-rules';
import { LAST_WIZARD_STEP } from '../../domain/talent-wizard-state';
import { WizardNavigationTexts as T } from '../onboarding-texts';
import { ONBOARDING_BUTTON_LABEL } from './onboarding-look';

export interface WizardNavigationButtonsProps {
  /**
   * Counted from zero: step 0 has no back button, and LAST_WIZARD_STEP changes the main label to
   * the finishing one. That last step still calls onNext, so the parent has to tell advancing from
   * finishing.
   */
  readonly step: number;
  /** The finish is running: the main button shows it, and neither button takes a tap. */
  readonly busy: boolean;
  readonly onBack: () => void;
  readonly onNext: () => void;
}

/** "RETOUR" from the second step on, and the main button: in a row, or stacked when narrow. */
export function WizardNavigationButtons({
  step,
  busy,
  onBack,
  onNext,
}: WizardNavigationButtonsProps) {
  const { colors } = useKelvraTheme();
  const { width, fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The width left after the side margins decides together with the font scale, because enlarged
  // text needs more room for the same labels.
  const stacked = shouldStackButtons(width - BUTTON_BAR_SIDE_MARGINS, fontScale);
  const label = step === LAST_WIZARD_STEP ? T.finish : T.next;
  const main = (
    <KelvraButton
      labelStyle={ONBOARDING_BUTTON_LABEL}
      label={label}
      busy={busy}
      onPress={onNext}
      style={stacked ? styles.stackedMain : styles.rowMain}
    />
  );
  const back =
    step > 0 ? (
      <KelvraButton
        labelStyle={ONBOARDING_BUTTON_LABEL}
        label={T.back}
        kind="text"
        disabled={busy}
        onPress={onBack}
      />
    ) : null;
  // Each padding is the larger of a minimum and the safe-area inset, not their sum: a bottom inset
  // of 34 gives 34, and an inset of 0 gives 16. In the row, the growing box is drawn even without
  // a back button, which keeps the main button at the end.
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.background,
          paddingStart: Math.max(20, insets.left),
          paddingEnd: Math.max(20, insets.right),
          paddingBottom: Math.max(16, insets.bottom),
        },
      ]}
    >
      {stacked ? (
        <View style={styles.stack}>
          {main}
          {back}
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.grow}>{back}</View>
          {main}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingTop: 8 },
  stack: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1, alignItems: 'flex-start' },
  stackedMain: { alignSelf: 'stretch' },
  rowMain: { alignSelf: 'auto', minWidth: 140, minHeight: 52 },
});
