import { useState } from 'react';

const FIRST_COUNTDOWN = 30;
const LATER_COUNTDOWN = 60;

/**
 * The wait before a code may be sent again: 30 s the first time, 60 s every later time.
 * `countdownFrom` is the count to show, or null while the resend link shows instead.
 */
export function useResendCountdown(shownAtFirst: boolean) {
  const [startFrom, setStartFrom] = useState(FIRST_COUNTDOWN);
  const [counting, setCounting] = useState(shownAtFirst);
  return {
    countdownFrom: counting ? startFrom : null,
    onCountdownEnd: () => {
      setCounting(false);
      setStartFrom(LATER_COUNTDOWN);
    },
    startCountdown: () => setCounting(true),
  };
}
