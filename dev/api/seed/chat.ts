// Chat's sample data: conversations of the demo supporter, talent and recruiter with each other
// and with seed talents, dated from the server's start so that the inbox shows every kind of
// time (minutes ago, yesterday, a few days, a date), unread messages for each of the three, and
// one conversation without any message.
import { DAY_MS, HOUR_MS, MINUTE_MS } from '../durations';
import type { SeedHandle } from './handles';
import type { SeedContext } from './seed-context';

/**
 * Ages are kept instead of dates, so the sample looks equally recent whenever the server starts.
 * seedChat subtracts them from the start time.
 */
interface SeedMessage {
  /**
   * Should be one of the two handles in the conversation's "between". The type accepts any
   * SeedHandle, so the compiler does not catch a sender from outside.
   */
  from: SeedHandle;
  text: string;
  /** How long before the server's start it was sent. */
  ago: number;
  /** Read by the other participant; an unread message counts for them. */
  read: boolean;
}

/**
 * The opening age has to be larger than that of the first message, or the conversation would start
 * after its own content. Nothing checks this, so keep it in mind when changing ages.
 */
interface SeedConversation {
  handle: `conversation:${string}`;
  /**
   * A tuple of exactly two handles, passed to the store in this order.
   */
  between: readonly [SeedHandle, SeedHandle];
  /** When it was opened, before the first message. */
  openedAgo: number;
  /**
   * Written oldest first, so the ages go down the list, and added in that order. An empty list is
   * allowed and gives a conversation that was opened but never used.
   */
  messages: readonly SeedMessage[];
}

/**
 * The unread messages stand at the end of their conversations: the talent has three (two from the
 * recruiter, one from the supporter), the supporter one and the recruiter one. Changing a "read"
 * flag or adding an unread message shifts these counts.
 */
