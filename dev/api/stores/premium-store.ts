/*
 * Keeps premium plans by id and the subscriptions to them, in memory only. A plan must be added
 * before anyone can subscribe to it, since its duration sets when the subscription ends. Deleting
 * an account removes its subscriptions through the registered hook and leaves the plans alone.
 */
import { DAY_MS } from '../durations';
import { IdSequence } from './id-sequence';
import type { UserDeletion } from './user-deletion';

export type PremiumAudience = 'talent' | 'recruiter';

/** A monthly plan of the catalogue; amounts are whole FCFA. */
export interface PremiumPlanRecord {
  id: number;
  audience: PremiumAudience;
  name: string;
  amountFcfa: number;
  durationDays: number;
}

export interface PremiumSubscriptionRecord {
  userId: number;
  planId: number;
  startedAt: number;
  expiresAt: number;
}

/** The premium catalogue and who holds which plan. Nothing is sold here: seeds subscribe. */
export class PremiumStore {
  readonly plans = new Map<number, PremiumPlanRecord>();
  private readonly subscriptions: PremiumSubscriptionRecord[] = [];
  private readonly planIds = new IdSequence(800);

  constructor(deletion: UserDeletion) {
    deletion.register('premium', (userId) => {
      // Runs backwards because splice shifts later items down: a forward loop would skip the item
      // after each removal.
      for (let i = this.subscriptions.length - 1; i >= 0; i -= 1) {
        if (this.subscriptions[i]?.userId === userId) this.subscriptions.splice(i, 1);
      }
    });
  }

  addPlan(fields: Omit<PremiumPlanRecord, 'id'>): PremiumPlanRecord {
    const plan: PremiumPlanRecord = { id: this.planIds.next(), ...fields };
    this.plans.set(plan.id, plan);
    return plan;
  }

  subscribe(userId: number, planId: number, startedAt: number): PremiumSubscriptionRecord {
    const plan = this.plans.get(planId);
    if (!plan) throw new Error(`No premium plan ${planId}`);
    // The end is fixed here: a 30-day plan ends at startedAt + 30 * DAY_MS, even if the plan
    // changes later.
    const subscription = {
      userId,
      planId,
      startedAt,
      expiresAt: startedAt + plan.durationDays * DAY_MS,
    };
    this.subscriptions.push(subscription);
    return subscription;
  }

  subscriptionsOf(userId: number): PremiumSubscriptionRecord[] {
    // Expired subscriptions are included; callers compare expiresAt themselves.
    return this.subscriptions.filter((subscription) => subscription.userId === userId);
  }
}
