// GET "/affaire-en-instance": the cases pending before the court, one topic
// (a decision type) at a time, as a table of a header and rows.

/**
 * The answer for one topic. Rows keep the fixture's order, which is already
 * newest first (the app asks for `sort` "date", `order` "desc"). A topic
 * without pending cases answers an empty list.
 */
export function pendingCases(fixture, query) {
  const id = typeof query.id === 'string' ? query.id.trim() : '';
  if (id === '') return [400, { message: 'id manquant' }];
  const rows = Object.hasOwn(fixture.topics, id) ? fixture.topics[id] : [];
  const ordered = query.order === 'asc' ? [...rows].reverse() : rows;
  return [200, { data: { header: fixture.header, rows: ordered } }];
}
