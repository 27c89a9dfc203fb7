/*
 * Binds Redux Toolkit's thunk creator to this store's state and dispatch types, for stand-alone
 * thunks and for operations whose request actions are declared separately.
 */
import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AsyncThunkPayloadCreator } from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from '@/store/store';
import type { RequestActions } from '@/store/requestActions';

type AppThunkConfig = { state: RootState; dispatch: AppDispatch };

export const createAppAsyncThunk = createAsyncThunk.withTypes<AppThunkConfig>();

/** The operation that makes a declared request: same action types, argument, result and failure. */
export function createRequestOperation<Returned, Arg, RejectValue>(
  request: RequestActions<Returned, Arg, RejectValue>,
  payloadCreator: NoInfer<
    AsyncThunkPayloadCreator<Returned, Arg, AppThunkConfig & { rejectValue: RejectValue }>
  >,
) {
  // Reducers listen to the request's own actions, so under any prefix but `request.typePrefix` the
  // operation would run without them reacting.
  return createAsyncThunk<Returned, Arg, AppThunkConfig & { rejectValue: RejectValue }>(
    request.typePrefix,
    payloadCreator,
  );
}
