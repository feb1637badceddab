/*
 * Pins the codes, lookups and shared values that screens rely on, with literal numbers and strings
 * instead of the constants, so that a changed constant fails here. The lookups are also given
 * inputs they must answer with undefined.
 */
import * as C from './AppConstants';

describe('AppConstants', () => {
  it.each([
    [600, 'Free'],
    [601, 'Premium'],
    [602, 'Assisted'],
    [603, 'Elite'],
    [604, 'Elite'],
    [605, undefined],
    ['601', undefined],
  ])('GetServiceType(%p) is %p', (type, name) => {
    expect(C.GetServiceType(type)).toBe(name);
  });

  // Several codes share a category, such as MS and WS. The last entries must find nothing: three
  // known codes without a category, one in the wrong case, and "toString", which a plain property
  // lookup would find on the object's prototype.
  it.each([
    ['SUG', 1000],
    ['DP', 1001],
    ['NV', 1002],
    ['INT', 1003],
    ['NI', 1004],
    ['MS', 1005],
    ['WS', 1005],
    ['RV', 1006],
    ['WV', 1006],
    ['RP', 1007],
    ['SP', 1007],
    ['MA', 1008],
    ['Message Sent', 1009],
    ['Message Received', 1010],
    ['MCV', 1011],
    ['WCV', 1011],
    ['VC', 1011],
    ['INTA', 1014],
    ['INTI', undefined],
    ['MBP', undefined],
    ['RE', undefined],
    ['sug', undefined],
    ['toString', undefined],
  ])('GetMappingIDForType(%p) is %p', (type, category) => {
    expect(C.GetMappingIDForType(type)).toBe(category);
  });

  it('maps both NV and both NI constants to the same categories', () => {
    expect(C.GetMappingIDForType(C.TYPE_OPP_SIDE_CONATCTS_NOT_VIEWED)).toBe(C.CATEGORY_NOTVIEWED);
    expect(C.GetMappingIDForType(C.TYPE_DIS_LIKE)).toBe(C.CATEGORY_NOT_INTERESTED);
    // Names one underscore apart, with different numbers: 1002 and 1012.
    expect(C.CATEGORY_NOTVIEWED).not.toBe(C.CATEGORY_NOT_VIEWED);
  });

  // The defaults hold only while no earlier test in this file has called a setter, as the values
  // live in the module.
  it('process-wide values start unset and are read live through their getters', () => {
    expect(C.ProcessValues).toMatchObject({
      SERVICE_TYPE: undefined,
      FROM_SUMMARY_M: false,
      FROM_SUMMARY_O: false,
      INITIAL_PAGE: 0,
      SHOW_EMAIL_ALERT: false,
    });
    // Taken before the setters run, so the same record must show the new values afterwards.
    const values = C.ProcessValues;
    C.SetServiceType(C.REGULAR);
    C.SetFromSummaryM(true);
    C.SetFromSummaryO(true);
    C.SetInitialPage(1);
    C.SetShowEmailAlert(true);
    expect(values).toMatchObject({
      SERVICE_TYPE: 601,
      FROM_SUMMARY_M: true,
      FROM_SUMMARY_O: true,
      INITIAL_PAGE: 1,
      SHOW_EMAIL_ALERT: true,
    });
  });

  it('keeps the option groups and inbox sub-tabs in order', () => {
    expect(C.CASTEOPENKEYS).toEqual(['417', '488']);
    expect(C.MARITALOPENKEYS).toEqual(['44', '45', '46', '565', '605']);
    expect(C.INTTABS).toEqual(['All', 'Active', 'Inactive']);
  });
});
