/*
 * Mounts the city picker on a small navigation stack and replaces the search service with canned
 * answers keyed by the typed text. The tests type into the box, read the rows on screen, tap
 * cities and press Submit, then check the arguments given to updateData and the screens left on
 * the stack. One group holds the answers back and releases them by hand, to fix the order in which
 * they arrive. Mocks are reset before each test, so call counts start from zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../platform/alert';
import { searchCityWithCountry, type CityRow } from '../service/dependentLists';
import type { CitySearchParams } from '../navigation/pickerTypes';
import { ONE_CITY_MESSAGE, SearchGlobalCity } from './SearchGlobalCity';
import { renderOnStack } from './testing/renderOnStack';
import { mockOperation } from '../testing/mockOperation';

jest.mock('../platform/alert');
jest.mock('../service/dependentLists', () => ({ searchCityWithCountry: jest.fn() }));
const mockedSearch = jest.mocked(searchCityWithCountry);

const chennai = { id: 5001, value: 'Chennai(India)' };
const chengalpattu = { id: 5033, value: 'Chengalpattu(India)' };
const chester = { id: 5031, value: 'Chester(United Kingdom)' };
/**
 * The lists are deliberately not in alphabetical order, so the expected rows also show that the
 * screen sorts them. A text without an entry here gets an empty list.
 */
const answers: Record<string, CityRow[]> = {
  che: [chennai, chengalpattu, chester],
  chen: [chennai, chengalpattu],
  chenn: [chennai],
};

async function open(params: CitySearchParams = { type: 'City' }) {
  const updateData = jest.fn();
  // The parameters are spread after updateData, so a test can take the callback away by passing it
  // as undefined.
  const stack = await renderOnStack('SearchGlobalCity', SearchGlobalCity, { updateData, ...params });
  return { updateData, stack };
}

const box = () => screen.getByPlaceholderText('Search cities...');
const type = (text: string) => fireEvent.changeText(box(), text);
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Finds rows by their closing bracket, as in 'Chennai(India)'. A chosen city's chip could match as
 * well, so this is used while nothing is chosen.
 */
const shownCities = () => screen.queryAllByText(/\(.*\)$/).map((node) => node.props.children);

beforeEach(() => {
  mockedSearch.mockReset();
  mockOperation(searchCityWithCountry).answers(async (text) => answers[text] ?? []);
  jest.mocked(showAlert).mockReset();
});

