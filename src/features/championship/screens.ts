// The championship's screens, from the chunk of screens loaded on demand.
export { ChampionshipScreen } from './presentation/screens/championship-screen';
export { MatchCenterPage } from './presentation/screens/match-center-screen';
export { MatchHistoryScreen } from './presentation/screens/match-history-screen';
