import { env } from '../../core/settings/env';
import { httpOrigin, parseAddress, webAddress } from './parseAddress';
import { PUBLIC_ORIGIN, REPLACED_ORIGINS } from './siteOrigins';

export interface InstitutionSites {
  /** Host (and port) of the web-view site, without a scheme. */
  webviewHost: string;
  /** Configured site origins (scheme and host): the hosting ones, the public one. */
  origins: readonly string[];
  /** The back-end's origin: it serves no pages, even when configured as a site. */
  backEnd?: string;
  /** A development build also accepts a configured origin over its own plain-http scheme. */
  development: boolean;
}

export interface InstitutionAddressCheck {
  /** Whether the address is a page of one of the institution's sites. */
  isInstitutionAddress(url: unknown): boolean;
  /**
   * The address with a leading "http://" made "https://", unless it is a
   * development origin that is itself plain http. Other texts are unchanged.
   */
  secureAddress(url: string): string;
}

/** Builds the check from the sites' settings; tests give their own. */
export function makeInstitutionAddressCheck(sites: InstitutionSites): InstitutionAddressCheck {
  const allowed = new Set<string>();
  const addHost = (host: string, ownScheme: string) => {
    if (!host) return;
    allowed.add(`https://${host}`);
    if (sites.development && ownScheme === 'http:') allowed.add(`http://${host}`);
  };
  const webviewHost = parseAddress(`https://${sites.webviewHost}`)?.host ?? '';
  addHost(webviewHost, 'http:');
  for (const origin of sites.origins) {
    const parsed = webAddress(origin);
    if (parsed) addHost(parsed.host, parsed.protocol);
  }
  const backEnd = webAddress(sites.backEnd);
  if (backEnd) {
    allowed.delete(`https://${backEnd.host}`);
    allowed.delete(`http://${backEnd.host}`);
  }

  const isInstitutionAddress = (url: unknown): boolean => {
    if (typeof url !== 'string' || url === '') return false;
    const key = httpOrigin(url);
    return key !== null && allowed.has(key);
  };

  const secureAddress = (url: string): string => {
    if (!/^http:\/\//i.test(url)) return url;
    const key = httpOrigin(url);
    if (key !== null && allowed.has(key)) return url;
    return `https://${url.slice('http://'.length)}`;
  };

  return { isInstitutionAddress, secureAddress };
}

const institutionAddressCheck = makeInstitutionAddressCheck({
  webviewHost: env.WEBVIEW_HOST,
  origins: [...REPLACED_ORIGINS, PUBLIC_ORIGIN],
  backEnd: env.API_URL,
  development: env.APP_ENV === 'development',
});

/**
 * Whether an address is a page of the institution's sites: the web-view host,
 * the hosting origins and the public origin, parsed and compared exactly, over
 * https (or a development origin's own http). The back-end serves no pages:
 * its origin (the web build's own) is none of them.
 */
export const isInstitutionAddress = institutionAddressCheck.isInstitutionAddress;

/** "http://" made "https://" when it is the address's scheme (development origins excepted). */
export const secureAddress = institutionAddressCheck.secureAddress;
