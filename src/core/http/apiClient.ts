import { webServiceBaseURL } from '../settings/settings';
import { createHttpClient } from './httpClient';

// The one HTTP client of the back-end, used only by the request path. Every
// status is an answer: the request path judges them.
export const apiClient = createHttpClient(webServiceBaseURL);
