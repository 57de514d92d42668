import { useMemo } from 'react';

import type { PendingCaseHeader, PendingCaseRow } from './PendingCaseTable';
import type { PendingCaseEntry } from './SavedInstance';

/** One labelled entry per member of the row, in the row's order. */
export function formatData(row: PendingCaseRow, header: PendingCaseHeader): PendingCaseEntry[] {
  return Object.entries(row).map(([key, content]) =>
    Object.hasOwn(header, key) ? { title: header[key], content } : { content },
  );
}

/** The case's entry list, computed again only when the row or the header changes. */
export function useFormatData(
  row: PendingCaseRow | undefined,
  header: PendingCaseHeader | undefined,
): PendingCaseEntry[] | undefined {
  return useMemo(() => (row && header ? formatData(row, header) : undefined), [row, header]);
}
