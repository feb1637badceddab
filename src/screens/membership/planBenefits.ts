/*
 * Builds the benefit list of a membership plan as data, so the text can be drawn without knowing
 * the rules behind it. The tier and the platform decide which lines appear and how they are
 * worded. Pieces are joined with nothing between them, so any spacing has to be in the text
 * itself.
 */
import { CONFIDENTIAL, REGULAR } from '../../constants/AppConstants';
import type { MembershipPlan } from '../../types/service';

/** A piece of a benefit line; emphasised pieces are drawn in the medium font and a colour. */
export interface BenefitPart {
  text: string;
  emphasis?: 'accent' | 'email';
}

export interface BenefitLine {
  key: string;
  parts: BenefitPart[];
}

/** What the selected plan gives, line by line, for its tab's tier and the platform. */
export function benefitLines(plan: MembershipPlan, serviceType: number, isIos: boolean): BenefitLine[] {
  const premium = serviceType === REGULAR;
  const lines: BenefitLine[] = [
    {
      key: 'profiles',
      parts: [
        { text: `${premium ? 'View contacts' : 'Express interest '} up to ` },
        { text: `“${plan.noOfProfiles} profiles”.`, emphasis: 'accent' },
      ],
    },
  ];
  // An amount of 0 still gets its line, as "“0 /-""; null and undefined leave it out, and so does
  // iOS.
  if (!isIos && plan.saAmount !== null && plan.saAmount !== undefined) {
    lines.push({
      key: 'settlement',
      parts: [{ text: 'Settlement Commission' }, { text: `“${plan.saAmount} /-"`, emphasis: 'email' }],
    });
  }
  lines.push({ key: 'validity', parts: [{ text: `${plan.memberShipDuration} days of validity.` }] });
  lines.push({
    key: 'priority',
    parts: [
      { text: serviceType === CONFIDENTIAL ? 'Personalized, private, and highly confidential service' : 'Top priority in search result.' },
    ],
  });
  // A REGULAR plan gets this line on iOS alone; the other tiers get it on both.
  if (!premium || isIos) lines.push({ key: 'manager', parts: [{ text: 'Personal relationship manager.' }] });
  lines.push(
    { key: 'alerts', parts: [{ text: 'Timely message alerts.' }] },
    { key: 'saved', parts: [{ text: 'Feature to save searched profiles.' }] },
    { key: 'support', parts: [{ text: 'Call support for any clarifications.' }] },
  );
  return lines;
}

export const lineText = (line: BenefitLine): string => line.parts.map((part) => part.text).join('');
