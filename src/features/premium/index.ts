// What the test render needs to hand the premium page a scripted repository; no other feature
// uses premium.
export { PremiumRepository } from './data/premium-repository';
export { providePremiumRepository } from './state/premium-repository-provider';
