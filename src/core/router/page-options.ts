import type { NativeStackNavigationOptions } from 'expo-router';

/** Pages that fade in rather than slide. */
export const fadePageOptions = {
  animation: 'fade',
  animationDuration: 300,
} as const satisfies NativeStackNavigationOptions;
