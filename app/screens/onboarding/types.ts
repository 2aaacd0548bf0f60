import type { ComponentType, Dispatch } from 'react';

import type { OnboardingAction, OnboardingSettings } from './onboardingSettings';

/** What every layer of every slide is drawn with. */
export interface SlideProps {
  /**
   * The slide is the current one and no ending has begun. Only the buttons may show it: a title
   * or content layer is drawn while current and kept as it was once it turns away.
   */
  isActiveSlide: boolean;
  settings: OnboardingSettings;
  dispatch: Dispatch<OnboardingAction>;
  /** Moves one slide on from this slide (a second call for the same slide does nothing). */
  nextSlide: () => void;
  openHealthModal: () => void;
  openUserParametersModal: () => void;
  /** Ends the onboarding with the collected settings, reminders as given. */
  completeOnboarding: () => void;
  createSettings: (settings: OnboardingSettings) => void;
  /**
   * The notification slide's Continue: ends the onboarding with reminders as the permission
   * answer allows. Settles when the press is done; a second press while one runs does nothing.
   */
  finishWithReminders: () => Promise<void>;
  /** True from the moment an ending has begun. */
  isFinishing: boolean;
}

export type SlideName = 'Intro' | 'Goal' | 'DailyVolume' | 'Container' | 'Notification';

export interface OnboardingSlide {
  componentName: SlideName;
  title: ComponentType<SlideProps>;
  content: ComponentType<SlideProps>;
  buttons: ComponentType<SlideProps>;
}
