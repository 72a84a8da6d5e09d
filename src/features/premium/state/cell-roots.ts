// The key roots of the premium cells: two, so that the catalogue's retry never reads the status.
export const PREMIUM_CATALOG_ROOT = 'premiumCatalog';
export const PREMIUM_STATUS_ROOT = 'premiumStatus';
