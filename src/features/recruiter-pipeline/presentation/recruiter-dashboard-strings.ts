import { formatNumber, labelled } from '@/core/format';
import { FALLBACK_LOCALE, isRightToLeft, type ToolkitLocale } from '@/core/i18n';

// The pipeline's own catalogue: the one place of the app written in three languages.
const FR = {
  title: 'Suivi des opportunités',
  subtitle: 'Transformez vos favoris en prises de contact.',
  favorites: 'Favoris',
  alerts: 'Alertes',
  contacted: 'Contactés',
  compare: 'Comparer',
  comparison: 'Comparaison',
  cancel: 'Annuler',
  cv: 'Voir le CV',
  contact: 'Contacter',
  remove: 'Retirer',
  note: 'Note privée',
  save: 'Enregistrer',
  retry: 'Réessayer',
  updateError: 'Impossible de mettre à jour cette opportunité.',
  contactError: 'Impossible d’ouvrir la conversation pour le moment.',
  networkCheck: 'Vérifiez votre connexion puis réessayez.',
  empty: 'Aucune opportunité suivie',
  emptyBody: 'Ajoutez des talents depuis Boost ou Explorer.',
  unavailable: 'Suivi indisponible',
  loading: 'Chargement des opportunités',
  alertOn: 'Alerte activée',
  alertOff: 'Alerte désactivée',
  maxCompare: 'Vous pouvez comparer jusqu’à 3 talents.',
  selectCompare: 'Sélectionnez au moins 2 talents.',
  profile: 'Profil',
  score: 'Score',
  views: 'Vues',
  position: 'Position',
  level: 'Niveau',
  availability: 'Disponibilité',
  status: 'Statut',
  saved: 'Enregistré',
  watching: 'À suivre',
  contactedStatus: 'Contacté',
  trial: 'Essai / évaluation',
  closed: 'Clôturé',
} as const;

export type DashboardTextKey = keyof typeof FR;

const EN: Record<DashboardTextKey, string> = {
  title: 'Opportunity pipeline',
  subtitle: 'Turn saved talents into conversations.',
  favorites: 'Saved',
  alerts: 'Alerts',
  contacted: 'Contacted',
  compare: 'Compare',
  comparison: 'Comparison',
  cancel: 'Cancel',
  cv: 'View profile',
  contact: 'Contact',
  remove: 'Remove',
  note: 'Private note',
  save: 'Save',
  retry: 'Retry',
  updateError: 'Unable to update this opportunity.',
  contactError: 'Unable to open the conversation right now.',
  networkCheck: 'Check your connection and try again.',
  empty: 'No tracked opportunities',
  emptyBody: 'Save talents from Boost or Explore.',
  unavailable: 'Pipeline unavailable',
  loading: 'Loading opportunities',
  alertOn: 'Alert enabled',
  alertOff: 'Alert disabled',
  maxCompare: 'You can compare up to 3 talents.',
  selectCompare: 'Select at least 2 talents.',
  profile: 'Profile',
  score: 'Score',
  views: 'Views',
  position: 'Position',
  level: 'Level',
  availability: 'Availability',
  status: 'Status',
  saved: 'Saved',
  watching: 'Watching',
  contactedStatus: 'Contacted',
  trial: 'Trial / assessment',
  closed: 'Closed',
};

const AR: Record<DashboardTextKey, string> = {
  title: 'متابعة الفرص',
  subtitle: 'حوّل المواهب المحفوظة إلى تواصل فعلي.',
  favorites: 'المحفوظة',
  alerts: 'التنبيهات',
  contacted: 'تم التواصل',
  compare: 'مقارنة',
  comparison: 'المقارنة',
  cancel: 'إلغاء',
  cv: 'عرض الملف',
  contact: 'تواصل',
  remove: 'إزالة',
  note: 'ملاحظة خاصة',
  save: 'حفظ',
  retry: 'إعادة المحاولة',
  updateError: 'تعذر تحديث هذه الفرصة.',
  contactError: 'تعذر فتح المحادثة حاليًا.',
  networkCheck: 'تحقق من اتصالك ثم أعد المحاولة.',
  empty: 'لا توجد فرص متابعة',
  emptyBody: 'أضف مواهب من Boost أو الاستكشاف.',
  unavailable: 'المتابعة غير متاحة',
  loading: 'جارٍ تحميل الفرص',
  alertOn: 'تم تفعيل التنبيه',
  alertOff: 'تم إيقاف التنبيه',
  maxCompare: 'يمكنك مقارنة 3 مواهب كحد أقصى.',
  selectCompare: 'اختر موهبتين على الأقل.',
  profile: 'الملف',
  score: 'التقييم',
  views: 'المشاهدات',
  position: 'المركز',
  level: 'المستوى',
  availability: 'التوفر',
  status: 'الحالة',
  saved: 'محفوظ',
  watching: 'قيد المتابعة',
  contactedStatus: 'تم التواصل',
  trial: 'اختبار / تقييم',
  closed: 'مغلق',
};

