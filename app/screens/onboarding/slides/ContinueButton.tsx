/*
 * Draws the shared Continue button of the slides, disabled whenever the slide is not current or
 * the caller disables it.
 */
import { CommonButton } from '../../../components/CommonButton';
import { localizer } from '../../../i18n';

interface ContinueButtonProps {
  testID: string;
  isActiveSlide: boolean;
  disabled?: boolean;
  /**
   * Passed straight on; by itself it does not set disabled here.
   */
  isLoading?: boolean;
  onPress: () => void;
}

/** Every slide's Continue; it takes presses only on the current slide. */
export function ContinueButton({
  testID,
  isActiveSlide,
  disabled = false,
  isLoading = false,
  onPress,
}: ContinueButtonProps) {
  return (
    <CommonButton
      testID={testID}
      title={localizer.t('onboarding.continue')}
      disabled={!isActiveSlide || disabled}
      isLoading={isLoading}
      onPress={onPress}
    />
  );
}
