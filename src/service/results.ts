import type { AppThunk } from '../store';
import { request, type RequestOptions } from './request';

/**
 * `result` on statusCode 200, nothing for any other statusCode: list screens take
 * nothing to mean that no more rows exist. An HTTP failure still fails.
 */
export function resultOrNothing<T>(options: RequestOptions): AppThunk<Promise<T | undefined>> {
  return async (dispatch) => (await dispatch(request<T>({ ...options, onEnvelopeError: 'resolveNothing' })))?.result;
}
