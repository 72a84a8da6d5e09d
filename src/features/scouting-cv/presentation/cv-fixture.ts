// A CV as the back end sends it, every section filled, for the screen tests.
import type { JsonObject } from '@/core/api';

/**
 * Builds a new object on each call, so a test may change its result freely. Overrides replace
 * whole top-level sections and are not merged: { athlete: { id: 5 } } drops the name, club and all
 * other athlete fields. Several values are uneven and exercise the lenient readers: the weight is
 * a text and reads as 72.46, the football discipline has no schema_version and gets 1, and the
 * completion has no source and gets an empty text.
 */
export function cvJson(overrides: JsonObject = {}): JsonObject {
  return {
    athlete: {
      id: 12,
      display_name: 'Yanis Lefèvre',
      photo_url: '  ',
      country: 'Sénégal',
      region: 'DAKAR',
      city: 'Dakar',
      level: 'N/A',
      height_cm: 0,
      weight_kg: '72.46',
      dominant_side: 'Left',
      current_club: ' none ',
      academy: 'Académie Génération Foot',
      contract_status: ' LOAN ',
      primary_discipline: null,
    },
    discipline: { code: 'football', name_fr: '' },
    availability: {
      status: '',
      available_until: '2025-06-30',
      notes: 'Disponible après la saison.',
    },
    career: [
      {
        id: 1,
        organization_name: 'AS Douanes',
        organization_type: 'club',
        country: 'Sénégal',
        start_date: '2021-03-01',
        is_current: true,
        verification_status: 'declared',
      },
      { id: 2, organization_name: 'Diambars', end_date: '2023-06-15' },
    ],
    performances: [
      {
        id: 7,
        competition_name: 'Ligue 1',
        season_label: '2023-2024',
        metrics: { goals: 3, clean_sheets: 1 },
        verification_status: 'verified',
      },
      { id: 8, metrics: {}, verification_status: 'ai_inferred' },
    ],
    media: [{ id: 3, type: 'video', url: 'https://cdn.example/v.mp4', duration_seconds: 12.6 }],
    completion: { percentage: 80 },
    visibility: { athlete: 'full' },
    ...overrides,
  };
}
