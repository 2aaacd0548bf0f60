/*
 * Asks a short chain of questions and turns the answers into analytics events, step changes and a
 * date for the next showing. The stored feedback record decides whether the card is up, while the
 * step lives only in this component. An effect puts the banner up when `shouldShowFeedbackBanner`
 * allows it and takes it down when it has gone unanswered too long. Presses go to `answer`, which
 * works through `postpone`, `requestRating` and `close`; changes to the record come back through
 * the store and run the effect again.
 */
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { CommonButton } from '../../components';
import { appleAppId, googlePackageName } from '../../constants/links';
import type { FeedbackPatch } from '../../database/types';
import { localizer } from '../../i18n';
import { OS } from '../../platform/os';
import { amplitude } from '../../services/amplitude';
import {
  canRequestSystemReview,
  feedbackMail,
  shouldShowFeedbackBanner,
} from '../../services/feedback';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateFeedback } from '../../store/thunks';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { rateApp } from '../../utils/rateApp';
import { ScaledImage } from '../../utils/ScaledImage';
import { FeedbackEvents, stepLooks, type FeedbackStep } from './feedbackSteps';

export interface FeedbackProps {
  /** Today's `currentVolume` / `dailyVolume`. */
  boardProgress: number;
}

/** A banner left unanswered this many days goes away by itself. */
const UNANSWERED_DAYS = 3;

/** Runs the task once the running interactions (touches, animations) have let go of the thread. */
function afterInteractions(task: () => void): void {
  // Not every runtime has `requestIdleCallback`; the timer at least puts the task after the
  // current work.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task);
  else setTimeout(task, 0);
}

