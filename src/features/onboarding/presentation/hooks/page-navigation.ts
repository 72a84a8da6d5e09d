import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from 'expo-router/react-navigation';
import { useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

type PageNavigation = NavigationProp<ParamListBase>;

// What "back" does to a page; a replace (the page's own next step, a redirect) still goes through.
const BACK_ACTIONS: ReadonlySet<string> = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

/** The navigation of the page being rendered; none outside a navigator. */
export function usePageNavigation(): PageNavigation | null {
  return useContext(NavigationContext) ?? null;
}

/**
 * While `isRunning()` holds, Android's back button and the navigator's back actions (the bar's
 * back button among them) leave the page where it is.
 */
export function useBackIgnoredWhile(isRunning: () => boolean): void {
  const navigation = usePageNavigation();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', isRunning);
    return () => subscription.remove();
  }, [isRunning]);
  useEffect(() => {
    if (navigation === null) return;
    return navigation.addListener('beforeRemove', (event) => {
      if (isRunning() && BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
    });
  }, [navigation, isRunning]);
}

/**
 * Settles once the page has been left and is shown again. A push is only queued when it is
 * asked for, and the page stays on screen while the next one slides in: a guard held until then
 * keeps a second tap from pushing a second page. Outside a navigator it settles at once.
 */
export function untilShownAgain(navigation: PageNavigation | null): Promise<void> {
  if (navigation === null) return Promise.resolve();
  return new Promise((resolve) => {
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!left) return;
      stopBlur();
      stopFocus();
      resolve();
    });
  });
}
