import { useNavigationContainerRef } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { queryClient } from '@/core/state';
import { useKeyboardInset } from '@/design-system';
import { TALENT_VIDEOS_ROOT } from '@/features/discovery';
import { useCurrentUser } from '@/features/session';
import { shellNavigationFor } from '@/shared/shell-layout';

import { AdaptiveRail } from './adaptive-rail';
import { branchResetAction, branchStackIn } from './branch-reset';
import { CreateActionsSheet, type CreateActionsSheetHandle } from './create-actions-sheet';
import { FloatingNavigation } from './floating-navigation';
import { EXPLORER_INDEX } from './shell-destinations';

/**
 * The frame of the four branches, given to the shell's tabs as their bar: the floating bottom bar
 * on phones, the side rail on wide screens, and the create button's sheet.
 */
export function MainWrapper({ state, navigation }: BottomTabBarProps) {
  const { width } = useWindowDimensions();
  const keyboardShown = useKeyboardInset().shown;
  const currentUser = useCurrentUser();
  const container = useNavigationContainerRef();
  const sheet = useRef<CreateActionsSheetHandle>(null);
  const shellNavigation = shellNavigationFor(width);
  const currentIndex = state.index;

  const selectDestination = (index: number) => {
    const route = state.routes[index];
    if (!route) return;
    if (index !== currentIndex) {
      // Another branch comes back with the stack it had.
      navigation.navigate(route.name, undefined, { merge: true });
    } else {
      // The current one starts over at its first page, however deep it was first opened.
      const branch = branchStackIn(container.getRootState(), state.key, route.key);
      const reset = branchResetAction(branch);
      if (reset) navigation.dispatch(reset);
    }
    if (index === EXPLORER_INDEX) {
      void queryClient.invalidateQueries({ queryKey: [TALENT_VIDEOS_ROOT] });
    }
  };

  const showCreateActions = () => {
    // A user still loading, or unreadable, gets the supporter's actions.
    const role = currentUser.status === 'success' ? (currentUser.data?.role ?? null) : null;
    sheet.current?.open(role);
  };

  return (
    <>
      {shellNavigation === 'floating-bar' ? (
        keyboardShown ? null : (
          <FloatingNavigation
            testID="shell-floating-bar"
            currentIndex={currentIndex}
            immersive={currentIndex === EXPLORER_INDEX}
            onSelect={selectDestination}
            onCreate={showCreateActions}
          />
        )
      ) : (
        <AdaptiveRail
          testID={shellNavigation === 'rail' ? 'shell-rail' : 'shell-extended-rail'}
          currentIndex={currentIndex}
          extended={shellNavigation === 'extended-rail'}
          onSelect={selectDestination}
          onCreate={showCreateActions}
        />
      )}
      <CreateActionsSheet ref={sheet} />
    </>
  );
}
