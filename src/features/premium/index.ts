// The premium records, their repository and the cells the premium page watches.
export { PremiumRepository, PremiumTexts } from './data/premium-repository';
export {
  PremiumCatalog,
  PremiumRemotePlan,
  PremiumSubscriptionStatus,
} from './domain/premium-catalog';
export {
  PREMIUM_AUDIENCES,
  premiumPlanFor,
  type BoostCapability,
  type PremiumAudience,
  type PremiumPlan,
  type PremiumTool,
} from './domain/premium-plan';
export { PREMIUM_CATALOG_ROOT, PREMIUM_STATUS_ROOT } from './state/cell-roots';
export {
  premiumCatalogProvider,
  premiumStatusProvider,
  usePremiumCatalog,
  usePremiumStatus,
} from './state/premium-cells';
export {
  premiumRepositoryProvider,
  providePremiumRepository,
} from './state/premium-repository-provider';
