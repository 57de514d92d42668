import { createHttpClient, type HttpRequest } from '../../core/http/httpClient';
import { hasBody, toServiceError } from '../../core/http/serviceErrors';
import { env } from '../../core/settings/env';
import { stylesheetLinks } from './stylesheetLinks';

const stylesheetOrigin = new URL(env.STYLESHEET_ORIGIN).origin;

/** The address of a page's style sheet, or null when it lies elsewhere. */
export function stylesheetAddress(href: string | undefined): string | null {
  if (!href) return null;
  try {
    const address = new URL(href, env.STYLESHEET_ORIGIN);
    return address.origin === stylesheetOrigin ? address.href : null;
  } catch {
    return null;
  }
}

// Plain requests: these pages live on the institution's site, not the back-end.
const siteClient = createHttpClient();

async function fetchText(request: HttpRequest): Promise<string | null> {
  try {
    const { status, data } = await siteClient.request({ ...request, responseType: 'text' });
    if (status < 200 || status > 299) throw new Error(`Request failed with status code ${status}`);
    return hasBody(data) ? String(data) : null;
  } catch (failure) {
    throw toServiceError(failure);
  }
}

/**
 * A copy of a document page with its style sheets inlined before it, or null
 * when the page came back empty. Any failed request fails the copy.
 */
export async function saveHtmlContent(url: string): Promise<string | null> {
  const html = await fetchText({ url, method: 'POST' });
  if (html === null) return null;
  const sheets = stylesheetLinks(html)
    .map(stylesheetAddress)
    .filter((address): address is string => address !== null);
  let styles = '';
  for (const address of sheets) {
    const css = await fetchText({ url: address });
    if (css !== null) styles += `<style>${css}</style>`;
  }
  return styles + html;
}
