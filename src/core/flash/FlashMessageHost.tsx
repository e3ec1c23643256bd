import { lazyComponent, useShownOnce } from '@/core/navigation/lazyComponent';
import { useAppSelector } from '@/core/store/hooks';
import type { FlashMessageProps } from './FlashMessage';

const FlashMessage = lazyComponent<FlashMessageProps>(() =>
  import('./FlashMessage').then((module) => module.FlashMessage),
);

/**
 * The app-wide banner, fetched and mounted with the first message and kept after: the start of
 * the app, which shows none, does not load the banner's animation and gesture code.
 */
export function FlashMessageHost(props: FlashMessageProps) {
  const shown = useShownOnce(useAppSelector((state) => state.flashMessage.message !== ''));
  return shown ? <FlashMessage {...props} /> : null;
}
