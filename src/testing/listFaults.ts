// The faults every list screen is tried against, with the text its one alert must carry.
import { GENERIC_FAILURE, SessionEnded } from '../service/request';
import type { mockOperation } from './mockOperation';

type Stub = Pick<ReturnType<typeof mockOperation>, 'answers' | 'fails' | 'refuses'>;

export const REFUSAL = 'The service is resting, please try again.';

/**
 * A 401 (the frame fails the read as "Something went wrong!" once the session is ended), the
 * service's refusal (a lenient read resolves nothing, a strict one fails with the message) and
 * an HTTP 500.
 */
export function listFaults(read: 'lenient' | 'strict'): [string, (stub: Stub) => void, string][] {
  return [
    [
      'a 401',
      (stub) =>
        stub.answers(() => {
          throw new SessionEnded(GENERIC_FAILURE);
        }),
      GENERIC_FAILURE,
    ],
    ['a refusal', (stub) => (read === 'lenient' ? stub.refuses(REFUSAL) : stub.fails(REFUSAL)), REFUSAL],
    ['an HTTP 500', (stub) => stub.fails(GENERIC_FAILURE), GENERIC_FAILURE],
  ];
}
