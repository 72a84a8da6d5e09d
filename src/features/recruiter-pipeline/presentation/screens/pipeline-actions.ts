import { ApiException, shownErrorText } from '@/core/api';
import { type AppHref, routes } from '@/core/router';
import type { FavoriteUpdate, ApiBoostRepository, TalentFavorite } from '@/features/discovery';

import { favoriteTalentNumber } from './pipeline-rules';
import type { RecruiterDashboardStrings } from '../recruiter-dashboard-strings';

/** What the pipeline's actions act on; the screen gives the real ones, tests give fakes. */
export interface PipelineActionContext {
  readonly repository: Pick<ApiBoostRepository, 'updateFavorite' | 'removeFavorite'>;
  readonly chat: {
    getOrCreateConversation(otherUserId: string): Promise<{ readonly id: number } | null>;
  };
  readonly navigation: { push(href: AppHref): void };
  readonly showMessage: (text: string) => void;
  readonly isMounted: () => boolean;
  /** Reloads the saved talents from the server: nothing on screen changes before that. */
  readonly reloadFavorites: () => void;
  /** Forgets a removed favourite's place in the comparison. */
  readonly dropSelection: (favoriteId: string) => void;
  /** Opens the note sheet: the saved text, trimmed, or null when it was dismissed. */
  readonly askNote: (current: string) => Promise<string | null>;
  readonly strings: RecruiterDashboardStrings;
}

function tell(context: PipelineActionContext, text: string): void {
  if (context.isMounted()) context.showMessage(text);
}

/** Sends the given changes of one saved talent, then reloads the list; never throws. */
export async function updateOpportunity(
  context: PipelineActionContext,
  favorite: TalentFavorite,
  update: FavoriteUpdate,
): Promise<void> {
  const talentId = favoriteTalentNumber(favorite);
  if (talentId === null) return;
  try {
    await context.repository.updateFavorite(talentId, update);
    if (context.isMounted()) context.reloadFavorites();
  } catch (error) {
    tell(context, shownErrorText(error, context.strings.text('updateError')));
  }
}

/** Asks for the note and sends it, trimmed, even when empty or unchanged; a dismissal sends nothing. */
export async function editOpportunityNote(
  context: PipelineActionContext,
  favorite: TalentFavorite,
): Promise<void> {
  const note = await context.askNote(favorite.recruiterNote);
  if (note === null || !context.isMounted()) return;
  await updateOpportunity(context, favorite, { note });
}

/** Opens the conversation with the talent, marking it contacted whatever its status. */
export async function contactOpportunity(
  context: PipelineActionContext,
  favorite: TalentFavorite,
): Promise<void> {
  if (favorite.userId === '') return;
  try {
    const conversation = await context.chat.getOrCreateConversation(favorite.userId);
    if (!context.isMounted()) return;
    if (!conversation) {
      context.showMessage(context.strings.text('contactError'));
      return;
    }
    // Its own failure shows its own message; the chat opens anyway.
    await updateOpportunity(context, favorite, { status: 'contacted' });
    if (context.isMounted()) context.navigation.push(routes.chat(conversation.id));
  } catch {
    tell(context, context.strings.text('contactError'));
  }
}

/**
 * Removes the saved talent without asking. A refusal of the server shows its message; any other
 * failure is left to the app's handler of uncaught errors.
 */
export async function removeOpportunity(
  context: PipelineActionContext,
  favorite: TalentFavorite,
): Promise<void> {
  const talentId = favoriteTalentNumber(favorite);
  if (talentId === null) return;
  try {
    await context.repository.removeFavorite(talentId);
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    tell(context, shownErrorText(error));
    return;
  }
  if (!context.isMounted()) return;
  context.dropSelection(favorite.id);
  context.reloadFavorites();
}
