// The sport-discipline catalogue: records, repository, cells and the French option labels.
export {
  ScoutingDisciplineRepository,
  ScoutingDisciplineTexts,
  type DisciplineListFetcher,
  type DisciplineReadOptions,
  type DisciplineSchemaFetcher,
  type ScoutingDisciplineFetchers,
} from './data/scouting-discipline-repository';
export { scoutingDisciplineFromJson, type ScoutingDiscipline } from './domain/scouting-discipline';
export {
  scoutingDisciplineSchemaFromJson,
  type ScoutingDisciplineSchema,
} from './domain/scouting-discipline-schema';
export {
  compareScoutingMetrics,
  scoutingMetricSchemaFromJson,
  type ScoutingMetricSchema,
} from './domain/scouting-metric-schema';
export { sportOptionLabelFr } from './domain/sport-option-label';
export { SCOUTING_DISCIPLINE_SCHEMA_ROOT, SCOUTING_DISCIPLINES_ROOT } from './state/cell-roots';
export {
  scoutingDisciplineRepositoryProvider,
  scoutingDisciplineSchemaProvider,
  scoutingDisciplinesProvider,
  useScoutingDisciplines,
  useScoutingDisciplineSchema,
} from './state/scouting-discipline-cells';
