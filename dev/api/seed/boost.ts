// Talent discovery's sample data: the seed talents, 63 videos made of the committed clips, and
// what a live feed has around them: views, likes, comments, follows, bookmarks and the demo
// recruiter's pipeline. Fixed pseudo-random sequences keep every server's seed the same.
import { gradientPng, type RgbColour } from '../media-files';
import { hashPassword, type PasswordHash } from '../passwords';
import type { DemoUser } from '../stores/accounts-store';
import type { FavoriteStatus } from '../stores/boost-store';
import {
  SEED_SPORTS,
  SEED_TALENTS,
  seedTalentData,
  type ClipName,
  type SeedSportKey,
} from './boost-talents';
import { clipBytes } from './clips';
import { DEMO_EMAIL_DOMAIN, DEMO_PASSWORD } from './demo-accounts';
import { DAY_MS, HOUR_MS, MINUTE_MS } from '../durations';
import type { SeedContext } from './seed-context';

/** The demo talent's own videos: it is a footballer. */
export const DEMO_TALENT_VIDEO_COUNT = 3;
/** Seed talents (in table order) that posted two videos this week; every other posted one. */
const TALENTS_WITH_TWO_VIDEOS = 7;
/**
 * The talents with one video this week posted another before it. These come from a sequence of
 * their own, after everything else, so that the newer videos and all that goes with them stay
 * as they were drawn before these were added.
 */
const EARLIER_VIDEOS_SEED = 2027;
/** A video that can only be streamed, and one that a club posted without the talent's account. */
export const STREAM_ONLY_VIDEO = 'video:kevin.mbarga-2' as const;
/**
 * Both constants are compared with the handles built in seedBoost. They end in -2, so their
 * talents must stay among the first TALENTS_WITH_TWO_VIDEOS of the table; otherwise no video
 * matches and the flag is set on none, without an error.
 */
export const CLUB_POSTED_VIDEO = 'video:lea.fontaine-2' as const;

/** A small deterministic generator (a linear congruential one), in [0, 1). */
function generator(seed: number): () => number {
  // Brings the seed into the unsigned 32-bit range that the steps below keep to.
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the exact low 32 bits of the product, where a plain * could pass 2^53 and
    // lose them. It returns a signed number, and >>> 0 makes the sum unsigned again. From 2026 the
    // first state is 91264577, which gives about 0.0212.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // The largest state is 2^32 - 1, so the result stays below 1 and pick can't index past the end
    // of a list.
    return state / 2 ** 32;
  };
}

interface Draws {
  readonly random: () => number;
  readonly pick: <T>(list: readonly T[]) => T;
  readonly between: (low: number, high: number) => number;
}

function draws(seed: number): Draws {
  const random = generator(seed);
  return {
    random,
    pick: <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T,
    between: (low, high) => Math.round(low + random() * (high - low)),
  };
}

interface Post {
  readonly owner: DemoUser;
  readonly sport: SeedSportKey;
  readonly handle: `video:${string}`;
}

/**
 * The first colour is lightened by avatar, the second is used as it is. The Record type makes a
 * sport without colours a compile error.
 */
const SPORT_COLOURS: Record<SeedSportKey, [RgbColour, RgbColour]> = {
  football: [
    [76, 175, 80],
    [27, 94, 32],
  ],
  basketball: [
    [255, 167, 38],
    [191, 54, 12],
  ],
  athletisme: [
    [239, 83, 80],
    [136, 14, 79],
  ],
  natation: [
    [79, 195, 247],
    [1, 87, 155],
  ],
  judo: [
    [92, 107, 192],
    [26, 35, 126],
  ],
  handball: [
    [171, 71, 188],
    [74, 20, 140],
  ],
  tennis: [
    [212, 225, 87],
    [51, 105, 30],
  ],
};

/**
 * Templates called with the first names of the video's owner and of another user, and the sport's
 * tag. pick uses one random number whatever the length of the list, so adding a template changes
 * which texts appear but not the numbers drawn after it.
 */
const COMMENTS: readonly ((owner: string, other: string, tag: string) => string)[] = [
  (owner, _other, tag) => `Quelle accélération ! @${owner} tu vas aller loin #${tag}`,
  (_owner, _other, tag) => `Propre techniquement, bravo 👏 #${tag} #talent`,
  (_owner, other) => `@${other} regarde ça, c’est le niveau au-dessus 🔥`,
  (_owner, _other, tag) => `On veut voir la suite de la saison ! #${tag}`,
  (_owner, _other, tag) => `Très belle lecture du jeu. #${tag} #KelvraBoost`,
  (owner) => `Respect pour le travail @${owner} 💪`,
  (_owner, _other, tag) => `La posture est parfaite sur cette séquence #${tag}`,
  (owner, other) => `@${other} tu connais @${owner} ? Gros potentiel.`,
  () => 'Je valide ! #talent',
];

