// Typed stand-ins for operations mocked with jest.mock: each call of the operation returns a thunk
// that resolves with the answer, or fails with the text.
import { refusalListener } from '../service/results';
import type { AppThunk } from '../store';

type Operation = (...args: any[]) => AppThunk<Promise<any>>;
type Answer<F extends Operation> = Awaited<ReturnType<ReturnType<F>>>;

export function mockOperation<F extends Operation>(operation: F) {
  const mocked = jest.mocked(operation);
  const stub = {
    /** Every call resolves with the value. */
    resolves(value: Answer<F>) {
      mocked.mockImplementation((() => async () => value) as unknown as F);
      return stub;
    },
    /** Every call fails with an Error of the text. */
    fails(message: string) {
      mocked.mockImplementation((() => async () => {
        throw new Error(message);
      }) as unknown as F);
      return stub;
    },
    /** A lenient read the service refuses: it resolves nothing, and a screen that listens hears the message. */
    refuses(message: string) {
      mocked.mockImplementation((() => async (_dispatch: unknown, _getState: unknown, extra: unknown) => {
        refusalListener(extra)?.(message);
        return undefined;
      }) as unknown as F);
      return stub;
    },
    /** Answers by the call's own arguments (a promise to hold the answer back). */
    answers(answer: (...args: Parameters<F>) => Answer<F> | Promise<Answer<F>>) {
      mocked.mockImplementation(((...args: Parameters<F>) => async () => answer(...args)) as unknown as F);
      return stub;
    },
    /** The arguments of each call, oldest first. */
    calls: () => mocked.mock.calls as Parameters<F>[],
    mock: mocked,
  };
  return stub;
}
