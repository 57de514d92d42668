import * as s from '../../core/http/schema';

import { number, text } from '../../core/http/schemaKit';

/** The record a sender hands to the player: a video of the list, a home entry or {id, url}. */
export const RouteVideoSchema = s.object({
  id: s.string(1),
  url: s.string(1),
  type: text,
  dateAudience: number,
  legend: text,
});
export type RouteVideo = s.Infer<typeof RouteVideoSchema>;

export interface RouteStart {
  item: RouteVideo;
  fromHome: boolean;
  fromContent: boolean;
  /** The sender's way back, for the video that `fromContent` started. */
  onQuit: (() => void) | null;
}

/**
 * What the "videos" route parameters ask to play at once, or null. They come
 * from other screens and from push messages: a flag acts only when it is
 * exactly true, `id` must be a text, `item` must pass its schema, and
 * `onQuit` counts only when it is a function.
 */
export function videoRouteStart(params: unknown): RouteStart | null {
  if (params === null || typeof params !== 'object') return null;
  const { id, item, fromHome, fromContent, onQuit } = params as Record<string, unknown>;
  const home = fromHome === true;
  const content = fromContent === true;
  if (!home && !content) return null;
  if (typeof id !== 'string' || id === '') return null;
  const parsed = s.safeParse(RouteVideoSchema, item);
  if (!parsed.success) return null;
  return {
    item: parsed.data,
    fromHome: home,
    fromContent: content,
    onQuit: content && typeof onQuit === 'function' ? (onQuit as () => void) : null,
  };
}

/** The run-once flags still set in the parameters, each to be cleared. */
export function flagsToClear(params: unknown): { fromHome?: false; fromContent?: false } | null {
  if (params === null || typeof params !== 'object') return null;
  const { fromHome, fromContent } = params as Record<string, unknown>;
  const clear: { fromHome?: false; fromContent?: false } = {};
  if (fromHome !== undefined && fromHome !== false) clear.fromHome = false;
  if (fromContent !== undefined && fromContent !== false) clear.fromContent = false;
  return Object.keys(clear).length > 0 ? clear : null;
}