const CONVERSATIONS: readonly SeedConversation[] = [
  {
    handle: 'conversation:recruiter-talent',
    between: ['recruiter', 'talent'],
    openedAgo: 10 * DAY_MS + HOUR_MS,
    messages: [
      {
        from: 'recruiter',
        text: 'Bonjour Yanis, j’ai vu votre vidéo du derby. Seriez-vous disponible pour en parler ?',
        ago: 10 * DAY_MS + 30 * MINUTE_MS,
        read: true,
      },
      {
        from: 'talent',
        text: 'Bonjour Madame Dubois, avec plaisir ! Je suis libre en fin de semaine.',
        ago: 10 * DAY_MS,
        read: true,
      },
      {
        from: 'recruiter',
        text: 'Parfait. Pouvez-vous m’envoyer le calendrier de vos matchs du mois ?',
        ago: 9 * DAY_MS + 22 * HOUR_MS,
        read: true,
      },
      {
        from: 'talent',
        text: 'Bien sûr, je vous l’envoie ce soir. Nous jouons trois fois d’ici la fin du mois.',
        ago: 9 * DAY_MS + 21 * HOUR_MS,
        read: true,
      },
      {
        from: 'recruiter',
        text: 'Merci Yanis. Notre staff viendra vous voir samedi contre Grenoble.',
        ago: 7 * DAY_MS,
        read: true,
      },
      {
        from: 'talent',
        text: 'Super, je ferai de mon mieux !',
        ago: 6 * DAY_MS + 23 * HOUR_MS,
        read: true,
      },
      {
        from: 'recruiter',
        text: 'Belle prestation samedi : votre pressing a été remarqué par tout le staff.',
        ago: 5 * DAY_MS,
        read: true,
      },
      {
        from: 'talent',
        text: 'Merci beaucoup, ça fait plaisir à entendre.',
        ago: 4 * DAY_MS + 23 * HOUR_MS,
        read: true,
      },
      {
        from: 'recruiter',
        text: 'Nous aimerions vous proposer un essai avec notre équipe réserve.',
        ago: 2 * DAY_MS,
        read: true,
      },
      {
        from: 'talent',
        text: 'Avec grand plaisir ! Quelles dates vous conviendraient ?',
        ago: 2 * DAY_MS - HOUR_MS,
        read: true,
      },
      {
        from: 'recruiter',
        text: 'Pouvez-vous venir au centre de formation jeudi à 15 h pour un essai ?',
        ago: 12 * MINUTE_MS,
        read: false,
      },
      {
        from: 'recruiter',
        text: 'Pensez à apporter vos crampons et votre licence.',
        ago: 6 * MINUTE_MS,
        read: false,
      },
    ],
  },
  {
    handle: 'conversation:talent-moussa',
    between: ['talent', 'talent:moussa.traore'],
    openedAgo: 2 * DAY_MS,
    messages: [
      {
        from: 'talent:moussa.traore',
        text: 'Tu joues ce week-end ?',
        ago: 26 * HOUR_MS + 20 * MINUTE_MS,
        read: true,
      },
      {
        from: 'talent',
        text: 'Oui, samedi à 15 h contre Lyon-Duchère. Viens voir le match !',
        ago: 26 * HOUR_MS,
        read: true,
      },
    ],
  },
  {
    handle: 'conversation:supporter-talent',
    between: ['supporter', 'talent'],
    openedAgo: 3 * DAY_MS + 3 * HOUR_MS,
    messages: [
      {
        from: 'supporter',
        text: 'Bravo pour ton but de samedi, quelle frappe ! 👏',
        ago: 3 * DAY_MS + 2 * HOUR_MS,
        read: false,
      },
    ],
  },
  {
    handle: 'conversation:talent-ines',
    between: ['talent', 'incompleteTalent'],
    openedAgo: 11 * DAY_MS,
    messages: [
      {
        from: 'incompleteTalent',
        text: 'Merci pour tes conseils sur la préparation physique !',
        ago: 10 * DAY_MS + 4 * HOUR_MS,
        read: true,
      },
      {
        from: 'talent',
        text: 'Avec plaisir, bon courage pour la saison.',
        ago: 10 * DAY_MS + 3 * HOUR_MS,
        read: true,
      },
    ],
  },
  {
    handle: 'conversation:supporter-mariama',
    between: ['supporter', 'talent:mariama.ba'],
    openedAgo: 5 * DAY_MS,
    messages: [
      {
        from: 'supporter',
        text: 'Ton 100 m aux championnats régionaux était impressionnant !',
        ago: 4 * DAY_MS,
        read: true,
      },
      {
        from: 'talent:mariama.ba',
        text: 'Merci beaucoup ! On se voit dimanche au stade ?',
        ago: 9 * MINUTE_MS,
        read: false,
      },
    ],
  },
  {
    handle: 'conversation:supporter-aminata',
    between: ['supporter', 'talent:aminata.kone'],
    openedAgo: 2 * DAY_MS + 5 * HOUR_MS,
    messages: [],
  },
  {
    handle: 'conversation:recruiter-moussa',
    between: ['recruiter', 'talent:moussa.traore'],
    openedAgo: 4 * DAY_MS,
    messages: [
      {
        from: 'recruiter',
        text: 'Bonjour Moussa, je souhaiterais échanger avec votre entraîneur.',
        ago: 2 * DAY_MS + 6 * HOUR_MS,
        read: true,
      },
      {
        from: 'talent:moussa.traore',
        text: 'Bonjour, mon entraîneur vous appellera jeudi matin.',
        ago: 25 * HOUR_MS,
        read: false,
      },
    ],
  },
  {
    handle: 'conversation:recruiter-mariama',
    between: ['recruiter', 'talent:mariama.ba'],
    openedAgo: 6 * DAY_MS,
    messages: [
      {
        from: 'recruiter',
        text: 'Votre essai est confirmé le 14 juin à 10 h.',
        ago: 3 * DAY_MS + 5 * HOUR_MS,
        read: true,
      },
      {
        from: 'talent:mariama.ba',
        text: 'Merci, j’y serai !',
        ago: 3 * DAY_MS + 4 * HOUR_MS,
        read: true,
      },
    ],
  },
];

/**
 * Needs the accounts to be registered in the handles beforehand, since both participants and
 * senders are found by handle. Each conversation is opened first, because its messages carry the
 * id that the store gives it.
 */
export function seedChat({ state, handles, config }: SeedContext): void {
  // One reading of the clock for the whole seed keeps the gaps between messages exactly as
  // written.
  const now = config.now();
  for (const seed of CONVERSATIONS) {
    // Mapping a tuple yields a plain array of numbers, so the cast restores the pair. It holds
    // because "between" has exactly two entries.
    const [first, second] = seed.between.map((handle) => handles.id(handle)) as [number, number];
    // Opened in the past: an age of 10 days and 1 hour puts the opening 30 minutes before a first
    // message aged 10 days and 30 minutes.
    const conversation = state.chat.open(first, second, now - seed.openedAgo);
    for (const message of seed.messages) {
      // An age of 2 * DAY_MS - HOUR_MS is 47 hours, so that message is sent 47 hours before the
      // start and, being read, gets a read time 46 hours and 59 minutes before it. The cap at the
      // start time matters only for a read message less than a minute old; an unread one gets null
      // whatever its age.
      const sentAt = now - message.ago;
      state.chat.addMessage({
        conversationId: conversation.id,
        senderId: handles.id(message.from),
        text: message.text,
        createdAt: sentAt,
        // Read a minute after it came in; never later than the server's start.
        readAt: message.read ? Math.min(now, sentAt + MINUTE_MS) : null,
      });
    }
    // Registered for the empty conversation as well, since this stands outside the message loop.
    handles.add(seed.handle, conversation.id);
  }
}
