import { StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../../../theme';

// Room the carousel's title layer takes above a slide's content, and its buttons below.
export const TITLE_SPACE = 150;
export const BUTTONS_SPACE = 170;

export const slideStyles = StyleSheet.create({
  title: {
    fontSize: fontSizes.largeTitle,
    fontWeight: '700',
    color: colors.textHeading,
    textAlign: 'center',
    paddingHorizontal: spacing.xxxl,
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
