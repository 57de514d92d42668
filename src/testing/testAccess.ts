import { accessSession } from '../core/http/accessSession';

/** Each test of the file starts with this access token in force (none for ""). */
export function withAccessToken(token = 'tok') {
  beforeEach(() => {
    accessSession.reset();
    accessSession.setToken(token);
    accessSession.setResolving(false);
  });
  afterEach(() => accessSession.reset());
}
