import { useCallback, useEffect, useRef, useState } from 'react';
import { useOperation } from '../../components/useOperation';
import { ANDROID_PACKAGE_NAME, IOS_PACKAGE_NAME } from '../../constants/AppConstants';
import { DeviceHelpers } from '../../constants/DeviceHelpers';
import { kv } from '../../platform/kv';
import { storeVersion as storeVersions } from '../../platform/storeVersion';
import { StorageKeys } from '../../service/storageKeys';
import type { ProfileDetails } from '../../store/slices/profileSlice';
import { isLaterVersion } from './versions';

const CONFETTI_MS = 5000;

/** The dashboard's offer greeting and mandatory-update dialog, started once the mount's load has the profile. */
export function useDashboardPrompts() {
  const { busy, run } = useOperation({ quietRepeats: true });
  const [offer, setOffer] = useState({ shown: false, text: '' });
  const [confetti, setConfetti] = useState(true);
  const [update, setUpdate] = useState<{ shown: boolean; storeVersion?: string }>({ shown: false });
  const offerOpened = useRef(false);
  const confettiTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(confettiTimer.current), []);

  /**
   * Asks the store for its version. A check with a profile decides whether the update dialog shows;
   * one without hides it when it `decides` (after "Okay"), and else only reads the version.
   */
  const updateCheck = useCallback(
    async (profile: ProfileDetails | undefined, decides = true) => {
      const result = await run(() =>
        DeviceHelpers.isAndroid
          ? storeVersions.lookupStoreVersion('playStore', ANDROID_PACKAGE_NAME)
          : storeVersions.lookupStoreVersion('appStore', IOS_PACKAGE_NAME),
      );
      if (!result.ok) return;
      const storeVersion = result.value;
      if (profile === undefined && !decides) {
        setUpdate((held) => ({ ...held, storeVersion }));
        return;
      }
      const shown = profile?.isUpdateMandatory === true && isLaterVersion(storeVersion, storeVersions.installedVersion());
      setUpdate({ shown, storeVersion });
    },
    [run],
  );

  const offerFlow = useCallback(
    async (profile: ProfileDetails) => {
      const stored = await run(() => kv.get(StorageKeys.hidePromotionAlert));
      if (!stored.ok) return;
      if (stored.value === 'true') {
        // The mount's own check with the profile decides about the dialog.
        void updateCheck(undefined, false);
        return;
      }
      if (offerOpened.current) return;
      offerOpened.current = true;
      setOffer({ shown: true, text: typeof profile.offerMessage === 'string' ? profile.offerMessage : '' });
      confettiTimer.current = setTimeout(() => setConfetti(false), CONFETTI_MS);
    },
    [run, updateCheck],
  );

  /** What the mount's load starts once it has the profile; neither flow waits for the other. */
  const afterFirstLoad = useCallback(
    (profile: ProfileDetails) => {
      if (profile.isOfferAvailable) void offerFlow(profile);
      void updateCheck(profile);
    },
    [offerFlow, updateCheck],
  );

  const onOfferOkay = () => {
    void run(
      async () => {
        setOffer((held) => ({ ...held, shown: false }));
        await kv.set(StorageKeys.hidePromotionAlert, 'true');
        void updateCheck(undefined);
      },
      { silent: true },
    );
  };

  return { busy, offer: { ...offer, confetti }, update, afterFirstLoad, onOfferOkay };
}
