import { Dimensions, StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../../../theme';

const WINDOW = Dimensions.get('window');
/** A short phone (down to 320 × 568): titles, spaces and rows give way so that all stays in reach. */
export const SHORT_WINDOW = WINDOW.height < 667;
const NARROW_WINDOW = WINDOW.width < 360;

// Room the carousel's title layer takes above a slide's content, and its buttons below (with the
// units switch above them).
export const TITLE_SPACE = SHORT_WINDOW ? 130 : 150;
export const BUTTONS_SPACE = SHORT_WINDOW ? 120 : 170;

export const slideStyles = StyleSheet.create({
  title: {
    fontSize: NARROW_WINDOW ? 22 : 26,
    fontWeight: '700',
    color: colors.textHeading,
    textAlign: 'center',
    // Clear of the back arrow on both sides.
    paddingHorizontal: NARROW_WINDOW ? 48 : 56,
  },
  subtitle: {
    marginTop: spacing.s,
    fontSize: fontSizes.callout,
    color: colors.textBody,
    opacity: 0.6,
    textAlign: 'center',
    paddingHorizontal: spacing.xl,
  },
  content: { flex: 1, paddingTop: TITLE_SPACE, paddingBottom: BUTTONS_SPACE },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
