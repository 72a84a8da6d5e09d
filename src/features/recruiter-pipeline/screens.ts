// The pipeline's screen and the home's filters card, for the chunk of screens loaded on demand.
export { RecruiterFavoritesScreen } from './presentation/screens/recruiter-favorites-screen';
export { RecruiterAdvancedFiltersCard } from './presentation/widgets/recruiter-advanced-filters-card';
