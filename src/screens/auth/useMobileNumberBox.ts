import { useState } from 'react';
import type { MasterDataOption } from '../../store/slices/masterDataSlice';
import { DEFAULT_MOBILE_LENGTH, mobileLengthFor } from './signupRules';

/**
 * The mobile box follows the chosen country code (and the code list, once it arrives): it opens
 * once a code is chosen and takes that code's number length.
 */
export function useMobileNumberBox(countryCodes: readonly MasterDataOption[], chosenCode: unknown) {
  const [mobileLength, setMobileLength] = useState<number | undefined>(DEFAULT_MOBILE_LENGTH);
  const [mobileEditable, setMobileEditable] = useState(false);
  const [seen, setSeen] = useState({ code: chosenCode, list: countryCodes });
  if (seen.code !== chosenCode || seen.list !== countryCodes) {
    setSeen({ code: chosenCode, list: countryCodes });
    if (chosenCode !== '' && chosenCode !== undefined && chosenCode !== null) {
      const chosen = Number(chosenCode) !== 0;
      setMobileEditable(chosen);
      if (chosen) setMobileLength(mobileLengthFor(countryCodes, chosenCode as string | number, mobileLength));
    }
  }
  return { mobileLength, mobileEditable };
}
