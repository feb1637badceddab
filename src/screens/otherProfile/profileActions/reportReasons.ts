/**
 * Builds the reasons offered for a report and for a block, numbering each list from 1 by position:
 * "Demanding Money" gets 2, and moving a label changes its value.
 */
export interface ReportReason {
  label: string;
  value: number;
  info: 'false';
}

const reasons = (labels: string[]): ReportReason[] => labels.map((label, i) => ({ label, value: i + 1, info: 'false' }));

export const REPORT_REASONS = reasons([
  'Profile contains false information',
  'Demanding Money',
  'Using offensive language',
  'Keep calling me continuously',
]);

export const BLOCK_REASONS = reasons([
  'Since I know personally, I have no interest in sharing my profile',
  'Annoying me with many messages',
  'Using offensive language',
  'Keep calling me continuously',
]);

export type ActionType = 'report' | 'block';
