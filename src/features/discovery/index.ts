export {
  MY_TALENT_VIDEOS_ROOT,
  RECRUITER_FAVORITES_ROOT,
  TALENT_VIDEOS_ROOT,
  TALENTS_ROOT,
} from './state/cell-roots';

// Talent-discovery data: repository, records and cells.
export {
  ApiBoostRepository,
  BoostTexts,
  type FollowResult,
  type LikeResult,
  type ReadOptions,
} from './data/api-boost-repository';
export { boostRepositoryProvider } from './data/boost-repository-provider';
export {
  favoriteUpdateBody,
  recruiterSearchQuery,
  topTalentsQuery,
  videoFeedQuery,
  type FavoriteUpdate,
} from './data/boost-queries';
export {
  RecruiterAdvancedFilters,
  type RecruiterFilterTexts,
} from './domain/recruiter-advanced-filters';
export { talentFromJson, type Talent } from './domain/talent';
export {
  DEFAULT_FAVORITE_STATUS,
  FAVORITE_STATUSES,
  talentFavoriteFromJson,
  type FavoriteStatus,
  type TalentFavorite,
} from './domain/talent-favorite';
export { talentVideoItemFromJson, type TalentVideoItem } from './domain/talent-video-item';
export { videoCommentFromJson, type VideoComment } from './domain/video-comment';
export {
  myTalentVideosProvider,
  recruiterFavoritesProvider,
  talentsProvider,
  talentVideosProvider,
  useMyTalentVideos,
  useRecruiterFavorites,
  useTalents,
  useTalentVideos,
  type TalentsInputs,
  type TalentVideosInputs,
} from './state/discovery-cells';
export {
  recruiterAdvancedFiltersProvider,
  recruiterSearchQueryProvider,
  selectedSportProvider,
} from './state/discovery-inputs';