describe('SearchGlobalCity: searching', () => {
  it('asks nothing below three characters, then once for every keystroke', async () => {
    await open();
    await type('c');
    await type('ch');
    expect(mockedSearch).not.toHaveBeenCalled();
    await type('che');
    // The whole call list is compared, which proves that 'c' and 'ch' sent nothing and that 'che'
    // was sent once.
    expect(mockedSearch.mock.calls).toEqual([['che']]);
    await type('chen');
    expect(mockedSearch.mock.calls).toEqual([['che'], ['chen']]);
    expect(shownCities()).toEqual(['Chengalpattu(India)', 'Chennai(India)']);
  });

  it('clears the rows and the empty message when the text drops below three characters', async () => {
    await open();
    await type('zzz');
    expect(screen.getByText('No item to display')).toBeTruthy();
    await type('che');
    expect(shownCities()).toHaveLength(3);
    await type('ch');
    expect(shownCities()).toEqual([]);
    // The message must go as well as the rows: a text too short to search has not failed to find
    // anything.
    expect(screen.queryByText('No item to display')).toBeNull();
  });

  it('shows "No item to display" when every row lacks an id, and gives rows with id 0 or empty a stand-in', async () => {
    // The two answers cover the id cases: 'gho' has one row with no id and one with null, so
    // nothing is left. The other has null, 0 and an empty id, so two rows are left.
    mockOperation(searchCityWithCountry).answers(async (text) =>
      text === 'gho'
        ? [{ value: 'Ghostvale(Australia)' }, { id: null, value: 'Ghost Creek(Canada)' }]
        : [{ id: null, value: 'Chembur(India)' }, { id: 0, value: 'Cheyyar(India)' }, { id: '', value: 'Chetpet(India)' }],
    );
    const { updateData } = await open();
    await type('gho');
    expect(screen.getByText('No item to display')).toBeTruthy();
    await type('chy');
    expect(screen.queryByText('No item to display')).toBeNull();
    expect(shownCities()).toEqual(['Chetpet(India)', 'Cheyyar(India)']);
    await tap('Chetpet(India)');
    await tap('Submit');
    expect(updateData).toHaveBeenCalledWith('City', [{ value: 'Chetpet(India)', id: 'fallback-1' }], 0, [], false);
  });

  it('keeps the rows and tells only the console when a search fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    await type('che');
    // The mocked function returns a function because the real one's result is dispatched to the
    // store; the rejection has to come from that inner call. It applies to the next search only,
    // after 'che' has already filled the list.
    mockedSearch.mockImplementationOnce(() => async () => {
      throw new Error('offline');
    });
    await type('chex');
    expect(shownCities()).toHaveLength(3);
    expect(warn).toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('SearchGlobalCity: answers that cross', () => {
  /** Each search waits until the test answers it. */
  function heldSearches() {
    // Holds one release function for each searched text; calling it settles that search with its
    // canned answer.
    const pending = new Map<string, () => void>();
    mockOperation(searchCityWithCountry).answers(
      (text) => new Promise((resolve) => pending.set(text, () => resolve(answers[text] ?? []))),
    );
    // Wrapped in act so that the state changes caused by the answer are finished before the test
    // looks at the rows. A text that was never searched has no entry and would throw.
    return (text: string) => act(async () => pending.get(text)!());
  }

  it.each([
    ['after', ['chen', 'che']],
    ['before', ['che', 'chen']],
  ])('shows the answer to the text in the box when an older answer arrives %s it', async (_name, order) => {
    const answer = heldSearches();
    await open();
    await type('che');
    await type('chen');
    // In both orders 'chen' is the text in the box, so its two rows must be left. If the late
    // 'che' answer were accepted, Chester would appear as a third.
    for (const text of order) await answer(text);
    expect(shownCities()).toEqual(['Chengalpattu(India)', 'Chennai(India)']);
  });

  it('drops an answer that arrives after the text fell below three characters', async () => {
    const answer = heldSearches();
    await open();
    await type('che');
    await type('ch');
    // The answer arrives when the box holds 'ch', so accepting it would bring back rows that had
    // just been cleared.
    await answer('che');
    expect(shownCities()).toEqual([]);
  });
});

describe('SearchGlobalCity: choosing', () => {
  it('allows one city at a time: a second tap alerts and keeps the first until its chip is deleted', async () => {
    const { updateData } = await open();
    await type('che');
    await tap('Chennai(India)');
    await tap('Chester(United Kingdom)');
    // The alert replaces the second choice; Chester is not queued and has to be tapped again after
    // the chip is gone.
    expect(showAlert).toHaveBeenCalledWith('Alert!', ONE_CITY_MESSAGE, [{ text: 'OK' }]);
    expect(screen.getByRole('button', { name: 'Remove Chennai(India)' })).toBeTruthy();
    await tap('Remove Chennai(India)');
    await tap('Chester(United Kingdom)');
    // Choosing and removing a city leaves the search text alone, so the rows stay available for
    // another pick.
    expect(box().props.value).toBe('che');
    await tap('Submit');
    // The row's numeric id 5031 is handed over as the text '5031'.
    expect(updateData).toHaveBeenCalledWith('City', [{ value: 'Chester(United Kingdom)', id: '5031' }], 0, [], false);
  });

  it('answers (type, 0, 0, [], false) with nothing chosen, then goes back', async () => {
    const { updateData, stack } = await open({ type: 'City of Birth' });
    await tap('Submit');
    // With no city the second argument is the number 0, not an empty list, and callers have to
    // tell the two apart.
    expect(updateData).toHaveBeenCalledWith('City of Birth', 0, 0, [], false);
    expect(stack.names()).toEqual(['Form']);
  });

  it('shows a stored city at once and hands it back unchanged', async () => {
    // The id stays a number here, because a stored selection is handed back as it came and only a
    // tapped row has its id turned into text.
    const stored = [{ id: 5024, value: 'London(United Kingdom)' }];
    const { updateData } = await open({ type: 'City of Birth', selectedItems: stored });
    expect(screen.getByRole('button', { name: 'Remove London(United Kingdom)' })).toBeTruthy();
    await tap('Submit');
    expect(updateData).toHaveBeenCalledWith('City of Birth', stored, 0, [], false);
  });

  it('takes over a new selectedItems parameter while shown', async () => {
    const { stack } = await open({ type: 'City', selectedItems: [] });
    expect(stack.title()).toBe('City');
    // Changes the parameters of the mounted screen, which a value read only at mount would miss.
    await act(async () => stack.setParams({ selectedItems: [{ id: '5006', value: 'Bengaluru(India)' }] }));
    expect(screen.getByRole('button', { name: 'Remove Bengaluru(India)' })).toBeTruthy();
  });

  it('without a type is titled "Select City" and answers an absent type', async () => {
    const { updateData, stack } = await open({});
    expect(stack.title()).toBe('Select City');
    await tap('Submit');
    expect(updateData).toHaveBeenCalledWith(undefined, 0, 0, [], false);
  });

  it('without updateData only goes back', async () => {
    const { stack } = await open({ type: 'City', updateData: undefined });
    await tap('Submit');
    expect(stack.names()).toEqual(['Form']);
  });
});