/** The demo recruiter's pipeline: every status, with notes and alerts. */
const PIPELINE: readonly {
  /**
   * A slug from SEED_TALENTS; it also names the favourite's own handle, so it may appear only
   * once.
   */
  talent: string;
  status: FavoriteStatus;
  note: string;
  alert: boolean;
  /**
   * Days since the last update. The favourite itself is dated three days earlier: 2 here means
   * added five days ago and updated two days ago.
   */
  daysAgo: number;
}[] = [
  {
    talent: 'moussa.traore',
    status: 'contacted',
    note: 'Appel prévu avec son entraîneur jeudi.',
    alert: true,
    daysAgo: 2,
  },
  {
    talent: 'mariama.ba',
    status: 'trial',
    note: 'Essai au centre le 14 juin, prévoir le transport.',
    alert: true,
    daysAgo: 3,
  },
  {
    talent: 'hugo.lemaire',
    status: 'watching',
    note: 'Suivre ses matchs de play-offs.',
    alert: false,
    daysAgo: 5,
  },
  { talent: 'oumar.sy', status: 'saved', note: '', alert: false, daysAgo: 6 },
  {
    talent: 'yannick.nkoulou',
    status: 'closed',
    note: 'A signé ailleurs pour la saison prochaine.',
    alert: false,
    daysAgo: 12,
  },
  {
    talent: 'lea.fontaine',
    status: 'watching',
    note: 'Milieu créatif, revoir la vidéo du derby.',
    alert: true,
    daysAgo: 8,
  },
  { talent: 'junior.ekambi', status: 'saved', note: '', alert: true, daysAgo: 1 },
];

/**
 * An empty name gives an empty string, which ?? doesn't replace; seedBoost picks the person to
 * mention from users with a name.
 */
const firstName = (user: DemoUser): string => user.name.split(' ')[0] ?? user.name;

// Made once per process: tests start a seeded server for each test, and neither changes.
let seedPassword: PasswordHash | null = null;
/**
 * Keyed by sport and shade. With seven sports and four shades it holds at most 28 pictures.
 */
const avatars = new Map<string, Buffer>();

/**
 * Draws a picture on first use and then hands out the same Buffer each time, so callers must not
 * write to it.
 */
function avatar(sport: SeedSportKey, shade: number): Buffer {
  const key = `${sport}:${shade}`;
  let png = avatars.get(key);
  if (!png) {
    const [top, bottom] = SPORT_COLOURS[sport];
    // Each shade adds 12 per channel, capped at 255. Basketball's [255, 167, 38] at shade 3
    // becomes [255, 203, 74].
    const lighter = top.map((c) => Math.min(255, c + shade * 12));
    // map turns the colour tuple into a plain number[], so the three channels are picked out again
    // to satisfy gradientPng's type.
    png = gradientPng(96, [lighter[0] ?? 0, lighter[1] ?? 0, lighter[2] ?? 0], bottom);
    avatars.set(key, png);
  }
  return png;
}

/**
 * Posts `posts` in a random order, each a few hours before the one above it (starting from
 * `hoursAgo`), with views, likes and comments; gives the hours before now of the oldest.
 */
function postVideos(
  { state, handles }: SeedContext,
  { random, pick, between }: Draws,
  posts: readonly Post[],
  clips: ReadonlyMap<ClipName, string>,
  now: number,
  startHoursAgo: number,
): number {
  const everyone = [...state.accounts.users.values()];
  // Interleaved in time, so that the feed does not show one sport after another.
  const order = posts.map((post) => ({ post, key: random() }));
  order.sort((a, b) => a.key - b.key);

  let hoursAgo = startHoursAgo;
  order.forEach(({ post }) => {
    hoursAgo += between(2, 7);
    const createdAt = now - hoursAgo * HOUR_MS;
    const mediaId = clips.get(SEED_SPORTS[post.sport].clip);
    if (mediaId === undefined) throw new Error(`No clip for ${post.sport}`);
    const video = state.media.addVideo({
      ownerId: post.owner.id,
      mediaId,
      name: null,
      sport: null,
      region: null,
      createdAt,
      streamOnly: post.handle === STREAM_ONLY_VIDEO,
      postedByClub: post.handle === CLUB_POSTED_VIDEO,
    });
    handles.add(post.handle, video.id);

    const stats = state.boost.statsOf(video.id);
    stats.views = between(90, 5200);
    stats.likesBefore = Math.round(stats.views * (0.04 + random() * 0.14));
    for (const user of everyone) {
      if (user.id !== post.owner.id && random() < 0.18) stats.likers.add(user.id);
    }

    const tag = SEED_SPORTS[post.sport].tag;
    const commentCount = between(0, 4);
    for (let c = 0; c < commentCount; c += 1) {
      const author = pick(everyone.filter((u) => u.id !== post.owner.id && u.name !== ''));
      const other = pick(everyone.filter((u) => u.id !== author.id && u.name !== ''));
      state.boost.addComment({
        videoId: video.id,
        userId: author.id,
        content: pick(COMMENTS)(firstName(post.owner), firstName(other), tag),
        createdAt: createdAt + (c + 1) * between(5, 90) * MINUTE_MS,
      });
    }
  });
  return hoursAgo;
}

