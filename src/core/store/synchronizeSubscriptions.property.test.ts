/*
 * Mirrors random server lists into random stores and checks what survives. Each run refills the
 * one shared store, reads the raw list through the schema, synchronises, then compares a snapshot
 * with the starting entries. A complete list may delete, a list with an unreadable entry may only
 * add, and an answer that is no list fails at parsing. A closing table fixes the store key that
 * single entries give.
 */
import fc from 'fast-check';
import * as s from '../http/schema';

import { SubscriptionList } from '../subscriptions/SubscribedCase';
import { localStorage, RESERVED_KEYS } from './localStorage';
import { listedCaseKey, synchronizeSubscriptions } from './store';

// Ids drawn from a small pool, so that stored and listed cases meet often.
const caseId = fc.oneof(
  fc.constantFrom('12', '2024-1102 QPC', 'ALL', '7-decision', 'x-content', '', ' ', 'accessToken'),
  fc.integer({ min: -3, max: 40 }),
  fc.string({ maxLength: 6 }),
);
/**
 * Both 3 and '3' make a "-decision" key and any other type an "-instance" key, so 9 exercises the
 * fallback.
 */
const caseType = fc.constantFrom<number | string>(3, 4, '3', '4', 9);
const entry = fc.record({
  case_id: caseId,
  case_type: caseType,
  data: fc.option(fc.dictionary(fc.string({ maxLength: 3 }), fc.string({ maxLength: 3 }))),
});
// Entries that cannot be read: the list then cannot tell which cases it leaves out.
const unreadableEntry = fc.oneof(
  fc.constantFrom<unknown>(null, 5, 42, 'x', 'texte', true, [], {}, { case_id: {} }),
  fc.constant<unknown>({ case_id: { x: 1 }, case_type: 'trois' }),
  entry.map((item): unknown => ({ ...item, case_type: null })),
  entry.map((item): unknown => ({ ...item, case_id: { x: 1 } })),
  entry.map((item): unknown => ({ ...item, case_id: null })),
  entry.map(({ case_type: _type, ...rest }): unknown => rest),
);
// Sound entries with at least one unreadable entry, anywhere.
const listWithUnreadable = fc
  .tuple(
    fc.array(entry, { maxLength: 10 }),
    fc.array(fc.tuple(fc.nat(), unreadableEntry), { minLength: 1, maxLength: 3 }),
  )
  .map(([sound, bad]) => {
    // Copied because splice works in place and would change the generated array.
    const list: unknown[] = [...sound];
    // The remainder keeps the position between 0 and the list's length, both included: with 10
    // entries, 23 % 11 inserts at 1. The length is read again for each insertion.
    for (const [at, item] of bad) list.splice(at % (list.length + 1), 0, item);
    return list;
  });

/**
 * Blank ids give keys such as " -decision", which no listed entry can claim, so a complete list
 * must delete them.
 */
const storedKey = fc.oneof(
  fc.tuple(caseId, fc.constantFrom('-decision', '-instance')).map(([id, type]) => `${id}${type}`),
  fc.constantFrom(...RESERVED_KEYS),
);
/**
 * Copies are drawn independently of their owners, so orphans occur, and so do "-content" keys
 * built on a reserved name.
 */
const store = fc.dictionary(
  fc.oneof(
    storedKey,
    storedKey.map((key) => `${key}-content`),
  ),
  fc.string({ maxLength: 4 }),
);

// Answers that are not a list of subscriptions.
const malformed = fc.oneof(
  fc.constantFrom<unknown>('<html>maintenance</html>', '[{"case_id":"1",', '', null, undefined, 0),
  fc.string().map((text) => text as unknown),
  fc.dictionary(fc.string({ maxLength: 3 }), fc.string({ maxLength: 3 })),
);

/** The list as the request path reads it. */
function read(list: unknown) {
  return s.parse(SubscriptionList, list);
}

/**
 * Without the clearing, keys left by the previous run would appear in the snapshot as unexplained
 * additions.
 */
function fill(entries: Record<string, string>) {
  localStorage.clearAll();
  for (const [key, value] of Object.entries(entries)) localStorage.set(key, value);
}

