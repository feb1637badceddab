import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { refusalFails } from '../service/results';
import { useAppDispatch, type AppThunk } from '../store';
import { PageRetry } from './PageRetry';
import { failureText } from '../hooks/useErrorAlert';
import { useOperation, type OperationResult } from '../hooks/useOperation';

/** Rows `from` to `to` of a list, counted from 1 (no read: the list stays empty). */
export type PageRead<Row> = (from: number, to: number) => AppThunk<Promise<Row[] | undefined>> | undefined;

export interface PagedRowsOptions<Row> {
  pageSize: number;
  /** How the list's pages are read; `start` may hand another. */
  read?: PageRead<Row>;
  /** The rows the opener has loaded already, and how many it asked for (as many as it holds unless given). */
  initialRows?: Row[];
  initialAsked?: number;
  /** The size of the whole list; the first row's `totalRows` unless given. */
  count?: number;
  /** false: an empty page leaves the paging on, so that the next end asks for the range after it. */
  emptyPageEnds?: boolean;
  /** false keeps failures out of alerts (a list not on show); the Retry still shows. */
  tells?: boolean;
  /** A list that scrolls sideways (a strip of cards). */
  horizontal?: boolean;
  /** Each page that came back, after its rows are shown. */
  onPage?: (page: Row[] | undefined, first: boolean) => void;
}

type Mode = 'first' | 'next';

// The size of the whole list as its rows tell it; rows that tell none leave the end to an empty page.
function totalRowsOf(row: object): number {
  const { totalRows } = row as { totalRows?: unknown };
  return typeof totalRows === 'number' ? totalRows : Infinity;
}

/** How near the end (in screen heights) the next page is asked for. */
export const END_REACHED_THRESHOLD = 0.1;

/** What the hook hands the list it pages. */
export interface PagedListProps<Row> {
  data: Row[];
  onEndReached: () => void;
  onEndReachedThreshold: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  ListFooterComponent: React.ReactElement | null;
}

/**
 * A list read page by page: one request in flight, the end decided once (a page without rows
 * or the count reached), and a failed page — a refusal of the service included, told with its
 * message — stops the paging until the member scrolls the list again or presses "Retry".
 */
