// The two monthly plans, talents' and recruiters', and the demo recruiter subscribed to hers
// since a week; every other account holds none.
import { DAY_MS } from '../durations';
import type { SeedContext } from './seed-context';

export function seedPremium({ state, handles, config }: SeedContext): void {
  const talent = state.premium.addPlan({
    audience: 'talent',
    name: 'Premium Talents',
    amountFcfa: 5000,
    durationDays: 30,
  });
  const recruiter = state.premium.addPlan({
    audience: 'recruiter',
    name: 'Premium Recruteurs',
    amountFcfa: 15000,
    durationDays: 30,
  });
  handles.add('premium-plan:talent', talent.id);
  handles.add('premium-plan:recruiter', recruiter.id);
  state.premium.subscribe(handles.id('recruiter'), recruiter.id, config.now() - 7 * DAY_MS);
}
