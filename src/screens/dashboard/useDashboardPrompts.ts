import { useCallback, useEffect, useRef, useState } from 'react';
import { useOperation } from '../../hooks/useOperation';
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
  // Whether the mount's check with the profile has answered: until then the update dialog may still come.
  const [updateDecided, setUpdateDecided] = useState(false);
  const offerOpened = useRef(false);
  const confettiTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // A second modal made visible while another shows never appears on iOS, so the offer waits for the
  // update dialog: it shows once the update check has decided and the dialog is not shown.
  const offerVisible = offer.shown && updateDecided && !update.shown;

  useEffect(() => {
    if (!offerVisible || confettiTimer.current !== undefined) return;
    confettiTimer.current = setTimeout(() => setConfetti(false), CONFETTI_MS);
  }, [offerVisible]);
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
    },
    [run, updateCheck],
  );

  /** What the mount's load starts once it has the profile; both run at once, the update shows first. */
  const afterFirstLoad = useCallback(
    (profile: ProfileDetails) => {
      if (profile.isOfferAvailable) void offerFlow(profile);
      void updateCheck(profile).finally(() => setUpdateDecided(true));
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

  return { busy, offer: { ...offer, shown: offerVisible, confetti }, update, afterFirstLoad, onOfferOkay };
}
