// The talent-discovery repository against the demo API: what the client sends is what the
// server reads, and what the server answers decodes.
import { ProductAnalytics } from '@/core/analytics';
import { ApiClient, joinPath } from '@/core/api';
import { serveDemoApiToClient } from '@test-support/client-demo-api';

import {
  DEMO_PASSWORD,
  demoAccount,
  type DemoAccountKey,
  type SeedHandle,
} from '../../../../dev/api';
import { CLUB_POSTED_VIDEO, STREAM_ONLY_VIDEO } from '../../../../dev/api/seed/boost';
import { RecruiterAdvancedFilters } from '../domain/recruiter-advanced-filters';
import { FAVORITE_STATUSES } from '../domain/talent-favorite';
import { ApiBoostRepository } from './api-boost-repository';

/**
 * Holds both ends of the exchange: the server whose answers the repository decodes, and the seeded
 * state from which the tests look up the ids and the origin they expect.
 */
const demo = serveDemoApiToClient();
const repository = new ApiBoostRepository();

/** Signs a demo account in the way the account service does, keeping the tokens it gets. */
async function signIn(key: DemoAccountKey): Promise<void> {
  // Repository calls take no token, so signing in must finish and store both tokens in ApiClient
  // before a test makes its first signed-in call.
  const answer = await ApiClient.post(joinPath('users', 'login'), {
    body: { email: demoAccount(key).email, password: DEMO_PASSWORD },
  });
  const { access, refresh } = JSON.parse(answer.body) as { access: string; refresh: string };
  await ApiClient.setTokens(access, refresh);
}

/**
 * Goes from the handle to the seeded account id, then to that user's talentId. An account absent
 * from the map gives NaN here, not an error.
 */
const talentIdOf = (handle: `talent:${string}`): number =>
  Number(demo.api.state.accounts.users.get(demo.api.seeds.id(handle))?.talentId);

beforeEach(() => ProductAnalytics.resetForTests());

