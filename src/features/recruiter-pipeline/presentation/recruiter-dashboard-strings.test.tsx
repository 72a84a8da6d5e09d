// Pure, but the locale helpers come with the locale provider, which needs the app environment.
import { resolveToolkitLocale } from '@/core/i18n';

import { DASHBOARD_CATALOGUE, RecruiterDashboardStrings } from './recruiter-dashboard-strings';

/**
 * Goes through the locale resolver, so these cases cover the choice of language as well as the
 * texts. The codes stand in the device's order of preference.
 */
const forDevice = (...languageCodes: string[]) =>
  new RecruiterDashboardStrings(
    resolveToolkitLocale(languageCodes.map((languageCode) => ({ languageCode }))),
  );

describe('RecruiterDashboardStrings', () => {
  // Spanish has no catalogue: alone it ends at French, but with Arabic second on the list the
  // resolver moves on to Arabic instead of falling back.
  test.each([
    ['a Spanish device', ['es'], 'fr', 'Suivi des opportunités', false],
    ['a Spanish device that also reads Arabic', ['es', 'ar'], 'ar', 'متابعة الفرص', true],
    ['an Arabic device', ['ar'], 'ar', 'متابعة الفرص', true],
    ['an English device', ['en'], 'en', 'Opportunity pipeline', false],
    ['a French device', ['fr'], 'fr', 'Suivi des opportunités', false],
  ])('%s reads the title in its language', (_case, codes, language, title, rightToLeft) => {
    const strings = forDevice(...codes);
    expect([strings.languageCode, strings.text('title'), strings.rightToLeft]).toEqual([
      language,
      title,
      rightToLeft,
    ]);
  });

  test('each language holds the same 37 keys, none of them empty', () => {
    const french = Object.keys(DASHBOARD_CATALOGUE.fr).sort();
    // The count is pinned, so adding or removing a key means changing this number and the test's
    // name too.
    expect(french).toHaveLength(37);
    for (const language of ['en', 'ar'] as const) {
      // Comparing sorted lists reports missing and surplus keys alike, whatever order they are
      // declared in.
      expect(Object.keys(DASHBOARD_CATALOGUE[language]).sort()).toEqual(french);
    }
    for (const texts of Object.values(DASHBOARD_CATALOGUE)) {
      // Trimming first makes a text of spaces alone count as empty.
      expect(Object.values(texts).filter((text) => text.trim() === '')).toEqual([]);
    }
  });

  test('a key missing in the language falls back to French, then to the key', () => {
    // The second argument replaces the default catalogue. Here 'retry' is found in Arabic, 'title'
    // only in French, and 'nowhere' in neither, so it comes back as the key.
    const partial = new RecruiterDashboardStrings('ar', {
      fr: { title: 'Suivi des opportunités', retry: 'Réessayer' },
      en: {},
      ar: { retry: 'إعادة المحاولة' },
    });
    expect([partial.text('retry'), partial.text('title'), partial.text('nowhere')]).toEqual([
      'إعادة المحاولة',
      'Suivi des opportunités',
      'nowhere',
    ]);
    expect(new RecruiterDashboardStrings('en').text('missingKey')).toBe('missingKey');
  });

  // 'signed' is in no catalogue and reads as itself, while 'contactedStatus' is already a key and
  // passes through status unchanged.
  test.each([
    ['saved', 'Enregistré', 'Saved', 'محفوظ'],
    ['watching', 'À suivre', 'Watching', 'قيد المتابعة'],
    ['contacted', 'Contacté', 'Contacted', 'تم التواصل'],
    ['trial', 'Essai / évaluation', 'Trial / assessment', 'اختبار / تقييم'],
    ['closed', 'Clôturé', 'Closed', 'مغلق'],
    ['signed', 'signed', 'signed', 'signed'],
    ['contactedStatus', 'Contacté', 'Contacted', 'تم التواصل'],
  ])('the status %s reads %s, %s and %s', (value, fr, en, ar) => {
    expect(
      (['fr', 'en', 'ar'] as const).map((l) => new RecruiterDashboardStrings(l).status(value)),
    ).toEqual([fr, en, ar]);
  });

  // A status is whatever the server sent: a name an object inherits is no text of ours.
  test.each(['__proto__', 'toString', 'constructor', 'hasOwnProperty', 'valueOf'])(
    'the status %j reads as itself in every language',
    (value) => {
      for (const language of ['fr', 'en', 'ar'] as const) {
        const strings = new RecruiterDashboardStrings(language);
        // Both methods are checked because status hands these values on to text, whose maps hold
        // own entries only; a plain object lookup would return inherited members instead.
        expect([strings.status(value), strings.text(value)]).toEqual([value, value]);
      }
    },
  );

  test('the metric "contacted" is not the status label', () => {
    // French is the language that can show the difference: the two texts are the same word in
    // English and in Arabic, so a lost mapping would go unnoticed there.
    const strings = new RecruiterDashboardStrings('fr');
    expect([strings.text('contacted'), strings.status('contacted')]).toEqual([
      'Contactés',
      'Contacté',
    ]);
  });

  test('the note counter is spoken in the language of the pipeline', () => {
    // The numbers go into the sentence as they are, without grouping: 2000 stays "2000" in French
    // too.
    expect(
      (['fr', 'en', 'ar'] as const).map((l) =>
        new RecruiterDashboardStrings(l).characterCount(12, 2000),
      ),
    ).toEqual(['12 sur 2000 caractères', '12 of 2000 characters', '12 من 2000 حرف']);
  });
});
