/*
 * Checks the rules that need no store: which category a list opens on, which route values are
 * accepted, which rows the dialogs show and how the header reads. The functions are called with
 * plain values, and the expected codes are written as numbers, so a changed constant shows up here
 * as well as a changed rule.
 */
import { defaultCategory, headerText, infoRows, type InboxSide, pickerChoice, pickerRows, sideCategory } from './inboxCategories';

describe('the category a list opens on', () => {
  // The rows fix the order of the checks as well as their results. With 2 not viewed and 3
  // pending, Sent opens on 1002, so not viewed wins; with 604 the mutual count of 5 is passed
  // over.
  it.each<[string, InboxSide, object, number | undefined, number]>([
    ['Sent: not viewed first', 'sent', { notViewedCount: 2, decisionPendingCount: 3 }, 601, 1002],
    ['Sent: action pending when nothing is unviewed', 'sent', { notViewedCount: 0, decisionPendingCount: 3 }, 601, 1001],
    ['Sent: Interested "Active" with both at 0', 'sent', { notViewedCount: 0, decisionPendingCount: 0 }, 601, 1014],
    ['Sent: Interested "Active" with the counts missing', 'sent', {}, 601, 1014],
    ['Sent: the 604 tier changes nothing', 'sent', { decisionPendingCount: 1 }, 604, 1001],
    ['Received: mutual first', 'received', { mutualInterest: 1, oppInterest: 4 }, 601, 1008],
    ['Received: interested "All" without mutual', 'received', { mutualInterest: 0, oppInterest: 4 }, 601, 1003],
    ['Received: recommended otherwise', 'received', { mutualInterest: 0 }, 602, 1000],
    ['Received: recommended for 604 even with mutual 5', 'received', { mutualInterest: 5, oppInterest: 2 }, 604, 1000],
  ])('%s', (_name, side, counts, tier, expected) => {
    expect(defaultCategory(side, counts, tier)).toBe(expected);
  });

  // Digits in a string are turned into a number, so '1002' comes back as 1002. Codes are judged
  // per side: 1012 belongs to Received and 1002 to Sent, though both carry the same category name.
  it.each<[InboxSide, unknown, number | undefined]>([
    ['sent', 1014, 1014],
    ['sent', '1002', 1002],
    ['sent', 1012, undefined],
    ['sent', 1000, undefined],
    ['received', 1013, undefined],
    ['received', 1008, 1008],
    ['received', 1011, 1011],
    ['received', '', undefined],
    ['received', undefined, undefined],
    ['received', 10.5, undefined],
  ])('%s takes the route category %p as %p', (side, type, expected) => {
    expect(sideCategory(side, type)).toBe(expected);
  });
});

describe('the picker and info rows', () => {
  // Keeps only the code and the count field, so a reworded label doesn't break the order checks.
  const shape = (rows: ReturnType<typeof pickerRows>) => rows.map((r) => [r.type, r.countField]);

  // `toEqual` compares arrays position by position, so moving a row in the picker fails this test.
  it('lists the Sent categories in order with their count fields', () => {
    expect(shape(pickerRows(false, 601))).toEqual([
      [1001, 'decisionPendingCount'],
      [1002, 'notViewedCount'],
      [1014, 'myInteresetCount'],
      [1004, 'myNotInteresetCount'],
      [1005, 'myShortlistedCount'],
      [1006, 'myViewedCount'],
      [1013, 'mysideBlockedContactCount'],
    ]);
  });

  it('lists the Received categories in order with their count fields', () => {
    expect(shape(pickerRows(true, 601))).toEqual([
      [1000, 'suggestedCount'],
      [1014, 'oppInterest'],
      [1008, 'mutualInterest'],
      [1005, 'whoShortlistedCount'],
      [1006, 'whoViewedCount'],
      [1004, 'oppNotInterest'],
      [1012, 'oppNotViewedCount'],
      [1001, 'oppDecisionPend'],
    ]);
  });

  // The two labels differ in their brackets because the picker and the info dialog have separate
  // row lists. The Sent side keeps its seven rows for the same member.
  it('shows a 604 member only the recommendations on the Received side, both dialogs alike', () => {
    expect(pickerRows(true, 604).map((r) => r.name)).toEqual(['Recommended Profiles (From Sarovin)']);
    expect(infoRows(true, 604).map((r) => r.name)).toEqual(['Recommended Profiles From Sarovin']);
    expect(pickerRows(false, 604)).toHaveLength(7);
    expect(infoRows(false, 604)).toHaveLength(7);
  });

  // The Sent picker starts with 'Action Pending' instead, so the two Sent lists are not in the
  // same order.
  it('puts "Not Viewed Profiles" first in the Sent explanations', () => {
    expect(infoRows(false, 601)[0].name).toBe('Not Viewed Profiles');
    expect(infoRows(true, 601)).toHaveLength(8);
  });

  it.each([
    ['a count of 1 switches', 1, [1014, 1]],
    ['a count of 0 closes', 0, [-1]],
    ['a missing count closes', undefined, [-1]],
  ])('%s', (_name, count, expected) => {
    // Index 1 is the interest row of the Received picker, with code 1014; moving that row changes
    // the expected pair.
    expect(pickerChoice(pickerRows(true, 601)[1], count)).toEqual(expected);
  });
});

describe('the header line', () => {
  // 0 and 1 both take the singular form, and a name other than 'Interested' passes through
  // unchanged whatever the count.
  it.each([
    ['Interested', 0, 'Interest'],
    ['Interested', 1, 'Interest'],
    ['Interested', 2, "Interest's"],
    ['Mutual', 5, 'Mutual'],
  ])('%s with %i reads %s', (name, count, text) => {
    expect(headerText(name, count)).toBe(text);
  });
});
