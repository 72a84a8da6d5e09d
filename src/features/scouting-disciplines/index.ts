// The sport-discipline catalogue: its records, repository, cells and the French option labels.
export { ScoutingDisciplineRepository } from './data/scouting-discipline-repository';
export type { ScoutingDiscipline } from './domain/scouting-discipline';
export type { ScoutingDisciplineSchema } from './domain/scouting-discipline-schema';
export type { ScoutingMetricSchema } from './domain/scouting-metric-schema';
export { sportOptionLabelFr } from './domain/sport-option-label';
export {
  scoutingDisciplineRepositoryProvider,
  scoutingDisciplineSchemaProvider,
  scoutingDisciplinesProvider,
  useScoutingDisciplines,
  useScoutingDisciplineSchema,
} from './state/scouting-discipline-cells';
