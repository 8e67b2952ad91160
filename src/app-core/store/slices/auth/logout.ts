import { createAsyncThunk } from '@reduxjs/toolkit';

import { api } from '@/app-core/api';

/** Server sign-out through the session manager; changes no slice. */
export const logout = createAsyncThunk<void, void>('auth/logout', async () => {
  await api.auth.signOut();
});
