import { isWebAddress } from './openAddress';
import type { PendingCaseHeader, PendingCaseRow } from './PendingCaseTable';
import type { PendingCaseEntry } from './SavedInstance';
import { formatData } from './useFormatData';

export const AUTHORS_TITLE = 'Auteur de la saisine';
export const REFERRAL_TITLE = 'Date de la saisine';
export const HEARING_TITLE = 'Audience publique';
export const DECISION_TITLE = 'Décision rendue le';

/** The labels the back-end gives the link columns; the stored card finds its links by them. */
export const STORED_LINK_TITLES = {
  file: 'Décision de renvoi',
  video: 'Voir la vidéo',
  decision: 'Voir la décision',
} as const;

const LINK_KEYS = ['fileUrl', 'videoUrl', 'decisionUrl'] as const;

export type CardLink = { kind: 'browser'; url: string } | { kind: 'video'; url: string };

export interface CardLine {
  text: string;
  /** Underlined and pressable when set. */
  link?: CardLink;
}

export interface CardSection {
  /** Unique within the card. */
  key: string;
  title: string;
  lines: CardLine[];
  /** The link close under the date (hearing, decision) or the referral's document. */
  link?: CardLine;
  /** The hearing or decision date without its link keeps a wider gap under it. */
  wideGap?: boolean;
  separator: boolean;
}

export interface CardContent {
  caseNumber: string;
  context?: string;
  date?: string;
  sections: CardSection[];
}

interface Links {
  file?: string;
  video?: string;
  decision?: string;
}

interface Layout {
  stored: boolean;
  links: Links;
  videoLabel: string;
  decisionLabel: string;
  hidden: (entry: PendingCaseEntry, index: number) => boolean;
}

const textAt = (values: unknown[], index: number): string | undefined =>
  typeof values[index] === 'string' ? (values[index] as string) : undefined;

const texts = (values: unknown[]): string[] =>
  values.filter((value): value is string => typeof value === 'string');

/** A web address, or nothing: other schemes are never opened. */
const webAddress = (value: unknown): string | undefined =>
  isWebAddress(value) ? value.trim() : undefined;

function authorLine(value: unknown): CardLine[] {
  if (typeof value === 'string') return [{ text: value }];
  if (typeof value !== 'object' || value === null) return [];
  const { author, link } = value as Record<string, unknown>;
  if (typeof author !== 'string') return [];
  const url = webAddress(link);
  return [url ? { text: author, link: { kind: 'browser', url } } : { text: author }];
}

function dateLines(values: unknown[]): CardLine[] {
  const date = textAt(values, 0);
  return date === undefined ? [] : [{ text: date }];
}

/** A date with its link, if any; without one the card keeps a wider gap. */
function dateSection(
  key: string,
  title: string,
  content: unknown[],
  link: CardLine | undefined,
): CardSection {
  return {
    key,
    title,
    lines: dateLines(content),
    link,
    wideGap: link === undefined,
    separator: link !== undefined,
  };
}

function sectionOf(
  entry: PendingCaseEntry,
  index: number,
  count: number,
  layout: Layout,
): CardSection | null {
  const { content } = entry;
  const title = entry.title ?? '';
  const key = `${index}-${title}`;
  const { links, stored } = layout;
  switch (title) {
    case AUTHORS_TITLE:
      return { key, title, lines: content.flatMap(authorLine), separator: true };
    case REFERRAL_TITLE: {
      const label = textAt(content, 1);
      if (!links.file)
        return { key, title, lines: texts(content).map((text) => ({ text })), separator: true };
      return {
        key,
        title,
        lines: dateLines(content),
        link:
          label === undefined
            ? undefined
            : { text: label, link: { kind: 'browser', url: links.file } },
        separator: true,
      };
    }
    case HEARING_TITLE: {
      const link: CardLine | undefined = links.video
        ? { text: layout.videoLabel, link: { kind: 'video', url: links.video } }
        : undefined;
      return { ...dateSection(key, title, content, link), separator: stored || link !== undefined };
    }
    case DECISION_TITLE: {
      const link: CardLine | undefined = links.decision
        ? { text: layout.decisionLabel, link: { kind: 'browser', url: links.decision } }
        : undefined;
      return dateSection(key, title, content, link);
    }
    default: {
      const values = stored ? texts(content) : texts(content).filter((text) => text !== '');
      return {
        key,
        title,
        lines: values.map((text) => ({ text })),
        separator: !stored || index !== count - 1,
      };
    }
  }
}

function cardContent(entries: PendingCaseEntry[], layout: Layout): CardContent {
  const head = entries[1]?.content ?? [];
  return {
    caseNumber: textAt(entries[0]?.content ?? [], 0) ?? '',
    context: textAt(head, 0),
    date: textAt(head, 1),
    sections: entries.flatMap((entry, index) => {
      if (index < 2 || entry.content.length === 0 || layout.hidden(entry, index)) return [];
      const section = sectionOf(entry, index, entries.length, layout);
      return section ? [section] : [];
    }),
  };
}

export interface LiveLabels {
  fileHeader: string;
  videoHeader: string;
  decisionHeader: string;
}

/** What the live card shows of a row: link columns are found by key and never shown. */
export function liveCardContent(
  row: PendingCaseRow,
  header: PendingCaseHeader,
  labels: LiveLabels,
): CardContent {
  const keys = Object.keys(row);
  // Labels are the header's own fields only, never what its prototype holds.
  const entries = formatData(row, header);
  const linkLabels = [labels.fileHeader, labels.videoHeader, labels.decisionHeader].filter(Boolean);
  return cardContent(entries, {
    stored: false,
    links: {
      file: webAddress(row.fileUrl?.[0]),
      video: webAddress(row.videoUrl?.[0]),
      decision: webAddress(row.decisionUrl?.[0]),
    },
    videoLabel: labels.videoHeader,
    decisionLabel: labels.decisionHeader,
    hidden: (entry, index) =>
      (LINK_KEYS as readonly string[]).includes(keys[index]) ||
      (entry.title !== undefined && linkLabels.includes(entry.title)),
  });
}

/** The first value of the last entry bearing the title. */
function storedLink(entries: PendingCaseEntry[], title: string): string | undefined {
  const entry = entries.findLast((candidate) => candidate.title === title);
  return entry ? webAddress(entry.content[0]) : undefined;
}

const STORED_HIDDEN: readonly string[] = Object.values(STORED_LINK_TITLES);

/** What the stored card shows of a saved entry list: link entries are found by title. */
export function storedCardContent(entries: PendingCaseEntry[]): CardContent {
  return cardContent(entries, {
    stored: true,
    links: {
      file: storedLink(entries, STORED_LINK_TITLES.file),
      video: storedLink(entries, STORED_LINK_TITLES.video),
      decision: storedLink(entries, STORED_LINK_TITLES.decision),
    },
    videoLabel: STORED_LINK_TITLES.video,
    decisionLabel: STORED_LINK_TITLES.decision,
    hidden: (entry) => entry.title !== undefined && STORED_HIDDEN.includes(entry.title),
  });
}
