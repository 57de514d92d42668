import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';

/** The screen's route parameters through its route's parser, parsed again only when they change. */
export function useRouteParams<T>(parse: (value: unknown) => T): T {
  const { params } = useRoute();
  return useMemo(() => parse(params), [parse, params]);
}
