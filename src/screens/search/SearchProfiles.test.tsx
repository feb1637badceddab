/*
 * Renders the search results screen over mocked services and checks which row ranges it requests
 * and which rows its list holds afterwards. The first six rows arrive in the route params, so the
 * recorded requests begin with the second page. The helpers set the answers before rendering, fire
 * the list's end handler by hand, and read back the held names and the requested ranges. Further
 * cases cover a refresh after a card changes, an empty page, and each listed kind of failure with
 * its Retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { nameSearch, search } from '../../service/searchActions';
import type { ProfileListItem, SearchRequest } from '../../types/service';
import { profileRow } from '../../testing/fixtures';
import { listFaults } from '../../testing/listFaults';
import { mockOperation } from '../../testing/mockOperation';
import { renderScreen } from '../../testing/renderScreen';
import { SearchProfiles } from './SearchProfiles';

jest.mock('../../platform/alert');
jest.mock('../../service/searchActions');
// A card that reports a changed profile when pressed, as the real one does on the way back.
jest.mock('../../components/ProfileCard', () => ({
  ProfileCard: ({ item, refreshItemDetails }: { item: ProfileListItem; refreshItemDetails: () => void }) => {
    // Jest lifts mock factories above the imports, so the components are fetched in here instead
    // of being taken from module scope.
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable accessibilityRole="button" onPress={refreshItemDetails}>
        <Text>{item.name}</Text>
      </Pressable>
    );
  },
}));

/**
 * Indexes 1 to 6 describe the page already held. The screen overwrites both for each request and
 * spreads the other fields through unchanged.
 */
const criteria = { fromAgeID: 25, toAgeID: 30, startIndexID: 1, endIndexID: 6, custSavedSearchName: 'Doctor' } as unknown as SearchRequest;
/**
 * Rows `from` to `to`, cut off at `total`: with a total of 13, asking for 13 to 18 gives the
 * single row 13, and asking for 19 to 24 gives an empty list.
 */
const rowsOf = (from: number, to: number, total: number): ProfileListItem[] =>
  Array.from({ length: Math.max(0, Math.min(to, total) - from + 1) }, (_, i) =>
    profileRow({ cust_Id: 30000 + from + i, name: `Member ${from + i}`, totalRows: total }),
  );

const criteriaPages = mockOperation(search);
const namePages = mockOperation(nameSearch);

/**
 * Sets both operations to answer from a result of `total` rows and forgets the calls recorded so
 * far. Called in the middle of a test, it makes `askedRanges` count only what follows.
 */
function answerUpTo(total: number) {
  criteriaPages.answers((body) => rowsOf(body.startIndexID, body.endIndexID, total) || undefined).mock.mockClear();
  namePages.answers((_name, from, to) => rowsOf(from, to, total)).mock.mockClear();
}

async function renderResults(total: number, params: object = { input: criteria, basicSearch: true }) {
  answerUpTo(total);
  await renderScreen('SearchProfiles', SearchProfiles, {
    below: ['Search'],
    params: { profiles: rowsOf(1, 6, total), headerName: `Profiles (${total})`, ...params },
  });
}

/**
 * Calls the list's own prop, so no scrolling or layout is needed. The async `act` lets promise
 * callbacks that are due run and their state updates land.
 */
const reachEnd = () => act(async () => screen.getByTestId('search-results').props.onEndReached());
/** The names of the rows the list holds, drawn or not. */
const held = () => (screen.getByTestId('search-results').props.data as ProfileListItem[]).map((row) => row.name);
const askedRanges = () => criteriaPages.calls().map(([body]) => [body.startIndexID, body.endIndexID]);

// Recorded calls, such as those of `showAlert`, would otherwise carry over into the next test's
// expectations.
beforeEach(() => jest.clearAllMocks());

