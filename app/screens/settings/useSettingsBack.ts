import { useEffect, useRef } from 'react';

import { addHardwareBackListener } from '../../platform/hardwareBack';

interface StackNavigation {
  getState(): { index: number };
  goBack(): void;
}

/**
 * Android's back button (in the browser Escape and the browser's back button) walks back the settings stack one page at a time,
 * then closes the sheet. The first page registers it for the whole stack.
 */
export function useSettingsBack(navigation: StackNavigation, closeModal: () => void) {
  const latest = useRef({ navigation, closeModal });
  useEffect(() => {
    latest.current = { navigation, closeModal };
  });
  const onSubPage = () => latest.current.navigation.getState().index > 0;

  useEffect(
    () =>
      addHardwareBackListener(() => {
        if (onSubPage()) latest.current.navigation.goBack();
        else latest.current.closeModal();
        return true;
      }),
    [],
  );
}
