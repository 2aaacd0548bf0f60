/*
 * Puts the five slides in order, with NotificationSlide last because its Continue ends the
 * onboarding and does not move on.
 */
import type { OnboardingSlide } from '../types';
import { ContainerSlide } from './ContainerSlide';
import { DailyVolumeSlide } from './DailyVolumeSlide';
import { GoalSlide } from './GoalSlide';
import { IntroSlide } from './IntroSlide';
import { NotificationSlide } from './NotificationSlide';

export const slides: readonly OnboardingSlide[] = [
  IntroSlide,
  GoalSlide,
  DailyVolumeSlide,
  ContainerSlide,
  NotificationSlide,
];
