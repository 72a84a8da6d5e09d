// Notifications of every demo account, read and unread, dated from the server's start (minutes,
// hours, days and more than a week before). Between them they hold every kind of link the app
// opens, one with no link and one it cannot open, and every type the list gives its own icon.
import { DAY_MS, HOUR_MS, MINUTE_MS } from '../durations';
import { NotificationDrafts, NotificationLinks, type NotificationDraft } from '../notify';
import type { DemoUser } from '../stores/accounts-store';
import { LIVE_MATCH_THREAD_ID } from './championships';
import type { DemoAccountKey } from './demo-accounts';
import type { SeedHandle } from './handles';
import { clockText } from './local-days';
import { OFFICIAL_ARTICLE_SLUG } from './news';
import type { SeedContext } from './seed-context';

/** What a seeded notification says and where it leads. */
interface Content {
  type: string;
  title: string;
  body: string;
  deepLink: string;
  /**
   * Null when no account's action lies behind the notification; drafts always bring the id of
   * their actor.
   */
  actorId: number | null;
}

/**
 * What a table entry may ask of the records seeded earlier. Entries go through these calls because
 * ids are not known when the module loads, but only once the seed runs.
 */
interface Lookup {
  id(handle: SeedHandle): number;
  user(handle: SeedHandle): DemoUser;
  /**
   * Gives the whole account, since the builders in NotificationDrafts take the actor itself and
   * not an id.
   */
  match(handle: SeedHandle): { id: number; teams: string; league: string; day: string };
  /**
   * Arrives flattened for matchReminder: both teams joined in one text, the league as a name, date
   * and hour as one phrase.
   */
  article(handle: SeedHandle): { slug: string; title: string };
  ticketEvent(handle: SeedHandle): { title: string };
}

interface SeedNotification {
  /**
   * Key under which the id of the added notification is registered, so it has to differ from one
   * entry to the next.
   */
  handle: `notification:${string}`;
  /**
   * Doubles as a handle: the seeder passes it to handles.id to find the recipient, so that account
   * must already be registered.
   */
  to: DemoAccountKey;
  /** How long before the server's start it came. */
  ago: number;
  /**
   * Becomes a time, not a flag, in the store: readAt is computed from `ago` when true and is null
   * when false.
   */
  read: boolean;
  /**
   * A function, so that nothing is looked up while the table is being built; the seeder calls it
   * once per entry with the lookup.
   */
  content: (seed: Lookup) => Content;
}

// The supporter follows the live match's discussion.
const FOLLOWED_THREAD_ID = LIVE_MATCH_THREAD_ID;
/** The ticket office has no notification link the app opens. */
const TICKETS_LINK = 'kelvra://tickets/my-tickets';

/**
 * Keeps the wording and link that NotificationDrafts produced and reduces the actor to its id.
 * Messages, comments, likes, views and follows go through here, so a change to those drafts also
 * changes the seeded texts.
 */
const fromDraft = (draft: NotificationDraft): Content => ({
  type: draft.type,
  title: draft.title,
  body: draft.body,
  deepLink: draft.deepLink,
  actorId: draft.actor.id,
});

/** A notification of the back end's own; `actorId` when it tells of someone's action. */
const told = (content: Omit<Content, 'actorId'>, actorId: number | null = null): Content => ({
  ...content,
  actorId,
});

/**
 * Takes the match as the lookup formats it, so the text follows the seeded match. The no-break
 * space keeps the colon on the same line as the league's name.
 */
const matchReminder = (match: ReturnType<Lookup['match']>): Content =>
  told({
    type: 'match_reminder',
    title: 'Rappel de match',
    body: `${match.league}\u00a0: ${match.teams}, ${match.day}.`,
    deepLink: NotificationLinks.match(match.id),
  });

/**
 * Without `as const` the template would widen to a plain string and lose the "article:" form that
 * a handle is typed with.
 */
const OFFICIAL_ARTICLE = `article:${OFFICIAL_ARTICLE_SLUG}` as const;

/**
 * The heading is the same for any article and the body carries its title. The link is built from
 * the slug, not from the numeric id the handle resolves to.
 */
const newsOf = (article: ReturnType<Lookup['article']>): Content =>
  told({
    type: 'news',
    title: 'Actualité',
    body: article.title,
    deepLink: NotificationLinks.news(article.slug),
  });

/**
 * Entries are added in this order, which is not chronological: the recruiter's message of 25 hours
 * ago stands before a reminder of 30 minutes ago. Their place in time comes from `ago` alone.
 */
