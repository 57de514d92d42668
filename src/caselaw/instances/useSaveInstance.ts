import { asyncStorageSetItem } from '../../core/store/store';
import type { PendingCaseEntry, SavedInstance } from './SavedInstance';

export interface SaveInstanceDescription {
  /** The case number. */
  id: string;
  /** The store key's suffix: "instance". */
  type: string;
  data: PendingCaseEntry[] | undefined;
}

/** Writes the record at once; answers whether the store took it. */
export async function saveInstance({ id, type, data }: SaveInstanceDescription): Promise<boolean> {
  const record: SavedInstance = { data: data ?? [] };
  try {
    await asyncStorageSetItem(`${id}-${type}`, JSON.stringify(record));
    return true;
  } catch (error) {
    console.warn('Saving the pending case failed:', (error as Error).message);
    return false;
  }
}

export function useSaveInstance(description: SaveInstanceDescription) {
  return { save: () => saveInstance(description) };
}
