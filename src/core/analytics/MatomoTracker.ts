import { env } from '../settings/env';

export const ANALYTICS_SITE_ID = 4;

/** The tracker address: the base address, with "/" added when missing, then "matomo.php". */
export function trackerUrl(base: string): string {
  return `${base.endsWith('/') ? base : `${base}/`}matomo.php`;
}

/** The form body of one tracking request, in the order the API lists them. */
export function trackingBody(actionName: string, siteId = ANALYTICS_SITE_ID): string {
  return new URLSearchParams([
    ['idsite', String(siteId)],
    ['rec', '1'],
    ['apiv', '1'],
    ['send_image', '0'],
    ['action_name', actionName],
  ]).toString();
}

/** A small client of the Matomo HTTP tracking API. No visitor identifier is sent. */
export class MatomoTracker {
  constructor(
    private readonly baseUrl: string,
    private readonly siteId = ANALYTICS_SITE_ID,
    private readonly log = true,
  ) {}

  async trackAction(actionName: string): Promise<void> {
    if (!this.baseUrl) return;
    if (this.log) console.log('Analytics:', actionName);
    try {
      const answer = await fetch(trackerUrl(this.baseUrl), {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
        },
        body: trackingBody(actionName, this.siteId),
      });
      if (!answer.ok) console.warn('Analytics request failed: status', answer.status);
    } catch (error) {
      console.warn('Analytics request failed:', (error as Error).message);
    }
  }

  trackAppStart(): Promise<void> {
    return this.trackAction('App / start');
  }

  trackScreenView(screenName: string): Promise<void> {
    return this.trackAction(`Screen / ${screenName}`);
  }
}

export const tracker = new MatomoTracker(env.ANALYTICS_URL);

/** The route name, then "/" and its `id` when that is present, not empty and not 0. */
export function screenName(route: { name: string; params?: object } | undefined): string {
  if (!route) return '';
  const id = (route.params as { id?: unknown } | undefined)?.id;
  const hasId = id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
  return hasId ? `${route.name}/${String(id)}` : route.name;
}
