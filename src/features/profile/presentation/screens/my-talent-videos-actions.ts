import type { QueryClient } from '@tanstack/react-query';

import { shownErrorText } from '@/core/api';
import type { Clipboard } from '@/core/platform/clipboard';
import {
  myTalentVideosProvider,
  TALENT_VIDEOS_ROOT,
  type ApiBoostRepository,
  type TalentVideoItem,
} from '@/features/discovery';
import { CURRENT_USER_ROOT } from '@/features/session';

import { MyTalentVideosTexts as T } from '../my-talent-videos-texts';

/** What the page's actions act on; the screen gives the real ones, tests give fakes. */
export interface MyVideoActionContext {
  readonly repository: Pick<ApiBoostRepository, 'deleteTalentVideo'>;
  readonly clipboard: Clipboard;
  readonly queryClient: QueryClient;
  readonly showMessage: (text: string) => void;
  readonly isMounted: () => boolean;
}

function tell(context: MyVideoActionContext, text: string): void {
  if (context.isMounted()) context.showMessage(text);
}

/** Puts the video's streaming address on the clipboard (an empty one too); never throws. */
export async function copyMyVideoLink(
  context: MyVideoActionContext,
  item: TalentVideoItem,
): Promise<void> {
  try {
    await context.clipboard.setText(item.videoUrl);
  } catch {
    tell(context, T.copyFailed);
    return;
  }
  tell(context, T.linkCopied);
}

/**
 * Removes the video, then has the talent's list, the feed and the user (their video count) read
 * again, even once the page has closed: the feed must never offer a removed video. A refusal
 * shows its reason; it never throws.
 */
export async function removeMyVideo(
  context: MyVideoActionContext,
  item: TalentVideoItem,
): Promise<void> {
  try {
    await context.repository.deleteTalentVideo(item.id);
  } catch (error) {
    tell(context, T.removeFailed + shownErrorText(error));
    return;
  }
  const { queryClient } = context;
  void queryClient.invalidateQueries({ queryKey: myTalentVideosProvider().queryKey, exact: true });
  void queryClient.invalidateQueries({ queryKey: [TALENT_VIDEOS_ROOT] });
  void queryClient.invalidateQueries({ queryKey: [CURRENT_USER_ROOT] });
  tell(context, T.removed);
}
