import { create } from 'axios';

import { webServiceBaseURL } from '../settings/settings';

// The one HTTP client of the back-end, used only by the request path.
export const apiClient = create({ baseURL: webServiceBaseURL });
