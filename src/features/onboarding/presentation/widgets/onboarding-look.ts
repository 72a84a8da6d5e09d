import type { TextStyle } from 'react-native';

/** The onboarding pages set their button labels a little wider than the rest of the app. */
export const ONBOARDING_BUTTON_LABEL: TextStyle = { letterSpacing: 0.4 };
