import type { MembershipPlan } from '../../types/service';

export interface PlanPrice {
  tier: number;
  membershipAmount: number;
  membershipDuration: number;
}

const PLAN_TIERS = [601, 602, 603];

/** One entry per tier that has a plan, priced from the first plan the service lists for it. */
export function planPrices(plans: readonly MembershipPlan[] | null | undefined): PlanPrice[] {
  const list = Array.isArray(plans) ? plans : [];
  return PLAN_TIERS.flatMap((tier) => {
    const plan = list.find((p) => p.subscriptionServiceTypeID === tier);
    return plan ? [{ tier, membershipAmount: plan.membershipAmount, membershipDuration: plan.memberShipDuration }] : [];
  });
}

/** The price a card shows: only an entry with both an amount and a duration. */
export function priceFor(prices: readonly PlanPrice[], tier: number): PlanPrice | undefined {
  const price = prices.find((p) => p.tier === tier);
  return price && price.membershipAmount && price.membershipDuration ? price : undefined;
}