describe('ApiBoostRepository against the demo API', () => {
  it('reads a stream-only video without a download address and a club’s without a user', async () => {
    await signIn('supporter');
    const feed = await repository.fetchVideoFeed('', null);
    // Seed ids are turned into text because the feed's ids are strings. A video missing from the
    // feed gives undefined, which fails the match that follows.
    const byHandle = (handle: SeedHandle) =>
      feed.find((v) => v.id === String(demo.api.seeds.id(handle)));
    // A missing download address reads as an empty string, not null, while the streaming address
    // is still filled in.
    expect(byHandle(STREAM_ONLY_VIDEO)).toMatchObject({
      downloadUrl: '',
      videoUrl: expect.stringContaining('/media/'),
    });
    // With no user behind the video there is nobody to follow, so the flag must read false beside
    // the null id.
    expect(byHandle(CLUB_POSTED_VIDEO)).toMatchObject({ userId: null, isFollowing: false });
  });

  it('reads the talent list, the feed and its comments, and reacts to a video', async () => {
    await signIn('supporter');
    const talents = await repository.fetchTopTalents('#natation', null);
    // Compares the order as well as the names: the same three talents in another order would fail.
    expect(talents.map((t) => t.name)).toEqual([
      'Emma Roussel',
      'Christian Essomba',
      'Khady Diallo',
    ]);
    expect(talents[0]).toMatchObject({
      sport: 'Natation',
      performanceScore: 8.5,
      userId: expect.any(String),
    });

    const feed = await repository.fetchVideoFeed(' #football ', null);
    // Must come with the check below, since `every` is true for an empty list and would pass on a
    // feed that found nothing.
    expect(feed.length).toBeGreaterThan(5);
    expect(
      feed.every((v) => v.sport === 'Football' && v.videoUrl.startsWith(`${demo.origin}/media/`)),
    ).toBe(true);

    const video = feed[0]!;
    const liked = await repository.likeVideo(video.id);
    // A like is a toggle, so the expected count depends on the state the feed showed: 10 likes
    // become 11 if the video was not liked, 9 if it was.
    expect(liked).toEqual({
      liked: !video.isLiked,
      likesCount: video.likesCount + (video.isLiked ? -1 : 1),
    });
    // `video.views` was read before this call, so the answer must already count the new view.
    await expect(repository.registerVideoView(video.id)).resolves.toBe(video.views + 1);

    const posted = await repository.postVideoComment(video.id, 'Superbe @Moussa #football');
    expect(posted).toMatchObject({ content: 'Superbe @Moussa #football', authorName: 'Awa Diop' });
    // The server sets the time, so it is only held to within a minute of now, in either direction.
    expect(Math.abs(posted.createdAt.getTime() - Date.now())).toBeLessThan(60_000);
    const comments = await repository.fetchVideoComments(video.id);
    // The new comment comes last in the list, and reading it back must give the same fields as the
    // answer to the post.
    expect(comments.at(-1)).toEqual(posted);
    await repository.deleteVideoComment(video.id, posted.id);
    expect((await repository.fetchVideoComments(video.id)).map((c) => c.id)).not.toContain(
      posted.id,
    );

    const userId = video.userId!;
    // The demo API tells the new count in every answer.
    const followed = await repository.followTalentUser(userId);
    expect(followed).toEqual({ followed: true, followersCount: expect.any(Number) });
    // Compares with the answer just received, not with a seeded number: if the follow said 5, the
    // unfollow must say 4.
    await expect(repository.unfollowTalentUser(userId)).resolves.toEqual({
      followed: false,
      followersCount: Number(followed.followersCount) - 1,
    });
    // The bookmark toggles too. The second call must give the opposite of the first, whatever the
    // seed held.
    const bookmarked = await repository.bookmarkTalent(video.talentId);
    await expect(repository.bookmarkTalent(video.talentId)).resolves.toBe(!bookmarked);
  });

  it('searches with the recruiter’s filters and runs the pipeline', async () => {
    await signIn('recruiter');
    const found = await repository.searchTalentsForRecruiter(
      '',
      ' Football ',
      new RecruiterAdvancedFilters({ level: '', availability: 'Sous contrat', nationality: '' }),
    );
    expect(found.map((t) => t.name)).toEqual(['Léa Fontaine', 'Yannick Nkoulou']);

    const pipeline = await repository.getFavorites();
    // Sets ignore order and repeats: each status must occur at least once in the pipeline, and no
    // unknown one may appear.
    expect(new Set(pipeline.map((f) => f.status))).toEqual(new Set(FAVORITE_STATUSES));
    expect(pipeline.find((f) => f.talentName === 'Mariama Ba')).toMatchObject({
      status: 'trial',
      alertEnabled: true,
      recruiterNote: expect.stringContaining('Essai'),
      profileCompletion: 100,
    });

    // The talent has to be saved first, because updating one that is not among the favorites is
    // refused, as the end of this test shows.
    const kevin = talentIdOf('talent:kevin.mbarga');
    await repository.addTalentToFavorites(kevin);
    const updated = await repository.updateFavorite(kevin, {
      status: 'watching',
      alertEnabled: true,
    });
    expect(updated).toMatchObject({
      talentName: 'Kévin Mbarga',
      status: 'watching',
      alertEnabled: true,
      recruiterNote: '',
    });
    await repository.removeFavorite(kevin);
    // The same kind of update that worked a moment ago now answers 404, so the removal took effect
    // and an update does not save the talent again.
    await expect(repository.updateFavorite(kevin, { note: '' })).rejects.toBeApiError({
      message: 'Ce talent ne fait pas partie de vos favoris.',
      statusCode: 404,
    });
  });

  it('lists and deletes a talent’s own videos', async () => {
    await signIn('talent');
    const mine = await repository.fetchMyTalentVideos();
    expect(mine).toHaveLength(3);
    await repository.deleteTalentVideo(mine[0]!.id);
    expect((await repository.fetchMyTalentVideos()).map((v) => v.id)).not.toContain(mine[0]!.id);
    // Deletion goes beyond the owner's list: the comments of the deleted video can no longer be
    // read either.
    await expect(repository.fetchVideoComments(mine[0]!.id)).rejects.toBeApiError({
      message: 'Vidéo introuvable.',
      statusCode: 404,
    });
  });
});
