import { create } from 'axios';

import { webServiceBaseURL } from '../settings/settings';

// The one HTTP client of the back-end, used only by the request path. The
// back-end takes a bearer token, never a cookie: no XSRF cookie is read, and
// so a browser does not hold each request back for an asynchronous cookie
// lookup (the Cookie Store) before sending it.
export const apiClient = create({ baseURL: webServiceBaseURL, withXSRFToken: false });
