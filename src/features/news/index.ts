// The news and advertisement records, their service and the cells the home and the news screens
// watch or reload.
export { NewsService, NewsTexts } from './data/news-service';
export { HomeAdvertisement } from './domain/home-advertisement';
export { NewsArticle } from './domain/news-article';
export { formattedDate } from './domain/news-date';
export {
  HOME_ADVERTISEMENTS_ROOT,
  NEWS_ARTICLE_ROOT,
  NEWS_ARTICLES_ROOT,
} from './state/cell-roots';
export {
  homeAdvertisementsProvider,
  newsArticleProvider,
  newsArticlesProvider,
  useHomeAdvertisements,
  useNewsArticle,
  useNewsArticles,
} from './state/news-cells';
export { newsServiceProvider, provideNewsService } from './state/news-service-provider';
export { NewsCard } from './presentation/widgets/news-card';
