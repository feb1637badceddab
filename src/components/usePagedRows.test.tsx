/*
 * Drives the paging hook through scripted services and checks which row ranges it asks for, what
 * it shows and when it alerts. A test builds a service from a list of answers, mounts the hook
 * over a real store with six rows already loaded unless told otherwise, and then plays the
 * member's steps one by one. The ranges recorded by the service are the main evidence: a range
 * missing, repeated or skipped shows a fault in the hook's bookkeeping of what is in flight,
 * failed or ended.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { showAlert } from '../platform/alert';
import { refusalListener } from '../service/results';
import { createAppStore } from '../store';
import { usePagedRows, type PagedRowsOptions } from './usePagedRows';
import { mountSessionEndTeller, sessionEnded } from '../testing/sessionEnd';

// The alert is replaced by a mock so that tests can count the calls and read their text.
jest.mock('../platform/alert');

interface Row {
  id: number;
  totalRows: number;
}

/**
 * "refuse" and "nothing" both resolve to undefined; they differ in that a refusal first reports
 * its message to the listener, which makes the hook treat the page as failed instead of ended.
 */
type Answer = 'rows' | 'empty' | 'nothing' | 'fail' | 'refuse' | 'wait';
type Step = 'end' | 'scroll' | 'retry' | 'jump' | 'near';

/**
 * Both bounds are included and `to` is cut at `total`: rows(7, 12, 10) gives ids 7 to 10, and a
 * range wholly past the end gives an empty list because the length never drops below 0.
 */
const rows = (from: number, to: number, total: number): Row[] =>
  Array.from({ length: Math.max(0, Math.min(to, total) - from + 1) }, (_, i) => ({ id: from + i, totalRows: total }));

/** A list of `total` rows whose pages answer in turn as `answers` says (rows once they run out). */
function service(answers: Answer[], total = 30) {
  // Copied because `shift` empties the queue, and the caller's array belongs to the test table.
  const queue = [...answers];
  const waiting: (() => void)[] = [];
  // The outer mock records the range as soon as the hook asks, before the thunk runs, so failed
  // and refused pages are counted too.
  const read = jest.fn((from: number, to: number) => async (_dispatch: unknown, _getState: unknown, extra: unknown) => {
    const answer = queue.shift() ?? 'rows';
    if (answer === 'fail') throw new Error('Something went wrong!');
    if (answer === 'refuse') {
      refusalListener(extra)?.('Paging is resting');
      return undefined;
    }
    if (answer === 'nothing') return undefined;
    if (answer === 'empty') return [];
    // Held until `release` is called, then answered with the rows of its own range.
    if (answer === 'wait') await new Promise<void>((resolve) => waiting.push(resolve));
    return rows(from, to, total);
  });
  // `splice(0)` empties the waiting list as it resolves it, so a second release does not touch the
  // same requests again.
  return { read, ranges: () => read.mock.calls, release: () => waiting.splice(0).forEach((resolve) => resolve()) };
}

/**
 * `options` is spread last, so a test can override any default; an explicit `initialRows:
 * undefined` also wins, and the hook then starts empty without loading by itself.
 */
async function pagedList(read: PagedRowsOptions<Row>['read'], options: Partial<PagedRowsOptions<Row>> = {}) {
  // Created outside the wrapper so that redraws keep the same store.
  const store = createAppStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = await renderHook(
    () => usePagedRows<Row>({ pageSize: 6, read, initialRows: rows(1, 6, 30), ...options }),
    { wrapper },
  );
  let offset = 0;
  const step = (name: Step) =>
    act(async () => {
      // Read afresh at each step, since the handlers may be new ones after a redraw.
      const list = result.current.listProps;
      if (name === 'end') list.onEndReached();
      if (name === 'retry') result.current.retry();
      // Carries no content or layout size, so the hook only notes that the list moved: this lifts
      // the hold after a failure but cannot itself ask for a page.
      if (name === 'scroll') list.onScroll({ nativeEvent: { contentOffset: { y: (offset -= 50) } } } as never);
      // Scrolled to 40 px from the end of 2,000 px seen through 800 (a scrollbar dragged down), or 400 px from it.
      const to = (fromEnd: number) =>
        list.onScroll({
          nativeEvent: { contentOffset: { y: 1200 - fromEnd }, contentSize: { height: 2000, width: 390 }, layoutMeasurement: { height: 800, width: 390 } },
        } as never);
      // The hook's threshold is a tenth of the 800 px viewport, 80 px: 40 px from the end is
      // within it and asks, 400 px is not and does nothing.
      if (name === 'jump') to(40);
      if (name === 'near') to(400);
    });
  return { result, step };
}

// Alert calls would otherwise add up across tests and break the counts below.
beforeEach(() => jest.clearAllMocks());

