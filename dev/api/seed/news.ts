// Seven articles, newest first from the official one ("finales-regionales-u19"), between them
// one without image, one without date and one without source link or body; and the home
// screen's three advertisements: an in-app route, a web link and a WhatsApp chat.
import { DAY_MS, HOUR_MS } from '../durations';
import { gradientPng, type RgbColour } from '../media-files';
import type { AdvertisementRecord, ArticleRecord } from '../stores/news-store';
import type { SeedContext } from './seed-context';

/**
 * Passed on in this order as the last two arguments of gradientPng.
 */
type Colours = readonly [RgbColour, RgbColour];

/**
 * The omitted fields are the ones seedNews supplies or works out: the id comes from the store, the
 * image from a colour pair, the date from `ago` and the featured flag from isOfficial. Everything
 * else is copied unchanged, so a new required field in ArticleRecord must be filled in on each row
 * here.
 */
interface SeedArticle extends Omit<ArticleRecord, 'id' | 'image' | 'publishedAt' | 'isFeatured'> {
  /**
   * The fixed prefix keeps article handles apart from those of other areas, as all seeders write
   * into one SeedHandles.
   */
  handle: `article:${string}`;
  /**
   * Null gives an article without an image; no file is stored for it.
   */
  image: Colours | null;
  /** How long before the server's start it was published; null when it carries no date. */
  ago: number | null;
}

/**
 * Exported so that other code can refer to the official article by the same constant its row uses,
 * and a changed slug stays in step.
 */
export const OFFICIAL_ARTICLE_SLUG = 'finales-regionales-u19';

/**
 * Rows are added in this order, with ages that grow from two hours to nine days and the undated
 * article last. Only the first is official, and so it is the only one featured. Keep the ages
 * rising when adding a row.
 */
const ARTICLES: readonly SeedArticle[] = [
  {
    handle: 'article:finales-regionales-u19',
    slug: OFFICIAL_ARTICLE_SLUG,
    title: 'Finales régionales U19 : le dernier carré se joue à N’Djamena',
    excerpt:
      'Quatre ligues régionales envoient leurs meilleures équipes U19 au stade de Diguel pour deux jours de finales.',
    category: 'competition',
    categoryLabel: 'Compétition',
    sourceName: 'Fédération tchadienne de football',
    sourceUrl: 'https://ftfa.example/communiques/finales-regionales-u19',
    image: [
      [21, 128, 61],
      [6, 46, 22],
    ],
    isOfficial: true,
    ago: 2 * HOUR_MS,
    body:
      'La fédération confirme le calendrier des finales régionales U19. Les demi-finales se jouent samedi à partir de 10 h, la finale dimanche à 15 h, au stade de Diguel.\n\n' +
      'Les recruteurs accrédités pourront suivre les rencontres depuis la tribune officielle. L’entrée est libre pour les familles des joueurs, sur présentation de la licence.',
  },
  {
    handle: 'article:elect-sport-en-tete',
    slug: 'elect-sport-en-tete',
    title: 'Ligue 1 Tchad : Elect-Sport FC prend la tête du classement',
    excerpt:
      'Vainqueur à Moundou, le club de la capitale compte désormais deux points d’avance avant le choc face à Gazelle FC.',
    category: 'football',
    categoryLabel: 'Football',
    // The newsroom's own article: the app names it after itself.
    sourceName: null,
    sourceUrl: null,
    image: [
      [250, 204, 21],
      [21, 128, 61],
    ],
    isOfficial: false,
    ago: DAY_MS,
    body: 'Un but en seconde période a suffi à Elect-Sport FC pour s’imposer sur la pelouse de l’ASLAD Moundou (0-1). Les hommes d’Abdelaziz Haroun restent invaincus depuis six journées.',
  },
  {
    handle: 'article:basket-3x3-moundou',
    slug: 'basket-3x3-moundou',
    title: 'Basket 3×3 : Moundou accueille le premier tournoi de la saison',
    excerpt: 'Seize équipes, dont quatre féminines, se retrouvent sur la place de l’Indépendance.',
    category: 'basketball',
    categoryLabel: 'Basketball',
    sourceName: 'Ligue de basket du Logone',
    sourceUrl: 'https://basket-logone.example/tournoi-3x3',
    image: null,
    isOfficial: false,
    ago: 2 * DAY_MS + 3 * HOUR_MS,
    body: 'Le tournoi se joue en plein air, matchs de dix minutes ou vingt et un points. Les inscriptions restent ouvertes jusqu’à vendredi midi.',
  },
  {
    handle: 'article:semi-marathon-ndjamena',
    slug: 'semi-marathon-ndjamena',
    title: 'Semi-marathon de N’Djamena : le parcours dévoilé',
    excerpt:
      'Départ place de la Nation, passage le long du Chari et arrivée au stade Idriss Mahamat Ouya.',
    category: 'athletisme',
    categoryLabel: 'Athlétisme',
    sourceName: 'Kelvra Sport Rédaction',
    sourceUrl: null,
    image: [
      [253, 186, 116],
      [154, 52, 18],
    ],
    isOfficial: false,
    ago: 4 * DAY_MS,
    body: null,
  },
  {
    handle: 'article:detection-abeche',
    slug: 'detection-abeche',
    title: 'Journée de détection à Abéché : 120 jeunes talents au rendez-vous',
    excerpt:
      'Les éducateurs du Ouaddaï ont retenu quatorze joueurs pour un stage au centre de formation.',
    category: 'talents',
    categoryLabel: 'Talents',
    sourceName: 'Ligue de football du Ouaddaï',
    sourceUrl: 'https://ouaddai-football.example/detection',
    image: [
      [196, 181, 253],
      [76, 29, 149],
    ],
    isOfficial: false,
    ago: 6 * DAY_MS,
    body: 'Les joueurs retenus, nés entre 2008 et 2010, passeront une semaine à N’Djamena pendant les vacances scolaires. Leurs vidéos seront publiées sur Kelvra Sport.',
  },
  {
    handle: 'article:coupe-du-tchad-tirage',
    slug: 'coupe-du-tchad-tirage',
    title: 'Coupe du Tchad : le tirage des quarts de finale',
    excerpt: 'Tourbillon FC retrouve l’AS CotonTchad, Sarh United défiera Abéché FC.',
    category: 'football',
    categoryLabel: 'Football',
    sourceName: 'Kelvra Sport Rédaction',
    sourceUrl: 'https://kelvra-sport.example/coupe-du-tchad/tirage',
    image: [
      [248, 113, 113],
      [127, 29, 29],
    ],
    isOfficial: false,
    ago: 9 * DAY_MS,
    body: 'Les quarts de finale se joueront sur deux week-ends. Le vainqueur de Tourbillon FC – AS CotonTchad recevra en demi-finale.',
  },
  {
    handle: 'article:arbitres-feminines',
    slug: 'arbitres-feminines',
    title: 'Arbitrage : six femmes au sifflet cette saison',
    excerpt:
      'La nouvelle promotion d’arbitres compte six femmes, dont deux officieront en Ligue 1.',
    category: 'portrait',
    categoryLabel: 'Portrait',
    sourceName: 'Kelvra Sport Rédaction',
    sourceUrl: 'https://kelvra-sport.example/portraits/arbitres',
    image: [
      [103, 232, 249],
      [14, 116, 144],
    ],
    isOfficial: false,
    ago: null,
    body: 'Formées pendant dix-huit mois, elles ont passé leurs examens théoriques et physiques en décembre.',
  },
];

