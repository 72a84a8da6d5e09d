// The key root of each catalogue cell, so that invalidating one never touches the other by prefix.
export const SCOUTING_DISCIPLINES_ROOT = 'scoutingDisciplines';
export const SCOUTING_DISCIPLINE_SCHEMA_ROOT = 'scoutingDisciplineSchema';
