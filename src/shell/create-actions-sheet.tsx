/*
 * Takes the create sheet through its phases. `open` picks the role's actions and presents the
 * modal; a tapped tile or the hardware back button calls `close`, which starts the dismissal;
 * `onDismiss` then returns the state to closed and the content unmounts. The phase is held twice,
 * in state for rendering and in a ref for taps that arrive before the next render.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKelvraTheme } from '@/core/theme';
import { kelvraBottomSheetParts, useBottomSheetFrame } from '@/design-system/animated';
import type { UserRole } from '@/features/session';

import { CreateActionTile } from './create-action-tile';
import { createActionsFor, openCreateAction, type CreateAction } from './create-actions';
import { CreateActionsTexts as T } from './create-actions-texts';

export interface CreateActionsSheetHandle {
  /** Shows the quick actions of the role the user has now. */
  open(role: UserRole | null): void;
}

type SheetState =
  | { readonly phase: 'closed' }
  // While it slides away the sheet keeps its content, but no tile takes a second tap.
  | { readonly phase: 'open' | 'closing'; readonly actions: readonly CreateAction[] };

/**
 * `onDismiss` moves here from whatever phase the sheet is in, so a dismissal that `close` did not
 * start ends the same way.
 */
const CLOSED: SheetState = { phase: 'closed' };

const SHEET_PARTS = kelvraBottomSheetParts({ closeLabel: T.close });

/** The create button's sheet: two quick actions chosen by the user's role. */
export function CreateActionsSheet({ ref }: { readonly ref: Ref<CreateActionsSheetHandle> }) {
  const { colors, text } = useKelvraTheme();
  const insets = useSafeAreaInsets();
  const frame = useBottomSheetFrame();
  const modal = useRef<BottomSheetModal>(null);
  const [state, setState] = useState<SheetState>(CLOSED);
  // Two taps can land before the next render; the ref sees the first one at once.
  const phase = useRef<SheetState['phase']>('closed');

  // Each phase change has to pass through here: with only one of the two written, `close` would
  // refuse a valid tap or accept a repeated one.
  const moveTo = useCallback((next: SheetState) => {
    phase.current = next.phase;
    setState(next);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // The actions are fixed at opening, so a role that changes while the sheet is up does not
      // swap the tiles.
      open(role) {
        moveTo({ phase: 'open', actions: createActionsFor(role) });
        modal.current?.present();
      },
    }),
    [moveTo],
  );

  // Returns true only for the call that starts the dismissal. With two quick taps, the first sets
  // the ref to 'closing'; the second still sees 'open' in its render's state, but fails on the ref
  // and gets false. The state check also narrows the type, so the actions can be carried over.
  const close = useCallback(() => {
    if (state.phase !== 'open' || phase.current !== 'open') return false;
    moveTo({ ...state, phase: 'closing' });
    modal.current?.dismiss();
    return true;
  }, [moveTo, state]);

  const choose = (action: CreateAction) => {
    // Only the tap that closed the sheet navigates, so a double tap opens one page.
    if (close()) openCreateAction(action);
  };

  // Listens only while open. The true from `close` marks the back press as handled, so it closes
  // the sheet and goes no further.
  useEffect(() => {
    if (state.phase !== 'open') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', close);
    return () => subscription.remove();
  }, [close, state.phase]);

  return (
    <BottomSheetModal
      ref={modal}
      onDismiss={() => moveTo(CLOSED)}
      {...SHEET_PARTS}
      topInset={frame.topInset}
      style={frame.style}
    >
      {state.phase === 'closed' ? null : (
        <BottomSheetView style={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
          <View
            pointerEvents={state.phase === 'open' ? 'auto' : 'none'}
            aria-hidden={state.phase !== 'open'}
            style={styles.body}
          >
            <View style={styles.heading}>
              <Text accessibilityRole="header" style={text.titleLarge}>
                {T.title}
              </Text>
              <Text style={[text.bodyMedium, { color: colors.muted }]}>{T.subtitle}</Text>
            </View>
            {state.actions.map((action) => (
              <CreateActionTile key={action.route} action={action} onPress={() => choose(action)} />
            ))}
          </View>
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 4 },
  body: { gap: 12 },
  heading: { gap: 4, marginBottom: 6 },
});
