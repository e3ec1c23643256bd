import { readDeviceLocales, type DeviceLocale } from '../i18n/deviceLocales';
import { debounce } from '../debounce';
import { logError } from '../logger';
import type { AnalyticsEventName, AnalyticsEventParams, FilterEventName } from './events';
import { getAnalyticsClient, type AnalyticsParams } from '../services/analyticsService';

// Describes the device, not the language picked in the app; read once per process.
function readDeviceLocale(): DeviceLocale {
  const first = readDeviceLocales()[0];
  return { languageTag: first?.languageTag ?? null, regionCode: first?.regionCode ?? null };
}

const device = readDeviceLocale();
export const languageTag = device.languageTag;
export const regionCode = device.regionCode;

/** Events with no parameters of their own take none; the others take exactly theirs. */
export type EventArgs<N extends AnalyticsEventName> = AnalyticsEventParams[N] extends undefined
  ? []
  : [params: AnalyticsEventParams[N]];

export async function trackEvent<N extends AnalyticsEventName>(
  name: N,
  ...args: EventArgs<N>
): Promise<void> {
  try {
    const params = args[0] as AnalyticsParams | undefined;
    await getAnalyticsClient().logEvent(name, { ...params, languageTag, regionCode });
  } catch (error) {
    logError(error);
  }
}

export interface ScreenRef {
  name: string;
  slug?: string | null;
}

const sendScreenView = (previous: ScreenRef, next: ScreenRef): void => {
  Promise.resolve()
    .then(() =>
      getAnalyticsClient().logScreenView({
        screen_name: next.name,
        screen_class: next.slug ? next.slug : next.name,
        previous_screen: previous.name,
        previous_class: previous.slug ? previous.slug : previous.name,
      }),
    )
    .catch(logError);
};

export const trackNavigation = debounce(sendScreenView, 50);

export const trackSearchTermEvent = debounce((term: string): void => {
  if (!term) return;
  Promise.resolve()
    .then(() => getAnalyticsClient().logSearch({ search_term: term }))
    .catch(() => undefined);
}, 500);

export const trackPerformSearchEvent = debounce(
  (perform: boolean, params: AnalyticsParams): void => {
    if (perform) void trackEvent('perform_search', params);
  },
  500,
);

export const trackFilterEvent = debounce((name: FilterEventName, value: string): void => {
  if (!value) return;
  Promise.resolve()
    .then(() => getAnalyticsClient().logEvent(name, { value }))
    .catch(() => undefined);
}, 500);

export async function trackLogin(method: string): Promise<void> {
  try {
    await getAnalyticsClient().logLogin({ method });
  } catch (error) {
    logError(error);
  }
}
