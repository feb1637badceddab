/*
 * Drives the picker on a small navigation stack above a screen called Form and checks what it
 * hands to updateData and which screens remain. The open helper mounts it with religions by
 * default, tap presses a button by its accessible name, and chips reads the chosen entries back
 * from the remove buttons. getChildren is replaced by a mock, so each case decides what the
 * children requests answer, when they answer and whether they fail. The groups of cases cover
 * chosen keys, entries chosen together, children of parents, and finally the list, search and ways
 * to leave.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordHardwareBack } from '../testing/hardwareBack';
import { ApiUrls } from '../service/ApiUrls';
import { getChildren } from '../service/dependentLists';
import type { MasterDataOption } from '../store/slices/masterDataSlice';
import { CommonPicketList } from './CommonPicketList';
import type { DependentGroup, PickerListItem, PickerParams } from '../navigation/pickerTypes';
import { renderOnStack } from './testing/renderOnStack';
import { mockOperation } from '../testing/mockOperation';
import { installDocument, pressEscape } from '../testing/escapeKey';

// The bare mock has no answer of its own; cases that expect a request give it one through
// mockOperation.
jest.mock('../service/dependentLists', () => ({ getChildren: jest.fn() }));
// Puts the web keyboard module in place before the picker loads, so that pressEscape can reach it.
jest.mock('../platform/keyboard', () => jest.requireActual('../platform/keyboard.web'));
installDocument();
const mockedGetChildren = jest.mocked(getChildren);

/**
 * Keys are turned into text here, which is why expected answers hold '7' and not 7.
 */
const item = (key: string | number, value: string): PickerListItem => ({ key: String(key), value });
const religions = [item(7, 'Sikh'), item(12, 'Christian'), item(15, 'Buddhist')];
/**
 * Holds the two castes that are chosen together, 417 and 488, among ordinary ones, so a case can
 * tell the pair from the rest.
 */
const castes = [item(400, 'Agarwal'), item(417, 'Any Caste'), item(488, 'Caste no bar'), item(401, 'Brahmin')];
/**
 * All but 43 belong to the statuses that are chosen together.
 */
const maritalStatuses = [item(43, 'Never Married'), item(44, 'Divorced'), item(45, 'Widowed'), item(46, 'Awaiting Divorce'), item(565, 'Separated')];
const countries = [item(101, 'India'), item(102, 'Canada'), item(103, 'Kenya')];
/**
 * Makes each parent's answer recognisable: country 101 gives one state with the value 1010.
 */
const statesOf = (country: number): MasterDataOption[] => [{ label: `State of ${country}`, value: country * 10 }];

/**
 * The given params are spread last, so a case overrides only what it is about. The stack is
 * returned to check whether the picker has closed, in which case only Form is left.
 */
async function open(params: Partial<PickerParams>) {
  const updateData = jest.fn();
  const stack = await renderOnStack('CommonPicketList', CommonPicketList, { type: 'Religion', items: religions, updateData, ...params });
  return { updateData, stack };
}

/**
 * Rows are found by their text and chips by their "Remove" label, so the same entry can be reached
 * in both places without confusion.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const submit = () => tap('Submit');
/**
 * Rows carry no accessibilityLabel, so filtering on the prefix leaves just the chips, in the order
 * drawn. Slicing the prefix off gives back the entry's text.
 */
const chips = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => label?.startsWith('Remove ') ?? false)
    .map((label) => label.slice('Remove '.length));

/** Answers of getChildren that a test releases in its own order. */
function heldAnswers() {
  // Maps a parent key to the function that resolves its request. Nothing resolves until the test
  // calls the returned release function, and act lets the picker's state settle before the next
  // check.
  const pending = new Map<number, (children: MasterDataOption[]) => void>();
  mockOperation(getChildren).answers((_endpoint, parent) => new Promise((resolve) => pending.set(parent, resolve)));
  return async (parent: number) => act(async () => pending.get(parent)!(statesOf(parent)));
}

// A reset drops recorded calls and answers alike, so one case's requests cannot count in the next.
beforeEach(() => mockedGetChildren.mockReset());