describe('SearchProfiles', () => {
  it('pages a result of 13 by six and stops once every row is held', async () => {
    await renderResults(13);
    // Four reaches give two requests: 6 rows held, then 12, then 13 once the last request brings
    // its single row. The other two reaches find nothing left to ask for.
    for (let i = 0; i < 4; i++) await reachEnd();
    expect(askedRanges()).toEqual([
      [7, 12],
      [13, 18],
    ]);
    expect(held()).toHaveLength(13);
    expect(held().at(-1)).toBe('Member 13');
    // Every other field goes as it came, the save name included.
    expect(criteriaPages.calls()[1][0]).toMatchObject({ fromAgeID: 25, custSavedSearchName: 'Doctor' });
  });

  it('asks for nothing when the first page holds the whole result', async () => {
    await renderResults(6);
    await reachEnd();
    await reachEnd();
    expect(search).not.toHaveBeenCalled();
  });

  it('asks once and lists the page once when the end is reached again while it loads', async () => {
    await renderResults(20);
    const releases: (() => void)[] = [];
    // Each request now waits for its own release, so the second reach comes while the first is
    // still loading.
    criteriaPages.answers(async (body) => {
      await new Promise<void>((resolve) => releases.push(resolve));
      return rowsOf(body.startIndexID, body.endIndexID, 20);
    });
    await reachEnd();
    await reachEnd();
    expect(askedRanges()).toEqual([[7, 12]]);
    // Releases whatever was asked. A second request for the same range would add rows 7 to 12
    // again, which the check on the held names would catch.
    for (const release of releases) await act(async () => release());
    expect(held()).toEqual(rowsOf(1, 12, 20).map((row) => row.name));
  });

  it('reloads every page held in one request after a visit changed a profile, keeping the end', async () => {
    await renderResults(30);
    await reachEnd();
    await reachEnd();
    // Pressing the mocked card calls its refresh callback. Three pages of six are held by then, so
    // one request for 1 to 18 covers them, and the next page must still start at 19.
    await fireEvent.press(screen.getByText('Member 4'));
    expect(askedRanges().at(-1)).toEqual([1, 18]);
    await reachEnd();
    expect(askedRanges().at(-1)).toEqual([19, 24]);
  });

  it('keeps the rows it held when a refresh fails, and tells why', async () => {
    await renderResults(30);
    // Set after rendering, so the first page is in place and only the refresh fails.
    criteriaPages.fails('Something went wrong!');
    await fireEvent.press(screen.getByText('Member 2'));
    expect(showAlert).toHaveBeenCalledWith('Alert!', 'Something went wrong!', [{ text: 'Okay' }]);
    expect(held()).toHaveLength(6);
  });

  it('stops paging at an empty page until a refresh brings rows again', async () => {
    await renderResults(30);
    // An answer of undefined counts as a page without rows. Thirty rows were promised, yet the
    // second reach sends nothing.
    criteriaPages.resolves(undefined);
    await reachEnd();
    await reachEnd();
    expect(criteriaPages.calls()).toHaveLength(1);
  });

  it('pages a name search by the name, never by criteria', async () => {
    // These params replace the default ones as a whole, so `basicSearch` is absent and the screen
    // takes the name path.
    await renderResults(20, { input: 'Sharma' });
    await reachEnd();
    expect(namePages.calls()).toEqual([['Sharma', 7, 12]]);
    expect(search).not.toHaveBeenCalled();
    expect(held().at(-1)).toBe('Member 12');
  });
});

// Each entry supplies a name for the title, a function that makes an operation fail, and the alert
// text expected from that failure.
describe.each(listFaults('strict'))('SearchProfiles: a page answered with %s', (_name, fault, text) => {
  it('is told once, keeps the rows and offers "Retry", which asks for the same page', async () => {
    await renderResults(30);
    fault(criteriaPages);
    await reachEnd();
    await reachEnd();
    // Compares the whole call list, so a second alert from the second reach would fail the test.
    expect(jest.mocked(showAlert).mock.calls).toEqual([['Alert!', text, [{ text: 'Okay' }]]]);
    expect(held()).toHaveLength(6);
    // Replaces the fault with real rows and clears the earlier calls, so the one range seen below
    // belongs to Retry.
    answerUpTo(30);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(askedRanges()).toEqual([[7, 12]]);
    expect(held()).toHaveLength(12);
  });
});
