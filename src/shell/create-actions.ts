import { type AppHref, isShellPage, push, routes, switchBranch } from '@/core/router';
import type { KitIconName } from '@/design-system';
import type { UserRole } from '@/features/session';

import { CreateActionsTexts as T } from './create-actions-texts';

export interface CreateAction {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: KitIconName;
  readonly route: AppHref;
}

const publishVideo: CreateAction = {
  title: T.publishVideo,
  subtitle: T.publishVideoHint,
  icon: 'video-plus',
  route: routes.talentUpload,
};

const TALENT_ACTIONS: readonly CreateAction[] = [
  publishVideo,
  {
    title: T.forumPost,
    subtitle: T.talentForumHint,
    icon: 'forum',
    route: routes.forum,
  },
];

const RECRUITER_ACTIONS: readonly CreateAction[] = [
  {
    title: T.exploreTalents,
    subtitle: T.exploreTalentsHint,
    icon: 'account-search',
    route: routes.boost,
  },
  {
    title: T.favorites,
    subtitle: T.favoritesHint,
    icon: 'bookmark',
    route: routes.favorites,
  },
];

const SUPPORTER_ACTIONS: readonly CreateAction[] = [
  {
    title: T.forumPost,
    subtitle: T.supporterForumHint,
    icon: 'forum',
    route: routes.forum,
  },
  {
    title: T.discoverTalents,
    subtitle: T.discoverTalentsHint,
    icon: 'lightning-bolt',
    route: routes.boost,
  },
];

/** The two quick actions of a role; no role (no user yet, or none readable) gets the supporter's. */
export function createActionsFor(role: UserRole | null): readonly CreateAction[] {
  if (role === 'talent') return TALENT_ACTIONS;
  if (role === 'recruiter') return RECRUITER_ACTIONS;
  return SUPPORTER_ACTIONS;
}

/**
 * Opens an action's page from the shell. A page of a branch opens in that branch of this shell,
 * reusing the page when the branch already shows it; any other page is pushed above the shell.
 */
export function openCreateAction(action: CreateAction): void {
  if (isShellPage(action.route)) switchBranch(action.route);
  else push(action.route);
}