describe('CommonPicketList: chosen keys', () => {
  // The keys stay in the shape they arrived in until something is tapped: '12,15' comes back as
  // that very text, not as a list.
  it('shows chips for keys given as one text and hands that text back until the first tap', async () => {
    const { updateData } = await open({ seletedItems: '12,15' });
    expect(chips()).toEqual(['Christian', 'Buddhist']);
    await submit();
    expect(updateData).toHaveBeenCalledWith('Religion', '12,15', religions, [], false);
  });

  it('after a tap answers the chips as a list of key texts, newest first, and closes', async () => {
    // '99' has no entry in the list, so it gets no chip, and it disappears from the keys with the
    // first tap.
    const { updateData, stack } = await open({ seletedItems: ['12', '99'] });
    await tap('Sikh');
    expect(chips()).toEqual(['Sikh', 'Christian']);
    await submit();
    expect(updateData).toHaveBeenCalledWith('Religion', ['7', '12'], religions, [], false);
    expect(stack.names()).toEqual(['Form']);
  });

  // Four ways a form can say that nothing is chosen, all expected to give the same answer.
  it.each([
    ['nothing given', undefined],
    ['0', 0],
    ['an empty text', ''],
    ['a list holding one empty text', ['']],
  ])('answers 0 and 0 with %s and no tap', async (_name, seletedItems) => {
    // The groups are handed back as they came even when no key is chosen; only the keys and the
    // items turn into 0.
    const groups = [{ '5': [] }];
    const { updateData } = await open({ seletedItems, dependentItems: groups });
    await submit();
    expect(updateData).toHaveBeenCalledWith('Religion', 0, 0, groups, false);
  });

  it('ignores a tap on a chosen row, keeping the highlight where it was', async () => {
    await open({ seletedItems: ['12'] });
    await tap('Sikh');
    // Christian is chosen already, so this tap changes neither the order of the chips nor the
    // highlighted row, which stays on Sikh.
    await tap('Christian');
    expect(chips()).toEqual(['Sikh', 'Christian']);
    expect(screen.getByRole('button', { name: 'Sikh' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'Christian' }).props.accessibilityState).toMatchObject({ selected: false });
  });

  // An emptied choice answers the number 0, not an empty list.
  it('answers 0 once every chip is deleted', async () => {
    const { updateData } = await open({ seletedItems: ['12'] });
    await tap('Remove Christian');
    await submit();
    expect(updateData).toHaveBeenCalledWith('Religion', 0, 0, [], false);
  });
});

describe('CommonPicketList: open groups', () => {
  // Only one row is tapped. Its partner follows it, and the earlier choice, Agarwal, moves to the
  // end.
  it('chooses both open castes together, the tapped one first', async () => {
    await open({ type: 'Caste', items: castes, seletedItems: ['400'] });
    await tap('Any Caste');
    expect(chips()).toEqual(['Any Caste', 'Caste no bar', 'Agarwal']);
  });

  // Before the deletion the chips are Caste no bar, Any Caste and Brahmin. Whichever of the pair
  // is removed, only Brahmin, key 401, is left.
  it.each(['Any Caste', 'Caste no bar'])('deleting the chip %s deletes both open castes', async (name) => {
    const { updateData } = await open({ type: 'Caste', items: castes });
    await tap('Brahmin');
    await tap('Caste no bar');
    await tap(`Remove ${name}`);
    expect(chips()).toEqual(['Brahmin']);
    await submit();
    expect(updateData).toHaveBeenCalledWith('Caste', ['401'], castes, [], false);
  });

  // Tapping 44 brings in 45, 46 and 565 too, and 43, chosen before, comes after them.
  it('chooses the open marital statuses present in the list, then the earlier choices', async () => {
    const { updateData } = await open({ type: 'Marital status', items: maritalStatuses, seletedItems: ['43'] });
    await tap('Divorced');
    await submit();
    expect(updateData).toHaveBeenCalledWith('Marital status', ['44', '45', '46', '565', '43'], maritalStatuses, [], false);
  });

  // The type decides, not the key: the same caste entries offered as Religion are chosen one at a
  // time.
  it('takes no open group for other types', async () => {
    await open({ type: 'Religion', items: castes });
    await tap('Any Caste');
    expect(chips()).toEqual(['Any Caste']);
  });
});

