// The key roots of the news cells: the home's pull and the news screens reload them by these.
// One root each, so that reloading the list never reloads an open article or the advertisements.
export const NEWS_ARTICLES_ROOT = 'newsArticles';
export const NEWS_ARTICLE_ROOT = 'newsArticle';
export const HOME_ADVERTISEMENTS_ROOT = 'homeAdvertisements';