/**
 * As with the articles, the store gives the id and seedNews draws the image; the remaining fields
 * reach the store as written, including hasValidAction, which is stated per row and not computed
 * from the action.
 */
interface SeedAdvertisement extends Omit<AdvertisementRecord, 'id' | 'image'> {
  handle: `advertisement:${string}`;
  image: Colours | null;
}

/**
 * Each row has a different actionType, and actionValue changes its meaning with it: a route for
 * 'internal', a phone number for 'whatsapp', null for 'external', where targetUrl holds the
 * address.
 */
const ADVERTISEMENTS: readonly SeedAdvertisement[] = [
  {
    handle: 'advertisement:tickets',
    advertiser: 'Kelvra Sport',
    title: 'La billetterie arrive au stade',
    message: 'Repère les matchs à vivre en tribune et garde ton billet digital dans l’application.',
    image: [
      [250, 204, 21],
      [6, 46, 22],
    ],
    targetUrl: '/tickets',
    callToAction: 'Voir la billetterie',
    actionType: 'internal',
    actionValue: '/tickets',
    hasValidAction: true,
  },
  {
    handle: 'advertisement:mobile-money',
    advertiser: 'Sahel Mobile',
    title: 'Ton abonnement sport payé en un geste',
    message:
      'Paie tes abonnements et tes billets depuis ton téléphone, sans frais le premier mois.',
    image: [
      [96, 165, 250],
      [30, 58, 138],
    ],
    targetUrl: 'https://sahel-mobile.example/sport',
    callToAction: 'Découvrir l’offre',
    actionType: 'external',
    // The app takes the target URL.
    actionValue: null,
    hasValidAction: true,
  },
  {
    handle: 'advertisement:jerseys',
    advertiser: 'Boutique Sport Chari',
    title: 'Les maillots de la Coupe du Tchad',
    message: 'Commande ton maillot floqué, livré à N’Djamena en 48 h.',
    image: null,
    targetUrl: '',
    callToAction: 'Écrire sur WhatsApp',
    actionType: 'whatsapp',
    actionValue: '+235 60 00 00 00',
    hasValidAction: true,
  },
];

/**
 * Uses no handle of an earlier seeder, only adds its own, so its place in the seeding order
 * matters just to seeders that look up articles or advertisements.
 */
export function seedNews({ state, handles, config }: SeedContext): void {
  // Read once, so that article dates and file creation times are all measured from the same
  // moment.
  const now = config.now();
  // Draws and stores a new file on each call and returns its id, so two rows with equal colours
  // still get separate files. The files have no owner, as no account uploaded them.
  const image = (colours: Colours | null): string | null =>
    colours === null
      ? null
      : state.media.storeFile({
          contentType: 'image/png',
          data: gradientPng(128, colours[0], colours[1]),
          ownerId: null,
          createdAt: now,
        }).id;

  // Taking handle, ago and the colours out of the row leaves in `fields` just what the store
  // record shares with it; the seed-only values never reach the store.
  for (const { handle, ago, image: colours, ...fields } of ARTICLES) {
    // The date is the start time minus the age: with an `ago` of 2 days and 3 hours, a server
    // started on the 10th at 12:00 dates the article to the 8th at 09:00. The test is against null
    // and not for a falsy value, so an age of 0 would mean published right now, not undated.
    const article = state.news.addArticle({
      ...fields,
      image: image(colours),
      isFeatured: fields.isOfficial,
      publishedAt: ago === null ? null : now - ago,
    });
    // The id is known only after the article is added; a handle used twice throws here.
    handles.add(handle, article.id);
  }
  for (const { handle, image: colours, ...fields } of ADVERTISEMENTS) {
    // No date is set, unlike for articles; the advertisements go in as listed, with the colour
    // pair replaced by the stored file's id or null.
    const advertisement = state.news.addAdvertisement({ ...fields, image: image(colours) });
    handles.add(handle, advertisement.id);
  }
}