const NOTIFICATIONS: readonly SeedNotification[] = [
  // Yanis Lefèvre, the complete talent: one of each kind.
  {
    handle: 'notification:talent-message',
    to: 'talent',
    ago: 6 * MINUTE_MS,
    read: false,
    // Two handles are needed: the sender's account as the actor, and the id of the conversation
    // the message belongs to.
    content: ({ id, user }) =>
      fromDraft(
        NotificationDrafts.message(
          user('recruiter'),
          id('conversation:recruiter-talent'),
          'Pensez à apporter vos crampons et votre licence.',
        ),
      ),
  },
  {
    handle: 'notification:talent-message-earlier',
    to: 'talent',
    ago: 12 * MINUTE_MS,
    read: false,
    // Same sender and conversation as the entry above, six minutes older: the table holds one
    // entry per message, not one per conversation.
    content: ({ id, user }) =>
      fromDraft(
        NotificationDrafts.message(
          user('recruiter'),
          id('conversation:recruiter-talent'),
          'Pouvez-vous venir au centre de formation jeudi à 15 h pour un essai ?',
        ),
      ),
  },
  {
    handle: 'notification:talent-comment',
    to: 'talent',
    ago: 40 * MINUTE_MS,
    read: false,
    // The commenter is not one of the demo accounts, whose handles are bare keys such as
    // 'supporter'; this handle has a "talent:" prefix.
    content: ({ id, user }) =>
      fromDraft(
        NotificationDrafts.comment(
          user('talent:moussa.traore'),
          id('video:demo-1'),
          'Quelle accélération ! Tu vas aller loin #football',
        ),
      ),
  },
  {
    handle: 'notification:talent-like',
    to: 'talent',
    ago: 3 * HOUR_MS,
    read: false,
    content: ({ id, user }) =>
      fromDraft(NotificationDrafts.like(user('supporter'), id('video:demo-2'))),
  },
  {
    handle: 'notification:talent-view',
    to: 'talent',
    ago: 5 * HOUR_MS,
    read: true,
    // The viewer is enough here: the talent who was viewed is the recipient. Five hours old and
    // read, it gets a readAt 4 h 55 min before the start.
    content: ({ user }) => fromDraft(NotificationDrafts.talentView(user('recruiter'))),
  },
  {
    handle: 'notification:talent-follow',
    to: 'talent',
    ago: DAY_MS + 2 * HOUR_MS,
    read: true,
    content: ({ user }) => fromDraft(NotificationDrafts.follow(user('talent:mariama.ba'))),
  },
  {
    handle: 'notification:talent-match',
    to: 'talent',
    ago: 2 * DAY_MS,
    read: true,
    // The supporter's reminder uses the same match, so moving that match in its own seed changes
    // the text of both.
    content: ({ match }) => matchReminder(match('match:live')),
  },
  {
    handle: 'notification:talent-supporter-message',
    to: 'talent',
    ago: 3 * DAY_MS + 2 * HOUR_MS,
    read: true,
    content: ({ id, user }) =>
      fromDraft(
        NotificationDrafts.message(
          user('supporter'),
          id('conversation:supporter-talent'),
          'Bravo pour ton but de samedi, quelle frappe ! 👏',
        ),
      ),
  },
  {
    handle: 'notification:talent-forum',
    to: 'talent',
    ago: 4 * DAY_MS,
    read: true,
    // Built by hand, with the replier's id as second argument. The body spells out the replier's
    // name and the thread's title, so both must be edited here if the account or the thread
    // changes.
    content: ({ id }) =>
      told(
        {
          type: 'forum_reply',
          title: 'Réponse sur le forum',
          body: 'Hugo Lemaire a répondu à votre sujet «\u00a0Préparer un essai en centre de formation\u00a0».',
          deepLink: NotificationLinks.forumThread(id('thread:essai-centre-formation')),
        },
        id('talent:hugo.lemaire'),
      ),
  },
  {
    handle: 'notification:talent-news',
    to: 'talent',
    ago: 6 * DAY_MS,
    read: true,
    content: ({ article }) => newsOf(article(OFFICIAL_ARTICLE)),
  },
  {
    handle: 'notification:talent-ticket',
    to: 'talent',
    ago: 9 * DAY_MS,
    read: true,
    // Fixed text with no lookup, so this entry depends on no seeded event, unlike the supporter's
    // ticket further down.
    content: () =>
      told({
        type: 'ticket',
        title: 'Billet confirmé',
        body: 'Votre billet pour la finale régionale U19 est prêt.',
        deepLink: TICKETS_LINK,
      }),
  },
  {
    handle: 'notification:talent-welcome',
    to: 'talent',
    ago: 14 * DAY_MS,
    read: true,
    content: () =>
      told({
        type: 'system',
        title: 'Bienvenue sur Kelvra Sport',
        body: 'Complétez votre CV sportif pour être repéré par les recruteurs.',
        deepLink: '',
      }),
  },

  // Claire Dubois, the recruiter.
  {
    handle: 'notification:recruiter-message',
    to: 'recruiter',
    ago: 25 * HOUR_MS,
    read: false,
    content: ({ id, user }) =>
      fromDraft(
        NotificationDrafts.message(
          user('talent:moussa.traore'),
          id('conversation:recruiter-moussa'),
          'Bonjour, mon entraîneur vous appellera jeudi matin.',
        ),
      ),
  },
  {
    handle: 'notification:recruiter-talent-message',
    to: 'recruiter',
    ago: 2 * DAY_MS - HOUR_MS,
    read: true,
    // The other direction of the recruiter and talent conversation: the talent is the actor now.
    // Two days less one hour puts it 47 hours before the start.
    content: ({ id, user }) =>
      fromDraft(
        NotificationDrafts.message(
          user('talent'),
          id('conversation:recruiter-talent'),
          'Avec grand plaisir ! Quelles dates vous conviendraient ?',
        ),
      ),
  },
  {
    handle: 'notification:recruiter-performance',
    to: 'recruiter',
    ago: 2 * HOUR_MS,
    read: false,
    // Just the video is looked up. No second argument is given, so actorId stays null and the
    // talent appears in the text alone.
    content: ({ id }) =>
      told({
        type: 'performance',
        title: 'Nouvelle vidéo d’un talent suivi',
        body: 'Mariama Ba a publié une nouvelle vidéo.',
        deepLink: NotificationLinks.video(id('video:mariama.ba-1')),
      }),
  },
  {
    handle: 'notification:recruiter-match',
    to: 'recruiter',
    ago: 30 * MINUTE_MS,
    read: false,
    content: ({ match }) => matchReminder(match('match:next')),
  },
  {
    handle: 'notification:recruiter-news',
    to: 'recruiter',
    ago: 3 * DAY_MS,
    read: true,
    content: ({ article }) => newsOf(article(OFFICIAL_ARTICLE)),
  },
  {
    handle: 'notification:recruiter-system',
    to: 'recruiter',
    ago: 8 * DAY_MS,
    read: true,
    content: () =>
      told({
        type: 'system',
        title: 'Votre espace recruteur',
        body: 'Suivez vos talents favoris depuis votre liste de suivi.',
        deepLink: '',
      }),
  },

  // Awa Diop, the supporter.
  {
    handle: 'notification:supporter-message',
    to: 'supporter',
    ago: 9 * MINUTE_MS,
    read: false,
    content: ({ id, user }) =>
      fromDraft(
        NotificationDrafts.message(
          user('talent:mariama.ba'),
          id('conversation:supporter-mariama'),
          'Merci beaucoup ! On se voit dimanche au stade ?',
        ),
      ),
  },
  {
    handle: 'notification:supporter-ticket',
    to: 'supporter',
    ago: 2 * HOUR_MS,
    read: false,
    // The title is read from the event, so renaming it in the ticket seed is enough. That seed
    // must have run before this one.
    content: ({ ticketEvent }) =>
      told({
        type: 'ticket',
        title: 'Billet confirmé',
        body: `Votre billet «\u00a0${ticketEvent('event:coupe-finale').title}\u00a0» est prêt.`,
        deepLink: TICKETS_LINK,
      }),
  },
  {
    handle: 'notification:supporter-match',
    to: 'supporter',
    ago: DAY_MS,
    read: true,
    content: ({ match }) => matchReminder(match('match:live')),
  },
  {
    handle: 'notification:supporter-forum',
    to: 'supporter',
    ago: 2 * DAY_MS + 3 * HOUR_MS,
    read: true,
    // The thread's id is a constant, so no handle is resolved. The text names neither thread nor
    // author, and actorId stays null.
    content: () =>
      told({
        type: 'forum_reply',
        title: 'Réponse sur le forum',
        body: 'Une nouvelle réponse a été publiée dans un sujet que vous suivez.',
        deepLink: NotificationLinks.forumThread(FOLLOWED_THREAD_ID),
      }),
  },
  {
    handle: 'notification:supporter-welcome',
    to: 'supporter',
    ago: 10 * DAY_MS,
    read: true,
    content: () =>
      told({
        type: 'system',
        title: 'Bienvenue sur Kelvra Sport',
        body: 'Suivez vos talents préférés et ne manquez aucun de leurs matchs.',
        deepLink: '',
      }),
  },

  // Inès Morel, the talent whose profile is not complete.
  {
    handle: 'notification:incomplete-profile',
    to: 'incompleteTalent',
    ago: HOUR_MS,
    read: false,
    // A 'system' notification can carry a link too; this one is written out in full instead of
    // coming from NotificationLinks.
    content: () =>
      told({
        type: 'system',
        title: 'Complétez votre profil',
        body: 'Ajoutez votre club et une vidéo pour apparaître dans Boost.',
        deepLink: 'kelvra://profile/edit',
      }),
  },
  {
    handle: 'notification:incomplete-message',
    to: 'incompleteTalent',
    ago: 10 * DAY_MS + 3 * HOUR_MS,
    read: true,
    content: ({ id, user }) =>
      fromDraft(
        NotificationDrafts.message(
          user('talent'),
          id('conversation:talent-ines'),
          'Avec plaisir, bon courage pour la saison.',
        ),
      ),
  },

  // Lucas Bernard, who has not chosen a role, and Sarah Petit, not verified yet.
  {
    handle: 'notification:no-role-welcome',
    to: 'noRole',
    ago: 20 * MINUTE_MS,
    read: false,
    content: () =>
      told({
        type: 'system',
        title: 'Bienvenue sur Kelvra Sport',
        body: 'Choisissez votre rôle pour profiter de l’application.',
        deepLink: '',
      }),
  },
  {
    handle: 'notification:no-role-news',
    to: 'noRole',
    ago: 2 * DAY_MS,
    read: true,
    content: ({ article }) => newsOf(article(OFFICIAL_ARTICLE)),
  },
  {
    handle: 'notification:unverified-email',
    to: 'unverified',
    ago: 5 * MINUTE_MS,
    read: false,
    content: () =>
      told({
        type: 'system',
        title: 'Vérifiez votre adresse e-mail',
        body: 'Ouvrez le lien reçu par e-mail pour activer votre compte.',
        deepLink: '',
      }),
  },
  {
    handle: 'notification:unverified-welcome',
    to: 'unverified',
    ago: DAY_MS,
    read: true,
    content: () =>
      told({
        type: 'system',
        title: 'Bienvenue sur Kelvra Sport',
        body: 'Votre compte est créé.',
        deepLink: '',
      }),
  },
];

