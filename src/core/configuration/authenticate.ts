import * as s from '../http/schema';

import { apiPost } from '../http/request';
import { text } from '../http/schemaKit';

/** The authentication answer: only `token` is read; an empty body fails. */
export const AuthenticationAnswerSchema = s.object({ token: text });
export type AuthenticationAnswer = s.Infer<typeof AuthenticationAnswerSchema>;

/**
 * POST "/users/authenticate" with the device token and no bearer; only 200 or
 * 201 with a JSON record succeed. A refusal's error keeps the status and the
 * answer's own `message` or `error` text, never the rest of the body.
 */
export function authenticate(
  body: { installationId: string },
  deviceToken: string,
  signal?: AbortSignal,
): Promise<AuthenticationAnswer> {
  return apiPost('/users/authenticate', body, AuthenticationAnswerSchema, {
    auth: 'none',
    headers: { 'x-device-token': deviceToken },
    keepReason: true,
    signal,
  });
}
