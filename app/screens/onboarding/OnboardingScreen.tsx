/*
 * Connects the onboarding carousel to the app store: on mount it starts the attribution check and
 * sets the status bar for this route, then hands the carousel two callbacks that dispatch the
 * closing thunks.
 */
import { useCallback, useEffect } from 'react';

import { ONBOARDING_SCREEN } from '../../constants/routes';
import { setStatusBarForRoute } from '../../navigation/setStatusBarForRoute';
import { sendAppleAdsAttribution } from '../../services/attribution';
import { useAppDispatch } from '../../store/hooks';
import { completeOnboarding, createSettings } from '../../store/thunks';
import { OnboardingCarousel } from './OnboardingCarousel';
import type { OnboardingSettings } from './onboardingSettings';

/** The first run: five slides collect the settings, which are stored only at the end. */
export function OnboardingScreen() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void sendAppleAdsAttribution();
    setStatusBarForRoute(ONBOARDING_SCREEN);
  }, []);

  // Handing back what dispatch returns lets the carousel see the thunk's outcome; the callback
  // keeps its identity as long as dispatch does.
  const create = useCallback(
    (settings: OnboardingSettings) => dispatch(createSettings(settings)),
    [dispatch],
  );
  const complete = useCallback(() => dispatch(completeOnboarding()), [dispatch]);

  return <OnboardingCarousel createSettings={create} completeOnboarding={complete} />;
}
