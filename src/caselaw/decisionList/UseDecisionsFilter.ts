import { useMemo, useState } from 'react';

/** The list's own filters; the decision type is shared and lives in the configuration state. */
export function UseDecisionsFilter() {
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);
  const [title, setTitle] = useState('');
  return useMemo(
    () => ({ startDate, setStartDate, endDate, setEndDate, title, setTitle }),
    [startDate, endDate, title],
  );
}

export type DecisionsFilter = ReturnType<typeof UseDecisionsFilter>;
