import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useGotoForms } from '../../hooks/useGotoForms';
import { failureText } from '../../hooks/useErrorAlert';
import { useOperation } from '../../hooks/useOperation';
import { ProcessValues, SetServiceType } from '../../constants/AppConstants';
import { kv } from '../../platform/kv';
import { isConnected } from '../../platform/reachability';
import { getDashBoardProfiles, getUserSummaryDetails } from '../../service/dashboardActions';
import { getInboxProfiles } from '../../service/inboxActions';
import { getUserProfileDetails } from '../../service/profileActions';
import { StorageKeys } from '../../service/storageKeys';
import type { DashboardSummaryItem, ProfileListItem } from '../../types/service';
import { useAppDispatch } from '../../store';
import type { ProfileDetails } from '../../store/slices/profileSlice';
import { SECTION_KINDS, tierLayout, type SectionKind, type SectionRows } from './dashboardSections';
import { useDashboardPrompts } from './useDashboardPrompts';

const PAGE_ROWS = 6;

/** The reads of a load, each of which can fail on its own. */
export type DashboardRead = 'profile' | 'summary' | SectionKind;
type Failures = Partial<Record<DashboardRead, string>>;

const quietly = (write: Promise<void>) => write.catch((error: unknown) => console.warn('Plain store write failed', error));

/**
 * The dashboard's data: the profile, the summary and the tier's sections, read at mount, at every
 * focus and by "Retry"; the reachability probe; the forms reminder and the mount's prompts.
 */
export function useDashboardLoad() {
  const dispatch = useAppDispatch();
  // Several reads failing alike tell one "Alert!".
  const { busy: loadRunning, run, tell } = useOperation({ quietRepeats: true });
  const prompts = useDashboardPrompts();
  const { formsModalState, checkFormsAlert, closeFormsModal } = useGotoForms();

  const [online, setOnline] = useState(true);
  const [loads, setLoads] = useState(0);
  const [summary, setSummary] = useState<DashboardSummaryItem[] | undefined>([]);
  const [lists, setLists] = useState<Partial<Record<SectionKind, SectionRows>>>({});

  const readSection = useCallback(
    (kind: SectionKind): Promise<ProfileListItem[] | undefined> => {
      const { read } = SECTION_KINDS[kind];
      return read.from === 'dashboard'
        ? dispatch(getDashBoardProfiles(read.type, 1, PAGE_ROWS))
        : dispatch(getInboxProfiles(read.side, read.type, 1, PAGE_ROWS));
    },
    [dispatch],
  );

  // What the last read of each could not load, told already; a quiet refusal records nothing.
  const [failures, setFailures] = useState<Failures>({});
  const failed = useCallback((read: DashboardRead, error: unknown) => {
    const text = failureText(error);
    setFailures((held) => ({ ...held, [read]: text }));
  }, []);

  /** One of the four reads: its answer replaces what it fills; a failure leaves that missing. */
  const readOne = useCallback(
    async (read: Exclude<DashboardRead, 'profile'>) => {
      const store = (value: DashboardSummaryItem[] | SectionRows) =>
        read === 'summary' ? setSummary(value as DashboardSummaryItem[] | undefined) : setLists((held) => ({ ...held, [read]: value }));
      setFailures((held) => ({ ...held, [read]: undefined }));
      try {
        store((await (read === 'summary' ? dispatch(getUserSummaryDetails()) : readSection(read))) ?? undefined);
      } catch (error) {
        store(undefined);
        failed(read, error);
        tell(error);
      }
    },
    [dispatch, failed, readSection, tell],
  );

  /** Reads the profile, then the summary and the tier's three lists side by side; ends with the profile. */
  const load = useCallback(async (): Promise<ProfileDetails | undefined> => {
    void quietly(kv.set(StorageKeys.screenameinformation, '1'));
    const recorded = ProcessValues.SERVICE_TYPE;
    if (recorded !== undefined) {
      // Emptied sections disappear, so each one starts afresh when its rows come back.
      const emptied = tierLayout(recorded).sections.map((section) => section.kind);
      setSummary([]);
      setLists((held) => ({ ...held, ...Object.fromEntries(emptied.map((kind) => [kind, []])) }));
    }
    setFailures({});
    const result = await run(async () => {
      const profile = await dispatch(getUserProfileDetails());
      SetServiceType(profile.serviceType);
      // A tier without sections still has its summary: header, prompt and carousel only.
      const { sections } = tierLayout(profile.serviceType);
      await Promise.all([readOne('summary'), ...sections.map(({ kind }) => readOne(kind))]);
      return profile;
    });
    if (!result.ok) failed('profile', result.error);
    setLoads((count) => count + 1);
    return result.ok ? result.value : undefined;
  }, [dispatch, run, failed, readOne]);

  // The probe is asked when the screen comes into view and at "Retry", once each, not at every
  // drawing: on the web each answer costs requests of its own.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const probe = useCallback(() => {
    void isConnected().then((connected) => {
      if (alive.current) setOnline(connected);
    });
  }, []);

  // The first focus is the mount: one load serves both.
  const mounted = useRef(false);
  const { afterFirstLoad } = prompts;
  useFocusEffect(
    useCallback(() => {
      const first = !mounted.current;
      mounted.current = true;
      probe();
      void load().then((profile) => {
        if (!profile) return;
        if (first) afterFirstLoad(profile);
        void checkFormsAlert(profile);
      });
    }, [load, afterFirstLoad, checkFormsAlert, probe]),
  );

  const retry = () => {
    setOnline(true);
    void load();
    probe();
  };

  /** "Retry" of a read that failed: the profile loads everything again, any other read itself. */
  const retryRead = (read: DashboardRead) => {
    if (read === 'profile') void load();
    else void run(() => readOne(read));
  };

  const removeSection = (kind: SectionKind) => setLists((held) => ({ ...held, [kind]: [] }));

  // Busy from the first drawing: the plan strip waits for the first load.
  const loadBusy = loads === 0 || loadRunning;

  return {
    online,
    retry,
    summary,
    lists,
    failures,
    retryRead,
    removeSection,
    /** Ended loads; the plan strip is drawn afresh after each. */
    loads,
    loadBusy,
    busy: loadBusy || prompts.busy,
    formsModalState,
    closeFormsModal,
    offer: prompts.offer,
    onOfferOkay: prompts.onOfferOkay,
    update: prompts.update,
  };
}
