import { createContext, useContext } from 'react';

/** The app-wide spinner: whether it shows, and a switch to the other state. */
export interface GlobalSpinner {
  isEnabled: boolean;
  toggleSpinner: () => void;
}

export const GlobalSpinnerContext = createContext<GlobalSpinner>({
  isEnabled: false,
  toggleSpinner: () => undefined,
});

export function useGlobalSpinnerToggle(): GlobalSpinner {
  return useContext(GlobalSpinnerContext);
}