function snapshot() {
  return Object.fromEntries(localStorage.getAllKeys().map((k) => [k, localStorage.getString(k)]));
}

/**
 * Cuts one trailing "-content" and leaves other keys whole: "12-decision-content" gives
 * "12-decision".
 */
function ownerOf(key: string) {
  return key.endsWith('-content') ? key.slice(0, -'-content'.length) : key;
}

describe('synchronizeSubscriptions, for any store and any answer', () => {
  test('keeps the reserved keys and every listed case, deletes every unlisted case and its copy', async () => {
    await fc.assert(
      fc.asyncProperty(store, fc.array(entry, { maxLength: 12 }), async (before, list) => {
        fill(before);
        const listing = read(list);
        // Blank ids and null data still read, so such a list counts as complete and its deletions
        // go ahead.
        expect(listing.complete).toBe(true);
        await synchronizeSubscriptions(listing);
        const after = snapshot();
        // Built from the raw entries, not from listing.items, so that an entry lost while reading
        // shows up as a missing key. Entries whose key is null claim nothing.
        const listed = new Set(
          list.flatMap((item) => {
            if (typeof item !== 'object' || item === null) return [];
            const key = listedCaseKey(item as { case_id: unknown; case_type: unknown });
            return key === null ? [] : [key];
          }),
        );

        for (const key of RESERVED_KEYS) expect(after[key]).toBe(before[key]);
        for (const key of listed) {
          expect(after[key]).toBeDefined();
          // The stored value wins even when the entry brings its own data.
          if (key in before) expect(after[key]).toBe(before[key]);
        }
        for (const key of Object.keys(before)) {
          if (RESERVED_KEYS.includes(key)) continue;
          const owner = ownerOf(key);
          if (listed.has(owner)) expect(after[key]).toBe(before[key]);
          else {
            expect(after[key]).toBeUndefined();
            expect(after[`${owner}-content`]).toBeUndefined();
          }
        }
        // Nothing appears but the listed cases.
        for (const key of Object.keys(after)) expect(key in before || listed.has(key)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  test('a list with an unreadable entry, anywhere, removes no key and adds only the listed cases', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await fc.assert(
      fc.asyncProperty(store, listWithUnreadable, async (before, list) => {
        fill(before);
        const listing = read(list);
        expect(listing.complete).toBe(false);
        await expect(synchronizeSubscriptions(listing)).resolves.toBe(false);
        const after = snapshot();
        // Unlisted cases stay too, since the unreadable entry may have been the one that named
        // them.
        for (const [key, value] of Object.entries(before)) expect(after[key]).toBe(value);
        const listed = new Set(listing.items.map(listedCaseKey));
        for (const key of Object.keys(after)) expect(key in before || listed.has(key)).toBe(true);
      }),
      { numRuns: 300 },
    );
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/unreadable entries/));
    warn.mockRestore();
  });

  test('an answer that is not a list is refused before it reaches the store', () => {
    fc.assert(
      fc.property(malformed, (answer) => {
        expect(s.safeParse(SubscriptionList, answer).success).toBe(false);
      }),
      { numRuns: 200 },
    );
  });
});

// A null key means the entry reads but claims nothing in the store: blank ids, ids ending in
// "-content", NaN, and ids that are neither text nor number.
test.each([
  [{ case_id: '2024-1102 QPC', case_type: 4 }, '2024-1102 QPC-instance'],
  [{ case_id: 'ALL', case_type: 3 }, 'ALL-decision'],
  [{ case_id: 12, case_type: '3' }, '12-decision'],
  [{ case_id: '', case_type: 3 }, null],
  [{ case_id: '  ', case_type: 3 }, null],
  [{ case_id: '12-decision-content', case_type: 3 }, null],
  [{ case_id: { id: 1 }, case_type: 3 }, null],
  [{ case_id: Number.NaN, case_type: 3 }, null],
  [{ case_id: null, case_type: 4 }, null],
])('the store key of %j is %j', (item, key) => {
  expect(listedCaseKey(item)).toBe(key);
});
