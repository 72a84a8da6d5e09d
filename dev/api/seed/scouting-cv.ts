// The scouting CVs: the complete demo talent fills every section, the incomplete one has only
// what the account holds. Every other talent's CV is made of its account alone.
import { DAY_MS } from '../durations';
import type { SeedContext } from './seed-context';

/**
 * Needs the two talents' accounts and the talent's videos to be seeded already. Careers,
 * performances and media are added for the complete talent alone.
 */
export function seedScoutingCv({ state, handles, config }: SeedContext): void {
  const now = config.now();
  const cv = state.scoutingCv;

  const talent = handles.id('talent');
  // The percentage is a stored figure, not computed here, so adding or removing a section below
  // does not move it. The availability dates are fixed calendar days, while the record times
  // further down follow the server's start.
  cv.setSheet(talent, {
    athlete: {
      country: 'France',
      level: 'U19 National',
      weightKg: '70.5',
      dominantSide: 'left',
      academy: 'Pôle Espoirs Lyon',
      contractStatus: 'trial',
    },
    availability: {
      status: 'Disponible pour essais',
      availableFrom: '2026-06-01',
      availableUntil: '2026-08-31',
      notes: 'Essais possibles pendant l’été, en France ou à l’étranger.',
    },
    completion: { percentage: 80, source: 'server' },
  });

  // Shared by the three careers and spread first in each, so that an entry can replace a value by
  // naming it again.
  const career = {
    userId: talent,
    disciplineCode: 'football',
    specialtyCode: 'playmaker',
    country: 'France',
    source: 'athlete',
    visibility: 'public',
  };
  // The current post: a null endDate goes together with isCurrent. It was last updated 370 days
  // after its creation, while the two older posts keep equal times.
  cv.addCareer({
    ...career,
    organizationName: 'AS Villeurbanne Éveil',
    organizationType: 'club',
    positionCode: 'attacking_midfielder',
    level: 'U19 National',
    location: 'Villeurbanne',
    startDate: '2023-07-01',
    endDate: null,
    isCurrent: true,
    description: 'Milieu offensif titulaire, capitaine des U19 depuis 2025.',
    verificationStatus: 'verified',
    createdAt: now - 400 * DAY_MS,
    updatedAt: now - 30 * DAY_MS,
  });
  // Ends on 30 June 2023, the day before the current post begins, so the two do not overlap.
  cv.addCareer({
    ...career,
    organizationName: 'Pôle Espoirs Lyon',
    organizationType: 'academy',
    positionCode: 'central_midfielder',
    level: 'Régional',
    location: 'Lyon',
    startDate: '2021-09-01',
    endDate: '2023-06-30',
    isCurrent: false,
    description: 'Section sport-études, deux entraînements par jour.',
    verificationStatus: 'pending',
    createdAt: now - 400 * DAY_MS,
    updatedAt: now - 400 * DAY_MS,
  });
  // Replaces the shared specialtyCode; with the spread placed last, 'playmaker' would win.
  cv.addCareer({
    ...career,
    organizationName: 'FC Vaulx Jeunes',
    organizationType: 'club',
    positionCode: 'central_midfielder',
    specialtyCode: '',
    level: 'District',
    location: 'Vaulx-en-Velin',
    startDate: '2019-09-01',
    endDate: '2021-06-30',
    isCurrent: false,
    description: '',
    verificationStatus: '',
    createdAt: now - 400 * DAY_MS,
    updatedAt: now - 400 * DAY_MS,
  });

  // Leaves out source and verificationStatus, which differ in each of the three performances:
  // calculated by the platform, declared by the athlete, verified by the club.
  const performance = {
    userId: talent,
    disciplineCode: 'football',
    metricsSchemaVersion: 1,
    visibility: 'public',
  };
  // A whole season, hence the appearances count, which the two single-match records below do not
  // have.
  cv.addPerformance({
    ...performance,
    seasonLabel: 'Saison 2024-2025',
    competitionName: 'Championnat National U19',
    eventName: '',
    metrics: { appearances: 24, goals: 9, assists: 11, minutes: 90 },
    source: 'platform',
    verificationStatus: 'calculated',
    recordedAt: '2025-06-15',
    createdAt: now - 190 * DAY_MS,
    updatedAt: now - 190 * DAY_MS,
  });
  cv.addPerformance({
    ...performance,
    seasonLabel: 'Saison 2025-2026',
    competitionName: 'Coupe Gambardella',
    eventName: '16e de finale',
    metrics: { goals: 1, assists: 0, minutes: 120 },
    source: 'athlete',
    verificationStatus: 'declared',
    recordedAt: '2026-01-10',
    createdAt: now - 20 * DAY_MS,
    updatedAt: now - 20 * DAY_MS,
  });
  // Carries max_speed_kmh, absent from the other two under the same schema version: readers of
  // metrics cannot expect a fixed set of keys.
  cv.addPerformance({
    ...performance,
    seasonLabel: 'Saison 2025-2026',
    competitionName: 'Championnat National U19',
    eventName: 'J14 contre l’Olympique Rhodanien',
    metrics: { goals: 2, assists: 1, minutes: 90, max_speed_kmh: 31.8 },
    source: 'club',
    verificationStatus: 'verified',
    recordedAt: '2026-02-14',
    createdAt: now - 10 * DAY_MS,
    updatedAt: now - 9 * DAY_MS,
  });

  // Two of the demo talent's Boost videos, one with its length known.
  const videos: {
    handle: `video:${string}`;
    durationSeconds: number | null;
    /**
     * Set here by hand, not counted from the video's own likes.
     */
    likesCount: number;
  }[] = [
    { handle: 'video:demo-1', durationSeconds: 12.6, likesCount: 48 },
    { handle: 'video:demo-2', durationSeconds: null, likesCount: 17 },
  ];
  // The index spaces the dates: 5 + 0 gives five days ago for the first video, 5 + 1 gives six for
  // the second.
  videos.forEach(({ handle, durationSeconds, likesCount }, index) => {
    // The handle leads to the video's id, but the CV entry stores the record's mediaId, so the
    // video itself has to be fetched.
    const video = state.media.videos.get(handles.id(handle));
    if (!video) throw new Error(`The CV seed needs ${handle}`);
    cv.addMedia({
      userId: talent,
      type: 'video',
      mediaId: video.mediaId,
      url: '',
      durationSeconds,
      createdAt: now - (5 + index) * DAY_MS,
      likesCount,
    });
  });

  // An explicit sheet with an empty athlete part, null availability and zero completion.
  cv.setSheet(handles.id('incompleteTalent'), {
    athlete: {},
    availability: null,
    completion: { percentage: 0, source: 'server' },
  });
}
