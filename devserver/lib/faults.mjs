// Test controls that make the API misbehave the way real back-ends do: a path
// answers a body of the tester's choosing (an HTML page, cut-off JSON, a wrong
// shape, a status), a path never answers, or every issued token is revoked.

const MAX_HANG_MS = 120_000;

function describeAnswer(value) {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const status = value.status ?? 200;
  if (!Number.isInteger(status) || status < 200 || status > 599) return null;
  const body = value.body ?? '';
  const type =
    typeof value.type === 'string'
      ? value.type
      : typeof body === 'string'
        ? 'text/html; charset=utf-8'
        : 'application/json; charset=utf-8';
  return { status, type, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

/**
 * `state.tokenGeneration` is read by the API: tokens issued under an older
 * generation are refused. Requests that hang are ended when their hang is
 * lifted, at a reset, or after two minutes.
 */
export function createFaults(state) {
  state.tokenGeneration = 0;
  const answers = new Map();
  const hangs = new Set();
  const hung = new Set();

  function release(path) {
    for (const entry of [...hung]) {
      if (path !== undefined && entry.path !== path) continue;
      clearTimeout(entry.timer);
      entry.res.destroy();
      hung.delete(entry);
    }
  }

  return {
    /** What a /v1 request gets instead of the API's answer, or null. */
    intercept(path) {
      if (hangs.has(path)) return { hang: true };
      return answers.get(path) ?? null;
    },

    /** Keeps the response open until released. */
    hold(res, path) {
      const entry = { res, path, timer: setTimeout(() => release(path), MAX_HANG_MS) };
      entry.timer.unref?.();
      hung.add(entry);
      res.on('close', () => {
        clearTimeout(entry.timer);
        hung.delete(entry);
      });
    },

    /** Applies a control body; answers [status, json]. */
    apply(body) {
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return [400, { message: 'Objet JSON attendu' }];
      }
      const { answers: newAnswers = {}, hang = {}, revokeTokens = false } = body;
      const pathsOk = (record) =>
        record !== null &&
        typeof record === 'object' &&
        Object.keys(record).every((p) => p === '/v1' || p.startsWith('/v1/'));
      if (!pathsOk(newAnswers) || !pathsOk(hang)) {
        return [400, { message: 'Chemins sous /v1 attendus' }];
      }
      for (const [path, value] of Object.entries(newAnswers)) {
        if (value === null) {
          answers.delete(path);
          continue;
        }
        const answer = describeAnswer(value);
        if (!answer) return [400, { message: `Réponse invalide pour ${path}` }];
        answers.set(path, answer);
      }
      for (const [path, on] of Object.entries(hang)) {
        if (on) hangs.add(path);
        else {
          hangs.delete(path);
          release(path);
        }
      }
      if (revokeTokens === true) state.tokenGeneration += 1;
      return [200, this.describe()];
    },

    describe() {
      return {
        answers: Object.fromEntries(answers),
        hang: [...hangs],
        tokenGeneration: state.tokenGeneration,
      };
    },

    reset() {
      answers.clear();
      hangs.clear();
      release();
    },
  };
}
