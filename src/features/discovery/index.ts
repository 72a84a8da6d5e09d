export { RECRUITER_FAVORITES_ROOT, TALENT_VIDEOS_ROOT, TALENTS_ROOT } from './state/cell-roots';
export { ApiBoostRepository } from './data/api-boost-repository';
export { boostRepositoryProvider, provideBoostRepository } from './data/boost-repository-provider';
export type { FavoriteUpdate } from './data/boost-queries';
export { RecruiterAdvancedFilters } from './domain/recruiter-advanced-filters';
export type { Talent } from './domain/talent';
export {
  FAVORITE_STATUSES,
  talentFavoriteFromJson,
  type TalentFavorite,
} from './domain/talent-favorite';
export { talentVideoItemFromJson, type TalentVideoItem } from './domain/talent-video-item';
export type { VideoComment } from './domain/video-comment';
export { DiscoveryTexts } from './presentation/discovery-texts';
export {
  myTalentVideosProvider,
  recruiterFavoritesProvider,
  talentsProvider,
  talentVideosProvider,
  usePrefetchTalentVideos,
  useTalents,
  useTalentVideos,
} from './state/discovery-cells';
export {
  recruiterAdvancedFiltersProvider,
  recruiterSearchQueryProvider,
  selectedSportProvider,
} from './state/discovery-inputs';
