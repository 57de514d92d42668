// The messages between the web build's frame and the site's pages, in one
// place: the app reads and writes them through this file, and the local
// back-end builds the pages' bridge script from it. Plain CommonJS, so
// that the back-end can load it and copy its readers into a page as they are.

/** The message types, by what they carry. */
const FRAME_MESSAGES = {
  /** Page → app: the address the page shows ({type, url}). */
  page: 'pellimo:page',
  /** Page → app: leave to go to an address ({type, id, url}). */
  navigate: 'pellimo:navigate',
  /** App → page: the answer to a navigate message ({type, id, load}). */
  navigateAnswer: 'pellimo:navigate-answer',
  /** App → page: the clean-up script to run ({type, script}). */
  injectScript: 'pellimo:inject-script',
};

function pageMessage(url) {
  return { type: 'pellimo:page', url: url };
}

function navigateMessage(id, url) {
  return { type: 'pellimo:navigate', id: id, url: url };
}

function navigateAnswer(id, load) {
  return { type: 'pellimo:navigate-answer', id: id, load: load };
}

function scriptMessage(script) {
  return { type: 'pellimo:inject-script', script: script };
}

/** What a page tells the app, or null when the data is no such message. */
function readPageMessage(data) {
  if (typeof data !== 'object' || data === null) return null;
  if (typeof data.url !== 'string') return null;
  if (data.type === 'pellimo:page') return { kind: 'page', url: data.url };
  if (data.type !== 'pellimo:navigate') return null;
  const id = data.id;
  const whole = typeof id === 'number' && Math.floor(id) === id && Math.abs(id) <= 9007199254740991;
  return whole ? { kind: 'navigate', id: id, url: data.url } : null;
}

/** What the app tells a page, or null when the data is no such message. */
function readAppMessage(data) {
  if (typeof data !== 'object' || data === null) return null;
  if (data.type === 'pellimo:inject-script') {
    return typeof data.script === 'string' ? { kind: 'script', script: data.script } : null;
  }
  if (data.type !== 'pellimo:navigate-answer' || typeof data.id !== 'number') return null;
  return { kind: 'answer', id: data.id, load: data.load === true };
}

module.exports = {
  FRAME_MESSAGES: FRAME_MESSAGES,
  pageMessage: pageMessage,
  navigateMessage: navigateMessage,
  navigateAnswer: navigateAnswer,
  scriptMessage: scriptMessage,
  readPageMessage: readPageMessage,
  readAppMessage: readAppMessage,
};
