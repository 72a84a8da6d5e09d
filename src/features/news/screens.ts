// The news screens, from the chunk of screens loaded on demand.
export { NewsDetailScreen } from './presentation/screens/news-detail-screen';
export { NewsScreen } from './presentation/screens/news-screen';
