import type { NotificationPreferences } from '../data/notification-service';

/**
 * The preferences page. Saves run side by side, one per switch moved, each numbered above every
 * save before it, and their answers may come back in any order:
 * - only the answer of the page's newest save replaces the map: an older one would move back a
 *   switch changed since. Keys whose own newest save is still out keep the value it sent, as its
 *   answer will not be taken;
 * - a failure puts its key back only when it is the newest save of that key, to the value the
 *   server last confirmed for it: after one move that is the opposite of the value sent, and after
 *   two failed moves it is still what the server holds. A failed older save changes nothing: the
 *   user moved that switch again since, and the newer save decides where it ends.
 */
export interface NotificationSettingsState {
  /** None until the first load answers; then the server's map with the moves made since. */
  readonly preferences: NotificationPreferences | null;
  /** What the server last said it holds, per key: the load, then each save that answered. */
  readonly confirmed: NotificationPreferences;
  readonly loading: boolean;
  /** The last failed load, kept on screen while a retry runs. */
  readonly loadFailure: { readonly error: unknown } | null;
  /** One load runs for each value. */
  readonly loadAttempt: number;
  /** The number of the page's newest save, 0 before any. */
  readonly newestSave: number;
  /** Per key, the number of its newest save while that save has not answered. */
  readonly unsettled: Readonly<Record<string, number>>;
}

export type NotificationSettingsAction =
  | { readonly type: 'loaded'; readonly preferences: NotificationPreferences }
  | { readonly type: 'loadFailed'; readonly error: unknown }
  | { readonly type: 'retry' }
  /** `save` is above the number of every save before it. */
  | {
      readonly type: 'toggled';
      readonly key: string;
      readonly value: boolean;
      readonly save: number;
    }
  | {
      readonly type: 'saved';
      readonly key: string;
      readonly save: number;
      readonly answer: NotificationPreferences;
    }
  | {
      readonly type: 'saveFailed';
      readonly key: string;
      readonly save: number;
    };

export const INITIAL_NOTIFICATION_SETTINGS: NotificationSettingsState = {
  preferences: null,
  confirmed: {},
  loading: true,
  loadFailure: null,
  loadAttempt: 0,
  newestSave: 0,
  unsettled: {},
};

/** A missing key is on: only a stored false turns a preference off. */
export function isOn(preferences: NotificationPreferences, key: string): boolean {
  return preferences[key] !== false;
}

function settled(
  unsettled: Readonly<Record<string, number>>,
  key: string,
  save: number,
): Readonly<Record<string, number>> {
  if (unsettled[key] !== save) return unsettled;
  const { [key]: _settled, ...rest } = unsettled;
  return rest;
}

export function notificationSettingsReducer(
  state: NotificationSettingsState,
  action: NotificationSettingsAction,
): NotificationSettingsState {
  switch (action.type) {
    case 'loaded':
      return {
        ...state,
        preferences: action.preferences,
        confirmed: action.preferences,
        loading: false,
        loadFailure: null,
      };
    case 'loadFailed':
      return { ...state, loading: false, loadFailure: { error: action.error } };
    case 'retry':
      if (state.loading || state.preferences !== null) return state;
      return { ...state, loading: true, loadAttempt: state.loadAttempt + 1 };
    case 'toggled': {
      if (state.preferences === null) return state;
      return {
        ...state,
        preferences: { ...state.preferences, [action.key]: action.value },
        newestSave: action.save,
        unsettled: { ...state.unsettled, [action.key]: action.save },
      };
    }
    case 'saved': {
      const unsettled = settled(state.unsettled, action.key, action.save);
      const confirmed = { ...state.confirmed, [action.key]: isOn(action.answer, action.key) };
      if (action.save !== state.newestSave || state.preferences === null) {
        return { ...state, unsettled, confirmed };
      }
      const current = state.preferences;
      const stillOut = Object.fromEntries(
        Object.keys(unsettled).map((key) => [key, isOn(current, key)]),
      );
      return {
        ...state,
        unsettled,
        confirmed: action.answer,
        preferences: { ...action.answer, ...stillOut },
      };
    }
    case 'saveFailed': {
      if (state.unsettled[action.key] !== action.save || state.preferences === null) return state;
      return {
        ...state,
        unsettled: settled(state.unsettled, action.key, action.save),
        preferences: { ...state.preferences, [action.key]: isOn(state.confirmed, action.key) },
      };
    }
  }
}
