// The championship data: its records, service, cells and the selected league, for the home, the
// streams and the resume sync.
export { ChampionshipsService, ChampionshipsTexts } from './data/championships-service';
export { League } from './domain/league';
export { mapList, SportMatch } from './domain/sport-match';
export { LEAGUES_ROOT, MATCH_DETAIL_ROOT, MATCHES_ROOT } from './state/cell-roots';
export {
  leaguesProvider,
  matchDetailProvider,
  matchesProvider,
  useLeagues,
  useMatchDetail,
  useMatches,
} from './state/championship-cells';
export {
  championshipsServiceProvider,
  provideChampionshipsService,
} from './state/championships-service-provider';
export { selectedLeagueSlugProvider } from './state/selected-league';