describe('usePagedRows', () => {
  // The columns are the test's name, the service's answers, the member's steps, the ranges
  // expected and the hook's options. In the "Retry" case, 7 to 12 fails and is asked again; only
  // its success moves the mark to 12, so the next end asks for 13 to 18.
  it.each<[string, Answer[], Step[], number[][], Partial<PagedRowsOptions<Row>>]>([
    ['an empty page ends the paging', ['empty'], ['end', 'end', 'scroll', 'end'], [[7, 12]], {}],
    ['a page without a list ends the paging', ['nothing'], ['end', 'end'], [[7, 12]], {}],
    ['an empty page leaves it on where the list says so', ['empty'], ['end', 'end'], [[7, 12], [13, 18]], { emptyPageEnds: false }],
    ['the count reached asks for nothing', [], ['end', 'end'], [], { count: 6 }],
    ['the rows reaching totalRows ask for nothing more', [], ['end', 'end', 'end'], [[7, 12]], { initialRows: rows(1, 6, 12) }],
    ['a failed page asks nothing at later ends until the member acts', ['fail'], ['end', 'end', 'end'], [[7, 12]], {}],
    ['a failed page asks for the same rows once the member scrolls', ['fail'], ['end', 'end', 'scroll', 'end'], [[7, 12], [7, 12]], {}],
    ['a failed page asks for the same rows at "Retry"', ['fail'], ['end', 'retry', 'end'], [[7, 12], [7, 12], [13, 18]], {}],
    ['a "Retry" after a scroll still asks for the failed rows', ['fail'], ['end', 'scroll', 'retry'], [[7, 12], [7, 12]], {}],
    ['a refused page waits as a failed one', ['refuse'], ['end', 'end', 'retry'], [[7, 12], [7, 12]], {}],
    ['a scroll that reaches the end asks for the next page without the list telling it', [], ['jump'], [[7, 12]], {}],
    ['a scroll short of the end asks for nothing', [], ['near'], [], {}],
    ['a list opened without rows loads its first page', [], [], [[1, 6]], { initialRows: [] }],
  ])('%s', async (_name, answers, steps, asked, options) => {
    // The service takes its total from the first initial row, so that both sides agree on the
    // list's size; without such a row the default of 30 applies.
    const { read, ranges } = service(answers, options.initialRows?.[0]?.totalRows);
    const { step } = await pagedList(read, options);
    for (const name of steps) await step(name);
    expect(ranges()).toEqual(asked);
  });

  it('keeps one page in flight however often the end comes meanwhile', async () => {
    const { read, ranges, release } = service(['wait']);
    const { result, step } = await pagedList(read);
    await step('end');
    await step('scroll');
    // The scroll changes nothing here: the request still in flight is what turns this end away.
    await step('end');
    expect(result.current.busy).toBe(true);
    await act(async () => release());
    expect(ranges()).toEqual([[7, 12]]);
    expect(result.current.rows.map((row) => row.id)).toEqual(rows(1, 12, 30).map((row) => row.id));
  });

  it.each([
    ['a failure with its text', 'fail', 'Something went wrong!'],
    ['a refusal with the service\'s message', 'refuse', 'Paging is resting'],
  ] as const)('tells %s once and offers "Retry" until a page comes', async (_name, answer, text) => {
    const { read } = service([answer]);
    const { result, step } = await pagedList(read);
    await step('end');
    // The failure holds the paging, so this second end sends no request and raises no second
    // alert.
    await step('end');
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Alert!', text, [{ text: 'Okay' }]);
    expect(result.current.failure).toBe(text);
    expect(result.current.listProps.ListFooterComponent).not.toBeNull();
    await step('retry');
    expect(result.current.failure).toBeUndefined();
    expect(result.current.listProps.ListFooterComponent).toBeNull();
    // The script held a single answer, so the retry gets real rows: the 6 at the start plus 7 to
    // 12.
    expect(result.current.rows).toHaveLength(12);
  });

  it('drops the answer of a start that a later start superseded', async () => {
    const late = service(['wait']);
    const { result } = await pagedList(late.read, { initialRows: undefined });
    // `void` keeps `act` from waiting for the load, which cannot finish until `release` is called
    // further down.
    await act(async () => void result.current.start());
    // Ids are raised by 100 so that rows of the second start can't be mistaken for those of the
    // first.
    const fresh = jest.fn((from: number, to: number) => async () => rows(from, to, 30).map((row) => ({ ...row, id: row.id + 100 })));
    await act(async () => void result.current.start(fresh));
    await act(async () => late.release());
    expect(result.current.rows.map((row) => row.id)).toEqual([101, 102, 103, 104, 105, 106]);
    expect(result.current.busy).toBe(false);
  });

  it('draws nothing for a page whose 401 ended the session, and asks no more', async () => {
    await mountSessionEndTeller();
    const read = jest.fn(() => async () => {
      throw sessionEnded();
    });
    const { result, step } = await pagedList(read);
    await step('end');
    // Nothing is drawn for this failure, yet the page is held as after any other, so the second
    // end asks for nothing.
    await step('end');
    expect(read).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(result.current.failure).toBeUndefined();
    expect(result.current.listProps.ListFooterComponent).toBeNull();
  });

  it('keeps a list not on show out of alerts, with its "Retry" still offered', async () => {
    const { read } = service(['fail']);
    const { result } = await pagedList(read, { initialRows: undefined, tells: false });
    await act(async () => void result.current.start());
    expect(showAlert).not.toHaveBeenCalled();
    // Checked on `failureView` because the list's footer stays null while there are no rows.
    expect(result.current.failureView).not.toBeNull();
  });
});
