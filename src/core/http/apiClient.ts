import { create } from 'axios';

import { webServiceBaseURL } from '../settings/settings';

// The one HTTP client: base address only; each call adds its own headers.
export const apiClient = create({ baseURL: webServiceBaseURL });

export function bearer(token: string): { Authorization: string } {
  return { Authorization: `Bearer ${token}` };
}