/** Every text of the pipeline, by language; each language holds the same keys. */
export const DASHBOARD_CATALOGUE: Readonly<
  Record<ToolkitLocale, Readonly<Record<DashboardTextKey, string>>>
> = { fr: FR, en: EN, ar: AR };

// The alert bell's accessible name: the setting itself, whose on/off state the switch reports.
// Its tooltips (alertOn, alertOff) name what a tap would do, so they cannot serve as its name.
const ALERT_NAME: Readonly<Record<ToolkitLocale, string>> = {
  fr: 'Alerte',
  en: 'Alert',
  ar: 'التنبيه',
};

// The note counter's spoken form; the counter itself shows "12/2000".
const CHARACTER_COUNT: Readonly<Record<ToolkitLocale, (count: number, max: number) => string>> = {
  fr: (count, max) => `${count} sur ${max} caractères`,
  en: (count, max) => `${count} of ${max} characters`,
  ar: (count, max) => `${count} من ${max} حرف`,
};

// Latin digits in Arabic too, as the scores beside them keep their decimal point.
const NUMBER_LOCALES: Readonly<Record<ToolkitLocale, string>> = {
  fr: 'fr',
  en: 'en',
  ar: 'ar-u-nu-latn',
};
const wholeNumberFormats = new Map<ToolkitLocale, Intl.NumberFormat>();

type Catalogue = Readonly<Record<ToolkitLocale, Readonly<Partial<Record<string, string>>>>>;

// Keys come from outside (a status is whatever the server sent), so the lookup reads own entries
// only: a plain object would answer "__proto__" or "toString" from its prototype.
function ownTexts(texts: Readonly<Partial<Record<string, string>>>): ReadonlyMap<string, string> {
  const entries = Object.entries(texts).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return new Map(entries);
}

/** The pipeline's texts in one language, French where a text is missing. */
export class RecruiterDashboardStrings {
  readonly languageCode: ToolkitLocale;
  private readonly texts: ReadonlyMap<string, string>;
  private readonly french: ReadonlyMap<string, string>;

  constructor(languageCode: ToolkitLocale, catalogue: Catalogue = DASHBOARD_CATALOGUE) {
    this.languageCode = languageCode;
    this.texts = ownTexts(catalogue[languageCode]);
    this.french = ownTexts(catalogue[FALLBACK_LOCALE]);
  }

  get rightToLeft(): boolean {
    return isRightToLeft(this.languageCode);
  }

  /** The key's text, else its French text, else the key itself. */
  text(key: string): string {
    return this.texts.get(key) ?? this.french.get(key) ?? key;
  }

  /** A status's label; "contacted" is the metric's key, so the status has a key of its own. */
  status(value: string): string {
    return this.text(value === 'contacted' ? 'contactedStatus' : value);
  }

  /** The alert bell's name, the same whichever way it is set. */
  get alertName(): string {
    return ALERT_NAME[this.languageCode];
  }

  /** How many of the allowed characters a text uses, as a screen reader says it. */
  characterCount(count: number, max: number): string {
    return CHARACTER_COUNT[this.languageCode](count, max);
  }

  /** A whole number as the language groups it: "3 528" in French, "3,528" in English and Arabic. */
  wholeNumber(value: number): string {
    if (this.languageCode === 'fr') return formatNumber(value, 0);
    let format = wholeNumberFormats.get(this.languageCode);
    if (!format) {
      format = new Intl.NumberFormat(NUMBER_LOCALES[this.languageCode], {
        maximumFractionDigits: 0,
      });
      wholeNumberFormats.set(this.languageCode, format);
    }
    return format.format(value);
  }

  /** A label and its value as the language writes them: "Favoris : 4" (no-break space), "Saved: 4". */
  labelled(label: string, value: string): string {
    return this.languageCode === 'fr' ? labelled(label, value) : `${label}: ${value}`;
  }
}
