/*
 * Shows one switch per preference row and sends each move in its own request. The load effect and
 * the toggle callback both report through the reducer, and its loadFailure and preferences choose
 * the body: error, list or spinner. Answers that come after the screen has closed are dropped, by
 * a flag local to each load and by the mounted ref for saves. A failed save is dispatched without
 * its error, so no message can be shown for it.
 */
import { useCallback, useEffect, useReducer, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shownErrorText } from '@/core/api';
import { goBackOr, routes } from '@/core/router';
import {
  KelvraAppBar,
  KelvraInlineError,
  KelvraSwitchRow,
  ListPageLoading,
  PremiumScaffold,
} from '@/design-system';
import { useMountedRef } from '@/shared/hooks';

import { NotificationTexts } from '../../data/notification-service';
import { notificationServiceProvider } from '../../state/notification-service-provider';
import {
  INITIAL_NOTIFICATION_SETTINGS,
  isOn,
  notificationSettingsReducer,
} from '../notification-settings-rules';
import {
  NOTIFICATION_PREFERENCE_ROWS,
  NotificationSettingsTexts as T,
} from '../notification-settings-texts';

// Opened from a link with nothing below: the notifications it belongs to.
const goBack = () => goBackOr(routes.notifications);

/** The nine notification preferences; each move is saved at once. */
export function NotificationSettingsScreen() {
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  const [state, dispatch] = useReducer(notificationSettingsReducer, INITIAL_NOTIFICATION_SETTINGS);
  // Numbers the moves without causing a render. Two quick moves get 1 and 2, and each answer or
  // failure carries its own number, so a late reply can be told from the latest.
  const saves = useRef(0);
  const { loadAttempt, loadFailure, preferences } = state;

  // Runs on opening and again when loadAttempt changes, which is the only way a retry reaches the
  // service.
  useEffect(() => {
    const request = new AbortController();
    let current = true;
    notificationServiceProvider()
      .getPreferences({ signal: request.signal })
      .then(
        (loaded) => {
          if (current) dispatch({ type: 'loaded', preferences: loaded });
        },
        (error: unknown) => {
          if (current) dispatch({ type: 'loadFailed', error });
        },
      );
    return () => {
      // With the flag down, a rejection caused by the abort is not shown as a failed load.
      current = false;
      request.abort();
    };
  }, [loadAttempt]);

  const toggle = useCallback(
    (key: string, value: boolean) => {
      saves.current += 1;
      const save = saves.current;
      dispatch({ type: 'toggled', key, value, save });
      // One key per request: keys the page does not show are never sent back.
      notificationServiceProvider()
        .updatePreferences({ [key]: value })
        .then(
          (answer) => {
            // Closing the screen does not cancel a save; only its dispatch is skipped.
            if (mounted.current) dispatch({ type: 'saved', key, save, answer });
          },
          () => {
            if (mounted.current) dispatch({ type: 'saveFailed', key, save });
          },
        );
    },
    [mounted],
  );

  let body: ReactNode;
  // Tested first, so the message stays up during a retry for as long as the state holds the
  // failure.
  if (loadFailure !== null) {
    body = (
      <View style={styles.failure}>
        <KelvraInlineError
          message={shownErrorText(loadFailure.error, NotificationTexts.preferencesFailed)}
          onRetry={() => dispatch({ type: 'retry' })}
        />
      </View>
    );
  } else if (preferences !== null) {
    // The bottom padding replaces the list's own 16: an inset of 34 gives 50.
    body = (
      <ScrollView
        testID="notification-preferences"
        contentContainerStyle={[styles.list, { paddingBottom: 16 + insets.bottom }]}
      >
        {NOTIFICATION_PREFERENCE_ROWS.map((row) => (
          <KelvraSwitchRow
            key={row.key}
            testID={`preference-${row.key}`}
            label={row.label}
            value={isOn(preferences, row.key)}
            onChange={(value) => toggle(row.key, value)}
          />
        ))}
      </ScrollView>
    );
  } else {
    body = <ListPageLoading />;
  }

  return (
    <PremiumScaffold>
      <KelvraAppBar title={T.title} onBack={goBack} />
      {body}
    </PremiumScaffold>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12, width: '100%', maxWidth: 720, alignSelf: 'center' },
  failure: { padding: 16, width: '100%', maxWidth: 720, alignSelf: 'center' },
});
