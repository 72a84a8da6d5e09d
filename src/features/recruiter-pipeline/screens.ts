// The pipeline's screen, for the chunk of screens loaded on demand.
export { RecruiterFavoritesScreen } from './presentation/screens/recruiter-favorites-screen';
