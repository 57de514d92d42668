import { TEXT_CHECK_DECISION, type ExpertSearchCriteria } from './ExpertSearchCriteria';

/** A lone surrogate becomes U+FFFD, so that encoding never throws. */
export function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** E(x): the text as a URI component; absent (or not a text) is empty. */
function encode(value: unknown): string {
  return typeof value === 'string' ? encodeURIComponent(wellFormed(value)) : '';
}

/** D(d): year-month-day of the local calendar without leading zeros; none is empty. */
export function siteDate(date: Date | null | undefined): string {
  if (!(date instanceof Date) || !Number.isFinite(date.getTime())) return '';
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

const listKey = (key: string) => encodeURIComponent(`${key}[]`);

function listPieces(key: string, values: readonly unknown[] | undefined): string {
  if (!Array.isArray(values)) return '';
  return values.map((value) => `${listKey(key)}=${encode(value)}&`).join('');
}

/**
 * The search site's result address for the criteria. Every key but "exact",
 * "filtres1[]" and "type_doc2[]" is always present, in a fixed order.
 */
export function searchSiteQuery(siteOrigin: string, criteria: ExpertSearchCriteria): string {
  const textKind = criteria.textCheck === TEXT_CHECK_DECISION ? 'versionHTML' : 'dossierComplet';
  const solutions = [criteria.controlSelected, criteria.electoralSelected, criteria.otherSelected]
    .map((value) => `&${listKey('filtres5')}=${encode(value)}`)
    .join('');
  return [
    `${siteOrigin}/?q=${encode(criteria.term)}`,
    `&filtres3=${encode(criteria.number)}`,
    `&${criteria.exact === true ? 'exact=ON&' : ''}`,
    `type_doc=${textKind}`,
    `&datepicker=${siteDate(criteria.date)}`,
    `&date-from=${siteDate(criteria.startDate)}`,
    `&date-to=${siteDate(criteria.endDate)}`,
    '&',
    listPieces('filtres1', criteria.decisionType),
    listPieces('type_doc2', criteria.limitation),
    `filtres4=${encode(criteria.lawNumber)}`,
    solutions,
  ].join('');
}
