/*
 * Fixed data behind the feedback banner: the look of each step and the analytics name of each
 * event. `Feedback` picks the look by its current step and logs the names as answers come in.
 */
import type { ImageSourcePropType } from 'react-native';

export type FeedbackStep = 'like' | 'why' | 'rate' | 'done';

export interface StepLook {
  /** Text key of the title. */
  title: `tracker.${FeedbackStep}`;
  picture: ImageSourcePropType;
  /** The picture's height on the card, in points. */
  pictureHeight: number;
}

/**
 * Shared by the first question and the closing thanks.
 */
const like = require('../../assets/images/feedback/like.png');

/**
 * `Record` makes a new step fail to compile until it has a look here. `title` accepts the key of
 * any step, though, so a mixed-up title would still compile.
 */
export const stepLooks: Record<FeedbackStep, StepLook> = {
  like: { title: 'tracker.like', picture: like, pictureHeight: 71 },
  why: {
    title: 'tracker.why',
    picture: require('../../assets/images/feedback/why.png'),
    pictureHeight: 79,
  },
  rate: {
    title: 'tracker.rate',
    picture: require('../../assets/images/feedback/rate.png'),
    pictureHeight: 91,
  },
  done: { title: 'tracker.done', picture: like, pictureHeight: 71 },
};

// Analytics event names, sent as they are.
export const FeedbackEvents = {
  shown: 'Баннер - Оценка приложения',
  like: 'Баннер - Оценка - Нравится',
  likeSystem: 'Баннер - Оценка - Нравится - Системная',
  dislike: 'Баннер - Оценка - Не нравится',
  dislikeWrite: 'Баннер - Оценка - Не нравится - Отзыв',
  dislikeNoWrite: 'Баннер - Оценка - Не нравится - Без отзыва',
  likeRate: 'Баннер - Оценка - Нравится - Оценит',
  likeNoRate: 'Баннер - Оценка - Нравится - Не оценит',
} as const;
