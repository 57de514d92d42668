// Test controls that make the API misbehave the way real back-ends do: a path
// answers a body of the tester's choosing (an HTML page, cut-off JSON, a wrong
// shape, a status), a path never answers, or every issued token is revoked.

const MAX_HANG_MS = 120_000;

// A chosen answer is served on the app's own origin, and its body may be an
// HTML page: it goes out as JSON or plain text only, never sniffed, and a
// browser shown it runs nothing (the app's client reads the body whatever the
// type, so a maintenance page still reaches it).
const ANSWER_TYPES = ['application/json', 'text/plain'];
export const ANSWER_HEADERS = Object.freeze({
  'Cache-Control': 'no-store',
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; frame-ancestors 'none'; sandbox",
});

/** The answer to serve, or the reason it is refused. */
function describeAnswer(value) {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return { refused: '' };
  const status = value.status ?? 200;
  if (!Number.isInteger(status) || status < 200 || status > 599) return { refused: '' };
  const body = value.body ?? '';
  let type =
    typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  if (value.type !== undefined) {
    const media = typeof value.type === 'string' ? value.type.split(';')[0].trim() : '';
    if (!ANSWER_TYPES.includes(media.toLowerCase())) {
      return { refused: ` (type ${ANSWER_TYPES.join(' ou ')} attendu)` };
    }
    type = `${media.toLowerCase()}; charset=utf-8`;
  }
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
        if ('refused' in answer) {
          return [400, { message: `Réponse invalide pour ${path}${answer.refused}` }];
        }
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
