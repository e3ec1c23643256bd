import { trackEvent } from '@/core/analytics/track';
import { EVENTS, NAVIGATION_ACTIONS } from '@/core/analytics/events';

/** The listeners of a top-tab navigator: every press of a tab is reported by its route name. */
export function topTabListeners({ route }: { route: { name: string } }) {
  return {
    tabPress: () => {
      void trackEvent(EVENTS.NAVIGATION, {
        action: NAVIGATION_ACTIONS.TOP_TAB_PRESS,
        value: route.name,
      });
    },
  };
}