/**
 * Must run after the seeders of the accounts, conversations, videos, threads, matches, articles
 * and ticket events named in the table, because their handles are resolved here.
 */
export function seedNotifications({ state, handles, config }: SeedContext): void {
  // Read once, so that the ages in the table are measured from the same instant even if the clock
  // moves during the loop.
  const now = config.now();
  // Arrow functions, because the entries destructure the lookup and call `id` or `user` on their
  // own; a method relying on `this` would lose its receiver.
  const lookup: Lookup = {
    id: (handle) => handles.id(handle),
    user: (handle) => {
      const user = state.accounts.userById(handles.id(handle));
      // A missing record stops the seed with the handle's name in the error, rather than leaving a
      // notification about nothing. The match, article and event lookups do the same.
      if (!user) throw new Error(`The notification seed needs the account "${handle}"`);
      return user;
    },
    match: (handle) => {
      const match = state.championships.match(handles.id(handle));
      if (!match) throw new Error(`The notification seed needs the match "${handle}"`);
      // The match must exist, but its league may be missing: the name then falls back to an empty
      // text and the seed goes on.
      return {
        id: match.id,
        teams: `${match.teamA} – ${match.teamB}`,
        league: state.championships.league(match.leagueId)?.name ?? '',
        day: `${match.date} à ${clockText(match.kickOffAt)}`,
      };
    },
    article: (handle) => {
      const article = state.news.article(handles.id(handle));
      if (!article) throw new Error(`The notification seed needs the article "${handle}"`);
      return article;
    },
    ticketEvent: (handle) => {
      const event = state.tickets.event(handles.id(handle));
      if (!event) throw new Error(`The notification seed needs the event "${handle}"`);
      return event;
    },
  };
  for (const seed of NOTIFICATIONS) {
    const createdAt = now - seed.ago;
    // For an entry two minutes old and read, five minutes after its arrival would be three minutes
    // ahead of the start, so readAt becomes `now`. The youngest read entry today is five hours
    // old, so the cap matters when a more recent one is added.
    const notification = state.notifications.add({
      userId: handles.id(seed.to),
      ...seed.content(lookup),
      createdAt,
      // Read a few minutes after it came; never later than the server's start.
      readAt: seed.read ? Math.min(now, createdAt + 5 * MINUTE_MS) : null,
    });
    // The store gives the id, so the handle can be registered only after the add.
    handles.add(seed.handle, notification.id);
  }
}
