import { ASSISTED, CONFIDENTIAL, REGULAR } from '../../constants/AppConstants';
import type { MembershipPlan } from '../../types/service';

export const PLAN_TABS = [
  { key: 'regular', title: 'Premium', serviceType: REGULAR },
  { key: 'assisted', title: 'Assisted', serviceType: ASSISTED },
  { key: 'confidential', title: 'Elite', serviceType: CONFIDENTIAL },
] as const;

/** One list per tab, in the service's order; plans of any other tier are shown nowhere. */
export function splitPlans(plans: readonly MembershipPlan[]): MembershipPlan[][] {
  return PLAN_TABS.map((tab) => plans.filter((plan) => plan.subscriptionServiceTypeID === tab.serviceType));
}

/** The asked-for tab, else the first with plans, else Premium. */
export function firstTab(initialPage: number | undefined, lists: readonly MembershipPlan[][]): number {
  if (initialPage !== undefined && initialPage >= 0 && initialPage < PLAN_TABS.length) return Math.trunc(initialPage);
  const withPlans = lists.findIndex((list) => list.length > 0);
  return withPlans === -1 ? 0 : withPlans;
}
