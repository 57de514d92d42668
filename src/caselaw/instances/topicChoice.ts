import { removeTags } from '../../core/text/removeTags';
import type { DecisionTypeRecord } from '../decisions/decisionRecords';

/** A topic as the answer gave it: the id may come as a number. */
export interface Topic {
  id: string | number;
  title?: string;
  /** HTML text. */
  description?: string;
}

/** The topics of a decision-type answer that have an id; odd fields read as absent. */
export function topicsOf(answer: { data?: DecisionTypeRecord[] } | null | undefined): Topic[] {
  const list: unknown = answer?.data;
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const { id, title, description } = item as Record<string, unknown>;
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    return [
      {
        id,
        title: typeof title === 'string' ? title : undefined,
        description: typeof description === 'string' ? description : undefined,
      },
    ];
  });
}

/** Topic ids compare loosely: 5 and "5" name one topic. */
export function sameTopicId(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

/** A route's `categoryId` that asks for a topic: anything but absent, null, "" or 0. */
export function categoryValue(categoryId: unknown): string | null {
  if (typeof categoryId === 'string') return categoryId === '' ? null : categoryId;
  if (typeof categoryId === 'number') return categoryId === 0 ? null : String(categoryId);
  return null;
}

export interface TopicInputs {
  /** Absent until the topics arrive. */
  topics: Topic[] | undefined;
  currentId: string;
  focused: boolean;
  categoryId: unknown;
}

/**
 * The topic in force after a draw: the first topic at first; the first again
 * while the screen is not shown; the route's `categoryId` when it gives one
 * (consumed); the first when the id names none of the topics that arrived.
 */
export function nextTopicId({ topics, currentId, focused, categoryId }: TopicInputs): {
  topicId: string;
  consumeCategory: boolean;
} {
  const first = topics?.[0];
  let topicId = currentId;
  if (first && topicId === '') topicId = String(first.id);
  if (first && !focused && !sameTopicId(topicId, first.id)) topicId = String(first.id);
  const category = categoryValue(categoryId);
  if (category !== null) topicId = category;
  if (first && !topics.some((topic) => sameTopicId(topic.id, topicId))) topicId = String(first.id);
  return { topicId, consumeCategory: category !== null };
}

export function findTopic(topics: Topic[], id: string): Topic | undefined {
  return topics.find((topic) => sameTopicId(topic.id, id));
}

/** The explanation shows only for a topic whose id is a non-empty text and that has a title. */
export function hasExplanation(topic: Topic | undefined): topic is Topic & { title: string } {
  return typeof topic?.id === 'string' && topic.id !== '' && Boolean(topic.title);
}

/** The explanation's text: tags removed, each paragraph on a line of its own. */
export function explanationText(description: string): string {
  return removeTags(description.replace(/<\/p>\s*/gi, '\n').replace(/<br\s*\/?>/gi, '\n')).trim();
}