describe('CommonPicketList: children of chosen parents', () => {
  // The item keys are text, but the request takes the parent as a number, hence 101 and not '101'.
  // Removing India's chip drops its group as well, leaving only Canada's.
  it("fetches a newly chosen country's states, drops them with its chip and answers the groups", async () => {
    mockOperation(getChildren).answers(async (_endpoint, parent) => statesOf(parent));
    const { updateData } = await open({ type: 'Country', items: countries });
    await tap('India');
    expect(mockedGetChildren).toHaveBeenCalledWith(ApiUrls.GetState, 101);
    await tap('Canada');
    expect(mockedGetChildren).toHaveBeenLastCalledWith(ApiUrls.GetState, 102);
    await tap('Remove India');
    await submit();
    expect(updateData).toHaveBeenCalledWith('Country', ['102'], countries, [{ '102': statesOf(102) }], false);
  });

  it.each([
    ['in the order asked', [101, 102]],
    ['in the opposite order', [102, 101]],
  ])('keeps both groups of two quick taps when the answers come %s', async (_name, order) => {
    // Both requests are open at the same time, so an answer that wrote back a state remembered
    // from its own tap would lose the other group.
    const release = heldAnswers();
    const { updateData } = await open({ type: 'Country', items: countries });
    await tap('India');
    await tap('Canada');
    expect(mockedGetChildren.mock.calls).toEqual([
      [ApiUrls.GetState, 101],
      [ApiUrls.GetState, 102],
    ]);
    for (const parent of order) await release(parent);
    await submit();
    // Groups stand in the order the answers arrived, while the keys stay newest tap first; the two
    // orders are independent.
    const groups = order.map((parent) => ({ [String(parent)]: statesOf(parent) }));
    expect(updateData).toHaveBeenCalledWith('Country', ['102', '101'], countries, groups, false);
  });

  // Country is covered above; these are other types whose entries have children, each with its own
  // endpoint.
  it.each([
    ['State', ApiUrls.GetDistrict],
    ['Education Category', ApiUrls.GetEducationDegree],
  ])('fetches the children of a chosen %s', async (type, endpoint) => {
    mockOperation(getChildren).resolves([]);
    await open({ type, items: [item(7, 'Seven')] });
    await tap('Seven');
    expect(mockedGetChildren).toHaveBeenCalledWith(endpoint, 7);
  });

  // India arrives chosen with its states, so tapping Kenya asks for 103 alone and appends that
  // group after the held one.
  it('fetches only for a parent whose children it does not hold', async () => {
    mockOperation(getChildren).answers(async (_endpoint, parent) => statesOf(parent));
    const held = [{ '101': statesOf(101) }];
    const { updateData } = await open({ type: 'Country', items: countries, seletedItems: ['101'], dependentItems: held });
    await tap('Kenya');
    expect(mockedGetChildren.mock.calls).toEqual([[ApiUrls.GetState, 103]]);
    await submit();
    expect(updateData).toHaveBeenCalledWith('Country', ['103', '101'], countries, [...held, { '103': statesOf(103) }], false);
  });

  // After the tap there is one chosen key and two groups. Having more groups than keys leads to a
  // removal, so the group of 102 goes, 101 stays, and nothing is requested for Kenya.
  it('with more groups than chosen keys drops the last group of a parent not chosen instead of fetching', async () => {
    const held: DependentGroup[] = [{ '101': statesOf(101) }, { '102': statesOf(102) }];
    const { updateData } = await open({ type: 'Country', items: countries, dependentItems: held });
    await tap('Kenya');
    expect(mockedGetChildren).not.toHaveBeenCalled();
    await submit();
    expect(updateData).toHaveBeenCalledWith('Country', ['103'], countries, [held[0]], false);
  });

  // Here one group object carries two parents. Deleting India must take 101 out of it without
  // losing or repeating the states of 102.
  it("keeps a form's record of several parents once, without the deleted parent", async () => {
    const record = { '101': statesOf(101), '102': statesOf(102) };
    const { updateData } = await open({ type: 'Country', items: countries, seletedItems: '101,102', dependentItems: [record] });
    await tap('Remove India');
    await submit();
    expect(updateData).toHaveBeenCalledWith('Country', ['102'], countries, [{ '102': statesOf(102) }], false);
  });

  // A failed request does not undo the choice: 101 is still answered, with no group for it. The
  // console is silenced for this case and restored at the end.
  it('adds no group when the children cannot be read, and tells only the console', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockOperation(getChildren).fails('offline');
    const { updateData } = await open({ type: 'Country', items: countries });
    await tap('India');
    await submit();
    expect(updateData).toHaveBeenCalledWith('Country', ['101'], countries, [], false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('fetches nothing for types without children', async () => {
    await open({ type: 'Caste', items: castes });
    await tap('Brahmin');
    expect(mockedGetChildren).not.toHaveBeenCalled();
  });
});

describe('CommonPicketList: list, search and header', () => {
  // The lower-case tamil and the entry starting with # show that sorting ignores case and that
  // entries without a letter go last.
  const tongues = [item(1, 'tamil'), item(2, 'Malayalam'), item(3, 'Kannada'), item(4, 'Telugu'), item(5, '#Other')];
  const rowTexts = () => screen.getAllByText(/^(Kannada|Malayalam|Telugu|tamil|#Other)$/).map((node) => node.props.children);
  const sortedRows = ['Kannada', 'Malayalam', 'tamil', 'Telugu', '#Other'];

  it('sections the rows by initial letter, sorted, with an index of the letters present', async () => {
    await open({ type: 'Language', items: tongues });
    // Section headers, then the side index.
    expect(screen.getAllByText(/^[A-Z#]$/).map((node) => node.props.children)).toEqual(['K', 'M', 'T', '#', 'K', 'M', 'T', '#']);
    expect(rowTexts()).toEqual(sortedRows);
    expect(screen.getByRole('button', { name: 'Jump to T' })).toBeTruthy();
  });

  // Three taps check that choosing reorders only the chips, newest first.
  it('draws no letters for MotherTongue and keeps the rows sorted, any number chosen', async () => {
    await open({ type: 'MotherTongue', items: tongues });
    expect(screen.queryAllByText(/^[A-Z#]$/)).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Jump to K' })).toBeNull();
    expect(rowTexts()).toEqual(sortedRows);
    await tap('Telugu');
    await tap('Kannada');
    await tap('tamil');
    expect(chips()).toEqual(['tamil', 'Kannada', 'Telugu']);
  });

  it('searches anywhere in the text in any case, and the cross brings every entry back', async () => {
    const states = [item(1, 'Kerala'), item(2, 'Karnataka'), item(3, 'Parker Town'), item(4, 'Goa')];
    await open({ type: 'State', items: states });
    expect(screen.getByPlaceholderText('Search State')).toBeTruthy();
    // Lower-case 'ker' finds Kerala at its start and Parker Town in its middle, but not Karnataka.
    await fireEvent.changeText(screen.getByPlaceholderText('Search State'), 'ker');
    expect(screen.queryByText('Kerala')).toBeTruthy();
    expect(screen.queryByText('Parker Town')).toBeTruthy();
    expect(screen.queryByText('Karnataka')).toBeNull();
    // A search without a match leaves the list blank; the message is kept for a picker that was
    // given no items.
    await fireEvent.changeText(screen.getByPlaceholderText('Search State'), 'zzz');
    expect(screen.queryByText('Kerala')).toBeNull();
    expect(screen.queryByText('No item to display')).toBeNull();
    await tap('Clear search');
    expect(screen.getByText('Karnataka')).toBeTruthy();
    expect(screen.getByText('Goa')).toBeTruthy();
  });

  it('says "No item to display" for an empty list', async () => {
    await open({ items: [] });
    expect(screen.getByText('No item to display')).toBeTruthy();
  });

  it('titles the header with the type', async () => {
    const { stack } = await open({ type: 'Star' });
    expect(stack.title()).toBe('Star');
  });

  // With a condition the picker is replaced and not popped, so the new form sits directly above
  // Form. The chosen key is not answered in either case.
  it.each([
    ['without condition goes back to the form', undefined, ['Form']],
    ['with condition opens the partner-preference form in its place', 1, ['Form', 'AddPartnerPreferences']],
  ])('the header back button %s and answers nothing', async (_name, condition, names) => {
    const { updateData, stack } = await open({ condition, seletedItems: ['12'] });
    await tap('Go back');
    expect(stack.names()).toEqual(names);
    if (condition !== undefined) expect(stack.topParams()).toEqual({ replace: true });
    expect(updateData).not.toHaveBeenCalled();
  });

  it.each([undefined, 1])(
    'the hardware back button (condition %s) returns to the form, not to what the form installed',
    async (condition) => {
      const back = recordHardwareBack();
      const formsOwn = jest.fn(() => true);
      // Registered before the picker mounts. Hardware back listeners run from the newest to the
      // oldest and stop at the first that returns true, so the picker's own listener has to keep
      // this one from being called.
      BackHandler.addEventListener('hardwareBackPress', formsOwn);
      const { updateData, stack } = await open({ condition });
      await tap('Sikh');
      await act(async () => expect(back.press()).toBe(true));
      expect(stack.names()).toEqual(['Form']);
      expect(formsOwn).not.toHaveBeenCalled();
      expect(updateData).not.toHaveBeenCalled();
    },
  );

  // Sikh is tapped first to show that an unsent choice is dropped. After the first press only Form
  // is left, and the second must not change that.
  it('Escape closes the picker without answering, and is not heard once it has gone', async () => {
    const { updateData, stack } = await open({ seletedItems: ['12'] });
    await tap('Sikh');
    await pressEscape();
    expect(stack.names()).toEqual(['Form']);
    expect(updateData).not.toHaveBeenCalled();
    await pressEscape();
    expect(stack.names()).toEqual(['Form']);
  });
});
