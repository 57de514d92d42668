import { apiClient } from '../http/apiClient';
import { failureAsJson, hasBody, isAccepted } from '../http/serviceErrors';

export interface AuthenticationAnswer {
  token?: string;
}

/** POST "/users/authenticate" with the device token; only 200 or 201 with a body succeed. */
export async function authenticate(
  body: { installationId: string },
  deviceToken: string,
): Promise<AuthenticationAnswer> {
  let answer;
  try {
    answer = await apiClient.post('/users/authenticate', body, {
      headers: { 'x-device-token': deviceToken },
    });
  } catch (failure) {
    // The message keeps the status and body only: never the device token.
    throw new Error(failureAsJson(failure));
  }
  if (!isAccepted(answer.status) || !hasBody(answer.data)) {
    throw new Error(JSON.stringify({ status: answer.status, body: answer.data ?? null }));
  }
  return answer.data as AuthenticationAnswer;
}
