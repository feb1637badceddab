import type { AppDispatch, AppThunk } from '../store';
import { GENERIC_FAILURE, request, type RequestOptions } from './request';

/** What a screen that tells refusals hands down to the lenient reads it runs. */
interface RefusalHearing {
  onRefused: (message: string) => void;
}

/** The listener of `refusalFails`, when the read runs under one. */
export function refusalListener(extra: unknown): ((message: string) => void) | undefined {
  const hearing = extra as Partial<RefusalHearing> | undefined;
  return typeof hearing?.onRefused === 'function' ? hearing.onRefused : undefined;
}

/**
 * `result` on statusCode 200, nothing for any other statusCode: list screens take
 * nothing to mean that no more rows exist. An HTTP failure still fails, and so does a
 * result of another shape than the read's (`shape`, rows unless given).
 */
export function resultOrNothing<T>(options: RequestOptions): AppThunk<Promise<T | undefined>> {
  return async (dispatch, _getState, extra) =>
    (await dispatch(request<T>({ shape: 'rows', ...options, onEnvelopeError: 'resolveNothing', onRefused: refusalListener(extra) })))
      ?.result ?? undefined;
}

/**
 * Runs a lenient read for a screen that tells the member of a refusal: the service's refusal
 * fails with its message ("Something went wrong!" when it has none). The read itself keeps
 * resolving nothing to every other caller.
 */
export function refusalFails<T>(read: AppThunk<Promise<T>>): AppThunk<Promise<T>> {
  return async (dispatch, getState) => {
    let refusal: string | undefined;
    const hearing: RefusalHearing = {
      onRefused: (message) => {
        refusal = message;
      },
    };
    // The reads' own dispatches run under the same hearing, down to the request frame.
    const heard = ((action: Parameters<AppDispatch>[0] | AppThunk<unknown>) =>
      typeof action === 'function' ? action(heard, getState, hearing) : dispatch(action)) as AppDispatch;
    const value = await read(heard, getState, hearing);
    if (refusal !== undefined) throw new Error(refusal || GENERIC_FAILURE);
    return value;
  };
}