export function usePagedRows<Row extends object>(options: PagedRowsOptions<Row>) {
  const { pageSize, initialRows = [], count, emptyPageEnds = true, tells = true, horizontal = false } = options;
  const dispatch = useAppDispatch();
  const { busy, run } = useOperation();
  const [rows, setShownRows] = useState<Row[]>(initialRows);
  const [failure, setFailure] = useState<string>();
  // What the handlers read at once, whatever has been drawn.
  const state = useRef({
    read: options.read,
    rows: initialRows,
    asked: options.initialAsked ?? initialRows.length,
    ended: false,
    inFlight: false,
    // A start or a reload supersedes the request before it: that one's answer is dropped.
    generation: 0,
    // What "Retry" loads again: the page that failed last.
    failed: undefined as Mode | undefined,
    // Set by a failure: the offset the list stood at, until the member moves it.
    heldAt: undefined as number | undefined,
    offset: 0,
  });
  const onPage = useRef(options.onPage);
  useEffect(() => {
    onPage.current = options.onPage;
  });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const setRows = useCallback((next: Row[] | ((shown: Row[]) => Row[])) => {
    const value = typeof next === 'function' ? next(state.current.rows) : next;
    state.current.rows = value;
    setShownRows(value);
  }, []);

  // Without a text (a session that ended, told by that end alone) the page waits with nothing drawn for it.
  const fail = useCallback((text: string | undefined, mode: Mode = 'first') => {
    const s = state.current;
    s.failed = mode;
    s.heldAt = s.offset;
    setFailure(text);
  }, []);

  const ask = useCallback(
    async (from: number, to: number): Promise<OperationResult<Row[] | undefined> | undefined> => {
      const s = state.current;
      const read = s.read?.(from, to);
      if (!read) return undefined;
      const generation = ++s.generation;
      s.inFlight = true;
      s.heldAt = undefined;
      s.failed = undefined;
      setFailure(undefined);
      const answer = await run(() => dispatch(refusalFails(read)), { silent: !tells });
      // A start or a reload since has its own answer coming: this one is stale.
      if (!live.current || generation !== s.generation) return undefined;
      s.inFlight = false;
      return answer;
    },
    [dispatch, run, tells],
  );

  const load = useCallback(
    async (mode: Mode) => {
      const s = state.current;
      const from = mode === 'first' ? 1 : s.asked + 1;
      const answer = await ask(from, from + pageSize - 1);
      if (!answer) return;
      if (!answer.ok) {
        fail(failureText(answer.error), mode);
        return;
      }
      const page = answer.value;
      s.asked = from - 1 + pageSize;
      if (!page || (page.length === 0 && emptyPageEnds)) s.ended = true;
      if (mode === 'first') setRows(page ?? []);
      else if (page && page.length > 0) setRows((shown) => [...shown, ...page]);
      onPage.current?.(page, mode === 'first');
    },
    [ask, emptyPageEnds, fail, pageSize, setRows],
  );

  /** From the first page, with this read from now on when one is given. */
  const start = useCallback(
    (read?: PageRead<Row>) => {
      const s = state.current;
      if (read) s.read = read;
      s.asked = 0;
      s.ended = false;
      s.inFlight = false;
      setRows([]);
      return load('first');
    },
    [load, setRows],
  );

  const onEndReached = useCallback(() => {
    const s = state.current;
    if (s.inFlight || s.ended || s.heldAt !== undefined || s.rows.length === 0) return;
    if (s.rows.length >= (count ?? totalRowsOf(s.rows[0]))) return;
    void load('next');
  }, [count, load]);

  // A failed page waits for the member: a scroll that moves the list lets the next end ask again.
  // The end is also judged here: a list jumped to its end can miss telling it (react-native-web's
  // list checks only on scroll, before it has drawn the last rows).
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const s = state.current;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const along = horizontal ? ('x' as const) : ('y' as const);
      const length = horizontal ? ('width' as const) : ('height' as const);
      s.offset = contentOffset[along];
      if (s.heldAt !== undefined && Math.abs(s.offset - s.heldAt) >= 1) s.heldAt = undefined;
      if (!contentSize || !layoutMeasurement || layoutMeasurement[length] <= 0) return;
      const fromEnd = contentSize[length] - layoutMeasurement[length] - s.offset;
      if (fromEnd <= END_REACHED_THRESHOLD * layoutMeasurement[length]) onEndReached();
    },
    [horizontal, onEndReached],
  );

  const retry = useCallback(() => {
    const mode = state.current.failed ?? 'first';
    if (mode === 'first') state.current.asked = 0;
    void load(mode);
  }, [load]);

  /** Every row asked for so far, in one request; the caller decides what its answer does. */
  const reload = useCallback(() => ask(1, Math.max(state.current.asked, pageSize)), [ask, pageSize]);

  /**
   * After a visit changed a row: every row asked for so far again, drawn afresh from what comes
   * back; an answer without rows keeps the rows shown before. `beforeShow` runs as the fresh rows go in.
   */
  const refresh = useCallback(
    async (beforeShow?: () => void) => {
      const s = state.current;
      const before = s.rows;
      // Emptied first, so that every card is built afresh from the rows that come back.
      setRows([]);
      const answer = await reload();
      if (!answer) return;
      const fresh = answer.ok ? answer.value : undefined;
      if (answer.ok) s.ended = !fresh || (fresh.length === 0 && emptyPageEnds);
      if (!fresh || fresh.length === 0) {
        setRows(before);
        return;
      }
      beforeShow?.();
      setRows(fresh);
    },
    [emptyPageEnds, reload, setRows],
  );

  // A list opened without rows loads its first page itself.
  const opensEmpty = useRef(options.initialRows?.length === 0);
  useEffect(() => {
    if (!opensEmpty.current) return;
    opensEmpty.current = false;
    void start();
  }, [start]);

  const failureView = failure !== undefined ? <PageRetry text={failure} onRetry={retry} /> : null;

  return {
    rows,
    /** The rows as they stand now, for a handler that runs after other changes. */
    heldRows: () => state.current.rows,
    setRows,
    busy,
    failure,
    failureView,
    start,
    retry,
    reload,
    refresh,
    /** A failure the caller met on the list's behalf; "Retry" then loads the first page. */
    fail,
    listProps: {
      data: rows,
      onEndReached,
      onEndReachedThreshold: END_REACHED_THRESHOLD,
      onScroll,
      scrollEventThrottle: 100,
      ListFooterComponent: rows.length > 0 ? failureView : null,
    } satisfies PagedListProps<Row>,
  };
}
