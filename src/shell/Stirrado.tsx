import { useEffect, useRef } from 'react';
import { FlashMessageHost } from '@/core/flash/FlashMessageHost';
import { AlertHost } from '@/core/alert/AlertHost';
import { LocalAssetsWrap } from '@/content/drinks/pictures/LocalAssetsContext';
import { ModalContextWrap } from '@/recipes';
import { SearchDrawerHost } from '@/search';
import { preloadLazyComponents } from '@/core/navigation/lazyComponent';
import { useErrorMessage } from './errors/useErrorMessage';
import { RootNavigator, type RootNavigationRef } from './navigation/RootNavigator';
import { navigationInstrumentation } from './processSetup';
import { GlobalSpinnerWrap } from './providers/GlobalSpinner';
import { SponsorshipWrap } from './providers/SponsorshipWrap';

const PRELOAD_AFTER_MS = 1500;

/** The root component: app-wide services stacked over the root navigator. */
export function Stirrado() {
  const navigationRef = useRef<RootNavigationRef>(null);
  useErrorMessage();
  useEffect(() => {
    // Once the first screen is up, the code of the others is fetched in the background, so
    // that each opens at its first tap without an empty frame.
    const timer = setTimeout(() => void preloadLazyComponents(), PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <SponsorshipWrap>
      <LocalAssetsWrap>
        <GlobalSpinnerWrap>
          <ModalContextWrap navigationRef={navigationRef}>
            <RootNavigator ref={navigationRef} routingInstrumentation={navigationInstrumentation} />
            <FlashMessageHost navigationRef={navigationRef} />
            <SearchDrawerHost />
            <AlertHost />
          </ModalContextWrap>
        </GlobalSpinnerWrap>
      </LocalAssetsWrap>
    </SponsorshipWrap>
  );
}
