// The scouting CV: its records, the CV and performance repositories and their cells.
export {
  athleteAvailabilityDtoFromJson,
  athleteAvailabilityDtoToJson,
  athleteCvAthleteDtoFromJson,
  athleteCvAthleteDtoToJson,
  athleteCvDtoFromJson,
  athleteCvDtoToJson,
  completionDtoFromJson,
  completionDtoToJson,
  cvVisibilityDtoFromJson,
  cvVisibilityDtoToJson,
  mediaDtoFromJson,
  mediaDtoToJson,
  performanceRecordDtoFromJson,
  performanceRecordDtoToJson,
  sportDisciplineDtoFromJson,
  sportDisciplineDtoToJson,
  sportsCareerDtoFromJson,
  sportsCareerDtoToJson,
  type AthleteAvailabilityDto,
  type AthleteCvAthleteDto,
  type AthleteCvDto,
  type CompletionDto,
  type CvVisibilityDto,
  type MediaDto,
  type PerformanceRecordDto,
  type SportDisciplineDto,
  type SportsCareerDto,
} from './domain/athlete-cv-dto';
export {
  createPerformanceRequestToJson,
  type CreatePerformanceRequest,
  type PerformanceMetricValue,
} from './domain/create-performance-request';
export {
  AthleteCvRepository,
  AthleteCvTexts,
  type AthleteCvFetcher,
  type CvReadOptions,
} from './data/athlete-cv-repository';
export {
  PerformanceRepository,
  PerformanceTexts,
  type PerformanceCreator,
} from './data/performance-repository';
export { ATHLETE_CV_ROOT } from './state/cell-roots';
export {
  athleteCvProvider,
  athleteCvRepositoryProvider,
  useAthleteCv,
} from './state/athlete-cv-provider';
export {
  isPerformanceSubmitting,
  performanceRepositoryProvider,
  performanceSubmittingProvider,
  setPerformanceSubmitting,
  usePerformanceSubmitting,
} from './state/performance-provider';
