import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import { clipboard } from '@/core/platform/clipboard';
import { boostRepositoryProvider, type TalentVideoItem } from '@/features/discovery';
import { useMountedRef } from '@/shared/hooks';
import { showDialog, showSnackBar } from '@/shared/overlays';

import {
  copyMyVideoLink,
  removeMyVideo,
  type MyVideoActionContext,
} from '../screens/my-talent-videos-actions';
import { MyVideoActionsSheet, type MyVideoSheetChoice } from '../widgets/my-video-actions-sheet';
import type { MyVideoPageActions } from '../widgets/my-talent-video-page';
import { RemoveMyVideoDialog } from '../widgets/remove-my-video-dialog';

type OpenOwnedDialog = <T>(
  render: (close: (value: T) => void) => ReactElement,
  dismissed: T,
) => Promise<T>;

/**
 * Opens dialogs that belong to the page: those still open when it closes are dismissed with it
 * (the dialog host is the app's, and would otherwise keep them over the next page).
 */
function useOwnedDialogs(): OpenOwnedDialog {
  const open = useRef(new Set<() => void>());
  useEffect(() => {
    const owned = open.current;
    return () => {
      for (const dismiss of [...owned]) dismiss();
    };
  }, []);
  return useCallback(
    <T,>(render: (close: (value: T) => void) => ReactElement, dismissed: T): Promise<T> => {
      const owned: { dismiss?: () => void } = {};
      const answer = showDialog<T>((close) => {
        owned.dismiss = () => close(dismissed);
        return render(close);
      });
      const { dismiss } = owned;
      if (dismiss) {
        open.current.add(dismiss);
        void answer.then(() => open.current.delete(dismiss));
      }
      return answer;
    },
    [],
  );
}

export interface MyTalentVideoActions {
  /** The videos whose removal runs; several can run at once. */
  readonly removingIds: ReadonlySet<string>;
  /** Stable for the page's life. */
  readonly actions: MyVideoPageActions;
}

const NONE: ReadonlySet<string> = new Set();

/** The link copy, the actions sheet and the removals of the talent's videos page. */
export function useMyTalentVideoActions(): MyTalentVideoActions {
  const queryClient = useQueryClient();
  const mounted = useMountedRef();
  const openDialog = useOwnedDialogs();
  const [removingIds, setRemovingIds] = useState(NONE);
  // Read at the tap, before the render that shows the hourglass or the dialog.
  const removing = useRef(new Set<string>());
  const asking = useRef(false);

  const actions = useMemo<MyVideoPageActions>(() => {
    const context: MyVideoActionContext = {
      repository: boostRepositoryProvider(),
      clipboard,
      queryClient,
      showMessage: (text) => showSnackBar(text, 4000),
      isMounted: () => mounted.current,
    };
    const mark = (id: string, running: boolean) => {
      if (running) removing.current.add(id);
      else removing.current.delete(id);
      setRemovingIds(new Set(removing.current));
    };

    // One question at a time: the dialog or the sheet covers the page while it is asked.
    async function ask<T>(render: (close: (value: T) => void) => ReactElement, dismissed: T) {
      asking.current = true;
      try {
        return await openDialog(render, dismissed);
      } finally {
        asking.current = false;
      }
    }

    const remove = async (item: TalentVideoItem) => {
      if (asking.current || removing.current.has(item.id)) return;
      const confirmed = await ask<boolean>(
        (close) => <RemoveMyVideoDialog onAnswer={close} />,
        false,
      );
      if (!confirmed || !mounted.current || removing.current.has(item.id)) return;
      mark(item.id, true);
      await removeMyVideo(context, item);
      if (mounted.current) mark(item.id, false);
    };

    return {
      copyLink: (item) => void copyMyVideoLink(context, item),
      showActions: (item) => {
        if (asking.current) return;
        void ask<MyVideoSheetChoice>(
          (close) => <MyVideoActionsSheet item={item} onClose={close} />,
          null,
        ).then((choice) => {
          if (!mounted.current) return;
          if (choice === 'copyLink') void copyMyVideoLink(context, item);
          else if (choice === 'delete') void remove(item);
        });
      },
      remove: (item) => void remove(item),
    };
  }, [queryClient, mounted, openDialog]);

  return { removingIds, actions };
}
