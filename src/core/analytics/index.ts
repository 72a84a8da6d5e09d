export {
  ANALYTICS_CONSENT_KEY,
  ProductAnalytics,
  type AnalyticsProperties,
} from './product-analytics';
