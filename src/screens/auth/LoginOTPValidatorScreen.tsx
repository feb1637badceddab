/*
 * Takes the five-digit code, signs the member in with it and opens the screen that matches the
 * form status. The info from the previous screen feeds the greeting, the check and the resend. A
 * failed check empties the boxes for another try, while a successful resend restarts the
 * countdown.
 */
import React, { useState } from 'react';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { useOperation } from '../../hooks/useOperation';
import { showAlert } from '../../platform/alert';
import { completeVerification, loginOTPValidator, resendLoginOtp } from '../../service/authActions';
import type { LoginOtpInfo } from '../../types/service';
import { GENERIC_FAILURE } from '../../service/request';
import { useAppDispatch } from '../../store';
import { CodeEntry, isCompleteCode } from './CodeEntry';
import { firstFormStatus, openFormStatus } from './formStatusRouting';
import { hideEmail } from './hideEmail';
import { hideMobile } from './hideMobile';
import { useResendCountdown } from './useResendCountdown';

type Props = AppScreenProps<'LoginOTPValidator'>;

export function LoginOTPValidatorScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  // Falls back to an empty object so that the greeting still renders when the screen is opened
  // without parameters.
  const info: Partial<LoginOtpInfo> = route.params?.info ?? {};
  const [code, setCode] = useState<string[]>([]);
  const { countdownFrom, onCountdownEnd, startCountdown } = useResendCountdown(true);
  const { busy, run } = useOperation();

  const check = async (entered: string) => {
    if (!isCompleteCode(entered)) return;
    // Both requests share one run, so the second uses the token of the first and a failure in
    // either ends in the same place: the boxes are cleared.
    const checked = await run(async () => {
      const { accessToken } = await dispatch(loginOTPValidator(info as LoginOtpInfo, entered));
      const status = firstFormStatus(await dispatch(completeVerification(accessToken)));
      // Throwing turns an unreadable status into an ordinary failure, so the member sees the
      // generic text and is not routed anywhere.
      if (status === undefined) throw new Error(GENERIC_FAILURE);
      return status;
    });
    if (checked.ok) openFormStatus(navigation, checked.value);
    else setCode([]);
  };

  const resend = async () => {
    // The id may be text or a number; going through String handles both, so '10013' and 10013 each
    // give 10013.
    const sent = await run(() => dispatch(resendLoginOtp(parseInt(String(info.custID), 10), 2)));
    // Returning here leaves the countdown alone, which keeps the resend link available after a
    // failure.
    if (!sent.ok) return;
    showAlert('Resend!', 'Otp sent successfully', [{ text: 'Okay' }]);
    startCountdown();
  };

  return (
    <CodeEntry
      greeting={`Hello ${info.name ?? ''}, an OTP has been sent to your mobile number (${hideMobile(info.mobile)}) and registered email (${hideEmail(info.email)}). Kindly enter the code below to login.`}
      code={code}
      onCodeChange={setCode}
      onComplete={check}
      countdownFrom={countdownFrom}
      onCountdownEnd={onCountdownEnd}
      countdownText={['Resend OTP in ', 's']}
      resendText="Click here to resend"
      onResend={resend}
      busy={busy}
    />
  );
}

export default LoginOTPValidatorScreen;
