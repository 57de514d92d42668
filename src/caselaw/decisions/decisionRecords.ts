import type { ResultPage } from '../../core/paging/ResultPage';

/** The back-end's identifier of a decision, as its JSON carries it. */
export type DecisionId = string | number;

/** One entry of a decisions page. */
export interface DecisionListItem {
  id: DecisionId;
  title?: string;
  introduction?: string;
  /** The outcome; the empty text means none. */
  solution?: string;
  /** The decision's page on the institution's web-view site. */
  chemin_stable?: string;
}

/** One related document of a decision. */
export interface Cartouche {
  label?: string;
  url?: string;
}

export interface DecisionDetailsRecord {
  title?: string;
  introduction?: string;
  solution?: string;
  chemin_stable?: string;
  cartouches?: Cartouche[];
  video?: { url?: string; thumbnail_url?: string } | null;
  version_pdf?: { url?: string; name?: string; formatted_size?: string } | null;
}

export interface DecisionYearCount {
  year: number;
  count: number;
}

export interface DecisionTypeRecord {
  id: string;
  title: string;
  /** HTML text. */
  description: string;
}

/** The filter of the decisions list. */
export interface DecisionQueryParams {
  filters: {
    /** A decision-type code; "" or "All" for every type. */
    type?: string;
    /** The search term, sent untrimmed. */
    title?: string;
  };
  from?: Date | null;
  to?: Date | null;
}

export type DecisionPage = ResultPage<'data', DecisionListItem>;

/** The answers that the service hands back as they came: `data` only. */
export interface DataRecord<T> {
  /** Absent when the answer carried none. */
  data?: T;
}