/** The rating and feedback banner on today's board: do you like the app, then rate it or write. */
export function Feedback({ boardProgress }: FeedbackProps) {
  const dispatch = useAppDispatch();
  const feedback = useAppSelector((state) => state.feedback);
  const uuid = useAppSelector((state) => state.uuid);
  const [step, setStep] = useState<FeedbackStep>('like');
  // While true, a spinner takes the buttons' place, so no second answer can come during a rating.
  // Only iOS sets it.
  const [isLoading, setLoading] = useState(false);
  // A showing waits for running interactions; until it is written it must not be counted twice.
  const showingPending = useRef(false);

  // Governs putting the banner up and the timeout, not whether it stays: the card is drawn from
  // `isBannerVisible`, so the thanks can remain after the review date has moved ahead.
  const shouldShow = shouldShowFeedbackBanner(boardProgress, feedback);

  // Leaves the banner up, so a caller that ends the exchange must hide it as well.
  // `canReduceReviewAfterDate` is true only for the mail answer.
  const postpone = useCallback(
    (reviewAfterDate: Date, canReduceReviewAfterDate: boolean, needUpdate: boolean) =>
      dispatch(
        updateFeedback({
          reviewAfterDate,
          needLaunchCount: 5,
          canReduceReviewAfterDate,
          needUpdate,
        }),
      ),
    [dispatch],
  );

  // With `wasEventSent` cleared, the next showing sends its event again.
  const hide = useCallback(
    () => dispatch(updateFeedback({ wasEventSent: false, isBannerVisible: false })),
    [dispatch],
  );

  // Each time the banner goes away it starts again at its first step.
  const isVisible = feedback?.isBannerVisible === true;
  // Visibility at the last render. Setting state while rendering makes React render again at once,
  // so no old step is painted; storing the new value makes the next comparison equal and ends the
  // repeat.
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setStep('like');
  }

  useEffect(() => {
    if (!feedback) return;
    const now = new Date();
    if (!feedback.isBannerVisible && shouldShow) {
      if (showingPending.current) return;
      const patch: FeedbackPatch = {
        isBannerVisible: true,
        bannerDisplayCount: feedback.bannerDisplayCount + 1,
        lastBannerDisplayDate: now,
      };
      // The flag is saved in the same patch as the showing. A record that is hidden but still has
      // it set comes up without a second event.
      if (!feedback.wasEventSent) {
        amplitude.logEvent(FeedbackEvents.shown);
        patch.wasEventSent = true;
      }
      showingPending.current = true;
      afterInteractions(() => {
        showingPending.current = false;
        // Has to come right before the dispatch, as it animates the next layout change, here the
        // card's appearance.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
        dispatch(updateFeedback(patch));
      });
    } else if (
      feedback.isBannerVisible &&
      shouldShow &&
      dayjs(now).diff(feedback.lastBannerDisplayDate, 'day') >= UNANSWERED_DAYS
    ) {
      // The date moves before the hiding, so the record isn't hidden while its old date would
      // still let the effect show the banner anew. `diff` counts whole days: 71 hours give 2 and
      // the banner stays, 72 give 3.
      postpone(dayjs(now).add(7, 'day').toDate(), false, false);
      hide();
    }
  }, [boardProgress, feedback, shouldShow, dispatch, postpone, hide]);

  // The hooks must stay above this return: they run while the card is hidden too, and that is how
  // the effect can bring it up.
  if (!feedback || !isVisible) return <View testID="feedbackBannerHidden" />;

  const close = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    hide();
  };

  const requestRating = () => {
    if (!feedback) return;
    if (OS === 'ios') setLoading(true);
    // Worked out once and kept for the callback, so the wait stored there matches the kind of
    // rating that was asked for.
    const systemReview = canRequestSystemReview(
      feedback.firstLaunch,
      feedback.iosSystemReviewCount,
    );
    // Success or not, the spinner goes and the thanks appear. After a failure the record keeps its
    // passed date, so closing the card lets the banner return at once.
    rateApp(appleAppId, googlePackageName, systemReview, (success) => {
      setLoading(false);
      setStep('done');
      if (!success) return;
      const now = dayjs();
      // A system review waits 40 days and raises the count, say from 2 to 3; the store page waits
      // 2 months and leaves the count alone. iOS then asks for 5 launches and a new build, Android
      // for 10 launches and no build.
      dispatch(
        updateFeedback({
          reviewAfterDate: (systemReview ? now.add(40, 'day') : now.add(2, 'month')).toDate(),
          canReduceReviewAfterDate: false,
          needLaunchCount: OS === 'ios' ? 5 : 10,
          needUpdate: OS === 'ios',
          ...(systemReview ? { iosSystemReviewCount: feedback.iosSystemReviewCount + 1 } : {}),
        }),
      );
    });
  };

  const answer = (yes: boolean) => {
    const now = dayjs();
    switch (step) {
      case 'like':
        if (!yes) {
          amplitude.logEvent(FeedbackEvents.dislike);
          setStep('why');
        } else if (canRequestSystemReview(feedback.firstLaunch, feedback.iosSystemReviewCount)) {
          amplitude.logEvent(FeedbackEvents.like);
          amplitude.logEvent(FeedbackEvents.likeSystem);
          // `rate` is set after this call and stays behind the spinner until the callback sets
          // `done`. That works only if the callback comes after this handler has finished.
          requestRating();
          setStep('rate');
        } else {
          amplitude.logEvent(FeedbackEvents.like);
          setStep('rate');
        }
        break;
      case 'why':
        if (yes) {
          amplitude.logEvent(FeedbackEvents.dislikeWrite);
          // Written before the mail opens and without waiting for its outcome, so the three months
          // stand even where there is no mail app.
          postpone(now.add(3, 'month').toDate(), true, false);
          void feedbackMail.openFeedback(
            localizer.t('settings.subject', { os: OS === 'ios' ? 'iOS' : 'Android' }),
            localizer.t('settings.tellUsAboutProblems'),
            uuid ?? '',
          );
          setStep('done');
        } else {
          amplitude.logEvent(FeedbackEvents.dislikeNoWrite);
          postpone(now.add(2, 'month').toDate(), false, false);
          close();
        }
        break;
      case 'rate':
        if (yes) {
          amplitude.logEvent(FeedbackEvents.likeRate);
          requestRating();
          setStep('done');
        } else {
          amplitude.logEvent(FeedbackEvents.likeNoRate);
          postpone(now.add(10, 'day').toDate(), false, false);
          close();
        }
        break;
      case 'done':
        close();
        break;
    }
  };

  const look = stepLooks[step];
  return (
    <View testID="feedbackBanner" style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {localizer.t(look.title)}
      </Text>
      <ScaledImage
        source={look.picture}
        maxHeight={look.pictureHeight}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.buttons}>
        {isLoading ? (
          <ActivityIndicator testID="feedbackLoading" size="large" color={colors.accent} />
        ) : step === 'done' ? (
          <CommonButton
            testID="feedbackGood"
            title={localizer.t('tracker.good')}
            backgroundColor="transparent"
            titleColor="blue"
            style={styles.button}
            onPress={() => answer(true)}
          />
        ) : (
          <>
            <CommonButton
              testID="feedbackYes"
              title={localizer.t('tracker.yes')}
              style={styles.button}
              onPress={() => answer(true)}
            />
            <CommonButton
              testID="feedbackNo"
              title={localizer.t('tracker.no')}
              backgroundColor="transparent"
              titleColor="blue"
              style={styles.button}
              onPress={() => answer(false)}
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Room kept free at the title's end for the picture, which is positioned absolutely and so pushes
 * no text aside.
 */
const PICTURE_ROOM = 112;

const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 150,
    marginTop: spacing.s,
    marginBottom: spacing.m,
    padding: spacing.m,
    borderRadius: radii.m,
    backgroundColor: colors.card,
    justifyContent: 'space-between',
  },
  title: {
    marginEnd: PICTURE_ROOM,
    marginBottom: spacing.m,
    fontSize: fontSizes.title,
    fontWeight: '600',
    color: colors.textHeading,
  },
  picture: { position: 'absolute', end: spacing.sm, bottom: spacing.sm },
  buttons: {
    width: '50%',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: spacing.s,
  },
  button: { flex: 1, marginHorizontal: 0, minHeight: 44, paddingHorizontal: spacing.s },
});
