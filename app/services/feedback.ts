// The rating prompt's rules and the feedback e-mail, shared by the banner on today's board and the
// settings page.
import dayjs from 'dayjs';

import { supportEmail } from '../constants/links';
import { getDeviceInfo } from '../platform/device';
import { getDeviceTimeZone, getCalendars, getLocales } from '../platform/locale';
import { canOpenMailLink, openMailLink } from '../platform/mail';
import { OS } from '../platform/os';
import type { FeedbackSnapshot } from '../store/snapshots';
import { usesMetricSystem } from '../utils/localeFlags';

/**
 * Whether the banner may be put up: the first showing waits until half of today's goal is drunk,
 * and every showing waits for the review date, enough launches and, on iOS after a review, a new
 * build.
 */
export function shouldShowFeedbackBanner(
  boardProgress: number,
  feedback: FeedbackSnapshot | null | undefined,
  now: Date = new Date(),
): boolean {
  if (!feedback) return false;
  return (
    (feedback.bannerDisplayCount > 0 || boardProgress >= 0.5) &&
    now.getTime() > feedback.reviewAfterDate.getTime() &&
    feedback.launchingCount >= feedback.needLaunchCount &&
    (OS === 'android' ||
      !feedback.needUpdate ||
      feedback.versionDuringReview !== getDeviceInfo().buildNumber)
  );
}

/**
 * Whether the system's own review sheet may be asked for: never on Android; on iOS three times in
 * the first year from the first launch, six in the first two, and so on.
 */
export function canRequestSystemReview(
  firstLaunch: Date,
  iosSystemReviewCount: number,
  now: Date = new Date(),
): boolean {
  if (OS !== 'ios') return false;
  const years = Math.max(0, dayjs(now).diff(firstLaunch, 'year'));
  return iosSystemReviewCount < 3 * (years + 1);
}

/** The facts support needs to reproduce a problem, one per line. */
export function deviceBlock(uuid: string): string {
  const device = getDeviceInfo();
  const locale = getLocales()[0];
  const calendar = getCalendars()[0];
  return [
    `Device: ${device.brand} ${device.model}`,
    `OS version: ${device.systemName} ${device.systemVersion}`,
    `APP version: ${device.appVersion} - ${device.buildNumber}`,
    `Language / RTL: ${locale?.languageTag ?? ''} / ${locale?.textDirection === 'rtl'}`,
    `Calendar: ${calendar?.calendar ?? ''}`,
    `Timezone: ${getDeviceTimeZone()}`,
    `Time format: ${calendar?.uses24hourClock === true ? '24h' : '12h'}`,
    `Metric system: ${usesMetricSystem(locale?.measurementSystem) ? 'metric' : 'british'}`,
    `UUID: ${uuid}`,
  ].join('\n');
}

/** The mail's body: the device block, then the prompt text, then room for the user's words. */
export function feedbackBody(text: string, uuid: string): string {
  return `${deviceBlock(uuid)}\n    \n${text}\n${'-'.repeat(18)}\n\n    `;
}

/**
 * The mailto: link. Subject and body are encoded each on its own: left as they are, an "&" or "#"
 * in them would end the field, and a "+" (as in the zone "Etc/GMT+3") may reach the mail app as a blank.
 */
export function feedbackMailLink(subject: string, body: string): string {
  return (
    `mailto:${supportEmail}` +
    `?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`
  );
}

export const feedbackMail = {
  /** Opens a new mail to support in the phone's mail app; without a mail app nothing happens. */
  async openFeedback(subject: string, text: string, uuid: string): Promise<void> {
    try {
      const link = feedbackMailLink(subject, feedbackBody(text, uuid));
      if (await canOpenMailLink(link)) await openMailLink(link);
    } catch {
      // A mail app that will not open is not an error the user can act on.
    }
  },
};
