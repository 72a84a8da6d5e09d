import { json, type JsonObject } from '../http';
import type { Route } from '../router';
import type { PremiumPlanRecord, PremiumSubscriptionRecord } from '../stores/premium-store';

function planJson(plan: PremiumPlanRecord): JsonObject {
  return {
    id: plan.id,
    audience: plan.audience,
    name: plan.name,
    amount_fcfa: plan.amountFcfa,
    currency: 'XAF',
    duration_days: plan.durationDays,
  };
}

function subscriptionJson(subscription: PremiumSubscriptionRecord): JsonObject {
  return {
    plan: subscription.planId,
    status: 'active',
    started_at: new Date(subscription.startedAt).toISOString(),
    expires_at: new Date(subscription.expiresAt).toISOString(),
  };
}

// Both for any signed-in role: the app reads them whatever the account, and shows the offer only
// to talents and recruiters. No payment provider is open yet.
export const premiumRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/premium/plans/',
    auth: 'required',
    handler: (ctx) =>
      json(200, {
        plans: [...ctx.state.premium.plans.values()].map(planJson),
        providers: [],
        role: ctx.user.role,
      }),
  },
  {
    method: 'GET',
    path: '/premium/status/',
    auth: 'required',
    handler: (ctx) =>
      json(200, {
        subscriptions: ctx.state.premium.subscriptionsOf(ctx.user.id).map(subscriptionJson),
      }),
  },
];
