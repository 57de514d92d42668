type PopinIdValue = string | number | null | undefined;

/** 0 and the empty text are no ids: they are never stored nor matched. */
export function isStorablePopinId(id: PopinIdValue): id is string | number {
  return id !== null && id !== undefined && id !== '' && id !== 0;
}

/** Compared by value: the stored text "12" is the popin 12. */
export function isSamePopin(lastPopinId: PopinIdValue, popinId: PopinIdValue): boolean {
  return (
    isStorablePopinId(lastPopinId) &&
    isStorablePopinId(popinId) &&
    String(lastPopinId) === String(popinId)
  );
}