export function seedBoost(context: SeedContext): void {
  const { state, handles, config } = context;
  const now = config.now();
  const week = draws(2026);
  const { pick, between } = week;
  const users = state.accounts.users;

  const clips = new Map<ClipName, string>();
  for (const sport of Object.values(SEED_SPORTS)) {
    const file = state.media.storeFile({
      contentType: 'video/mp4',
      data: clipBytes(sport.clip),
      ownerId: null,
      createdAt: now,
    });
    clips.set(sport.clip, file.id);
  }

  // The seed talents: accounts of their own, with the demo password and a photo.
  seedPassword ??= hashPassword(DEMO_PASSWORD);
  const password = seedPassword;
  const talents: { user: DemoUser; sport: SeedSportKey; slug: string }[] = [];
  SEED_TALENTS.forEach((seed, index) => {
    const createdAt = now - between(20, 300) * DAY_MS;
    const user = state.accounts.addUser({
      email: `${seed.slug}@${DEMO_EMAIL_DOMAIN}`,
      username: seed.slug,
      name: seed.name,
      password,
      isVerified: true,
      role: 'talent',
      isProfileComplete: true,
      photo: null,
      talentId: null,
      athleteProfileId: null,
      talentData: seedTalentData(seed, index, now),
      recruiterData: null,
      createdAt,
    });
    state.accounts.ensureTalentIds(user);
    if (seed.withoutCv) user.athleteProfileId = null;
    const photo = state.media.storeFile({
      contentType: 'image/png',
      data: avatar(seed.sport, index % 4),
      ownerId: user.id,
      createdAt,
    });
    user.photo = { kind: 'media', mediaId: photo.id };
    handles.add(`talent:${seed.slug}`, user.id);
    state.boost.standings.set(user.id, {
      performanceScore: seed.score,
      followersBefore: between(15, 2400),
    });
    talents.push({ user, sport: seed.sport, slug: seed.slug });
  });

  const demoTalent = users.get(handles.id('talent'));
  if (!demoTalent) throw new Error('The talent seed needs the demo talent account');
  state.boost.standings.set(demoTalent.id, { performanceScore: 7.85, followersBefore: 214 });

  // Forty videos this week: three of the demo talent, one or two of each seed talent.
  const thisWeek: Post[] = [];
  for (let n = 1; n <= DEMO_TALENT_VIDEO_COUNT; n += 1) {
    thisWeek.push({ owner: demoTalent, sport: 'football', handle: `video:demo-${n}` });
  }
  talents.forEach(({ user, sport, slug }, index) => {
    const count = index < TALENTS_WITH_TWO_VIDEOS ? 2 : 1;
    for (let n = 1; n <= count; n += 1)
      thisWeek.push({ owner: user, sport, handle: `video:${slug}-${n}` });
  });
  const oldestHoursAgo = postVideos(context, week, thisWeek, clips, now, 0);

  // Follows among the accounts, and a few more for the demo accounts to show both states.
  const everyone = [...users.values()];
  const talentUsers = [demoTalent, ...talents.map((t) => t.user)];
  for (const user of everyone) {
    for (let f = 0; f < 3; f += 1) {
      const target = pick(talentUsers);
      if (target.id !== user.id) state.boost.follow(user.id, target.id);
    }
  }
  const supporter = handles.id('supporter');
  for (const slug of ['moussa.traore', 'mariama.ba', 'aminata.kone']) {
    state.boost.follow(supporter, handles.id(`talent:${slug}`));
  }
  state.boost.follow(supporter, demoTalent.id);
  for (const slug of ['lea.fontaine', 'paul.atangana', 'sofia.benali']) {
    state.boost.toggleBookmark(supporter, handles.id(`talent:${slug}`));
  }
  state.boost.toggleBookmark(demoTalent.id, handles.id('talent:oumar.sy'));

  const recruiter = handles.id('recruiter');
  for (const entry of PIPELINE) {
    const talentId = entry.talent === 'demo' ? demoTalent.id : handles.id(`talent:${entry.talent}`);
    const at = now - entry.daysAgo * DAY_MS;
    const favorite = state.boost.addFavorite(recruiter, talentId, at - 3 * DAY_MS);
    favorite.status = entry.status;
    favorite.note = entry.note;
    favorite.alertEnabled = entry.alert;
    favorite.updatedAt = at;
    handles.add(`favorite:${entry.talent}`, favorite.id);
  }

  // The earlier videos, older than all of the above: every seed talent has two in the feed.
  const earlier: Post[] = talents
    .slice(TALENTS_WITH_TWO_VIDEOS)
    .map(({ user, sport, slug }) => ({ owner: user, sport, handle: `video:${slug}-2` }));
  postVideos(context, draws(EARLIER_VIDEOS_SEED), earlier, clips, now, oldestHoursAgo);
}
