/*
 * A tappable card opens a bottom sheet that asks for confirmation, and a yes there leads to the
 * talent registration route in its upgrade mode. The phase runs from closed to open, then through
 * closing back to closed when an answer ends it; a dismissal by drag goes from open straight to
 * closed. The same phase is held twice: the ref guards the handlers, the state drives what is
 * drawn. The sheet's dismiss callback is what brings the phase back to closed, and until then the
 * card takes no new tap.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { push, routes } from '@/core/router';
import { BrandColours, fontFamily, useKelvraTheme } from '@/core/theme';
import { KelvraButton, KitIcon } from '@/design-system';
import { kelvraBottomSheetParts, PremiumCard, useBottomSheetFrame } from '@/design-system/animated';
import { DECORATIVE } from '@/shared/accessibility';
import { useMountedRef } from '@/shared/hooks';

import { BecomeTalentTexts as T } from '../profile-screen-texts';

/**
 * Built at module level, so re-renders of the card hand the sheet the same parts instead of new
 * ones.
 */
const SHEET_PARTS = kelvraBottomSheetParts({ closeLabel: T.close });

// While it slides away the sheet keeps its content, but takes no second tap.
type SheetPhase = 'closed' | 'open' | 'closing';

/** A supporter's offer to become a talent; a tap asks first, in a sheet. */
export function BecomeTalentCard() {
  const { colors, text } = useKelvraTheme();
  const insets = useSafeAreaInsets();
  const frame = useBottomSheetFrame();
  const mounted = useMountedRef();
  const modal = useRef<BottomSheetModal>(null);
  const [phase, setPhase] = useState<SheetPhase>('closed');
  // Two taps can land before the next render; the ref sees the first one at once.
  const phaseNow = useRef<SheetPhase>('closed');

  // The ref and the state must change together, so phase changes go through here. Setting one
  // alone would let the guards and the drawn sheet disagree.
  const moveTo = useCallback((next: SheetPhase) => {
    phaseNow.current = next;
    setPhase(next);
  }, []);

  const confirmUpgrade = () => {
    // A tap while the sheet is open or still sliding away is dropped, so present() is not called
    // again before onDismiss has reported the end.
    if (phaseNow.current !== 'closed') return;
    moveTo('open');
    modal.current?.present();
  };

  /** Closes the sheet with the user's answer; a drag, the backdrop or back give none. */
  const close = useCallback(
    (start: boolean) => {
      // The result doubles as the back handler's answer: true consumes the press, false lets it go
      // on to the next handler. A second tap on a button finds the phase at closing and stops
      // here, so the registration page is pushed once.
      if (phaseNow.current !== 'open') return false;
      moveTo('closing');
      modal.current?.dismiss();
      if (start && mounted.current) push(routes.talentRegistration({ upgrade: true }));
      return true;
    },
    [moveTo, mounted],
  );

  // The back button is taken over while the phase is open. Once it becomes closing, the cleanup
  // removes the listener and a further press acts on the page as usual.
  useEffect(() => {
    if (phase !== 'open') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => close(false));
    return () => subscription.remove();
  }, [close, phase]);

  return (
    <>
      <PremiumCard onPress={confirmUpgrade} testID="become-talent">
        <View style={styles.row}>
          <View style={[styles.disc, { backgroundColor: BrandColours.gold }]}>
            <KitIcon {...DECORATIVE} name="crown-outline" size={22} color={BrandColours.ink} />
          </View>
          <View style={styles.texts}>
            <Text style={[text.titleMedium, styles.title, { color: colors.text }]}>{T.title}</Text>
            <Text style={[text.bodyMedium, { color: colors.muted }]}>{T.message}</Text>
          </View>
          <KitIcon {...DECORATIVE} name="arrow-right" size={22} color={colors.muted} />
        </View>
      </PremiumCard>
      <BottomSheetModal
        ref={modal}
        onDismiss={() => moveTo('closed')}
        {...SHEET_PARTS}
        topInset={frame.topInset}
        style={frame.style}
      >
        {phase === 'closed' ? null : (
          <BottomSheetView style={[styles.sheet, { paddingBottom: insets.bottom + 20 }]}>
            <View
              testID="upgrade-sheet"
              pointerEvents={phase === 'open' ? 'auto' : 'none'}
              aria-hidden={phase !== 'open'}
              style={styles.sheetBody}
            >
              <Text
                accessibilityRole="header"
                style={[text.titleLarge, styles.title, { color: colors.text }]}
              >
                {T.sheetTitle}
              </Text>
              <Text style={[text.bodyMedium, { color: colors.muted }]}>{T.sheetMessage}</Text>
              <View style={styles.buttons}>
                <KelvraButton
                  kind="outlined"
                  label={T.later}
                  onPress={() => close(false)}
                  style={styles.button}
                />
                <KelvraButton label={T.start} onPress={() => close(true)} style={styles.button} />
              </View>
            </View>
          </BottomSheetView>
        )}
      </BottomSheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  disc: {
    width: 46,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: fontFamily('700') },
  sheet: { paddingHorizontal: 20, paddingTop: 4 },
  sheetBody: { gap: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
});
