import { formatCount } from '@/core/format';
import { type AppHref, routes } from '@/core/router';
import type { KitIconName } from '@/design-system';
import type { KelvraUser } from '@/features/session';

import { RoleHeroTexts as T } from './home-texts';

/** What the hero offers one role. */
export interface RoleHeroContent {
  readonly kicker: string;
  readonly title: string;
  readonly message: string;
  readonly button: string;
  readonly icon: KitIconName;
  readonly route: AppHref;
}

/** The hero of the user's role; nobody signed in gets the supporter's. */
export function roleHeroContent(
  user: Pick<KelvraUser, 'role' | 'videoCount'> | null,
): RoleHeroContent {
  switch (user?.role) {
    case 'recruiter':
      return { ...T.recruiter, icon: 'account-search', route: routes.favorites };
    case 'talent': {
      const { kicker, title, button, videoSingular, videoPlural, messageEnd } = T.talent;
      // French keeps 0 and 1 singular: "0 vidéo publiée", "2 vidéos publiées".
      const videos = formatCount(user.videoCount, videoSingular, videoPlural);
      return {
        kicker,
        title,
        message: videos + messageEnd,
        button,
        icon: 'lightning-bolt',
        route: routes.talentUpload,
      };
    }
    default:
      return { ...T.supporter, icon: 'soccer', route: routes.boost };
  }
}

/** The hero card's texts read as one. */
export function roleHeroLabel(content: RoleHeroContent): string {
  return `${content.kicker}. ${content.title} ${content.message}`;
}
