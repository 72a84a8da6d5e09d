import type { ToolkitLocale } from './locales';

/** The texts of the app's own controls (not feature texts): buttons, tooltips, announcements. */
export interface ToolkitTexts {
  readonly back: string;
  readonly close: string;
  readonly closeList: string;
  /** Said before the reason of a failure. */
  readonly error: string;
  readonly cancel: string;
  readonly ok: string;
  readonly loading: string;
  /** Names the spinner of a control or page at work: read, never shown, so without an ellipsis. */
  readonly busy: string;
  readonly more: string;
  readonly retry: string;
  readonly search: string;
  readonly clear: string;
  readonly dismiss: string;
  readonly showMenu: string;
  readonly previous: string;
  readonly next: string;
  readonly selectDate: string;
  readonly selectTime: string;
}

export const toolkitTexts: Readonly<Record<ToolkitLocale, ToolkitTexts>> = {
  fr: {
    back: 'Retour',
    close: 'Fermer',
    closeList: 'Fermer la liste',
    error: 'Erreur',
    cancel: 'Annuler',
    ok: 'OK',
    loading: 'Chargement…',
    busy: 'Chargement',
    more: 'Plus',
    retry: 'Réessayer',
    search: 'Rechercher',
    clear: 'Effacer',
    dismiss: 'Ignorer',
    showMenu: 'Afficher le menu',
    previous: 'Précédent',
    next: 'Suivant',
    selectDate: 'Sélectionner une date',
    selectTime: 'Sélectionner une heure',
  },
  ar: {
    back: 'رجوع',
    close: 'إغلاق',
    closeList: 'إغلاق القائمة',
    error: 'خطأ',
    cancel: 'إلغاء',
    ok: 'حسنًا',
    loading: 'جارٍ التحميل…',
    busy: 'جارٍ التحميل',
    more: 'المزيد',
    retry: 'إعادة المحاولة',
    search: 'بحث',
    clear: 'محو',
    dismiss: 'تجاهل',
    showMenu: 'عرض القائمة',
    previous: 'السابق',
    next: 'التالي',
    selectDate: 'اختيار التاريخ',
    selectTime: 'اختيار الوقت',
  },
  en: {
    back: 'Back',
    close: 'Close',
    closeList: 'Close list',
    error: 'Error',
    cancel: 'Cancel',
    ok: 'OK',
    loading: 'Loading…',
    busy: 'Loading',
    more: 'More',
    retry: 'Retry',
    search: 'Search',
    clear: 'Clear',
    dismiss: 'Dismiss',
    showMenu: 'Show menu',
    previous: 'Previous',
    next: 'Next',
    selectDate: 'Select date',
    selectTime: 'Select time',
  },
};
