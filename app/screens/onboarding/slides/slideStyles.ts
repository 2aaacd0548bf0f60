import { StyleSheet } from 'react-native';

import { LITE_BLACK, TITLE_BLACK } from '../../../components/palette';

// Room the carousel's title layer takes above a slide's content, and its buttons below.
export const TITLE_SPACE = 150;
export const BUTTONS_SPACE = 170;

export const slideStyles = StyleSheet.create({
  title: {
    fontSize: 26,
    fontWeight: '700',
    color: TITLE_BLACK,
    textAlign: 'center',
    paddingHorizontal: 56,
  },
  subtitle: {
    marginTop: 8,
    fontSize: 16,
    color: LITE_BLACK,
    opacity: 0.6,
    textAlign: 'center',
    paddingHorizontal: 32,
  },
  content: { flex: 1, paddingTop: TITLE_SPACE, paddingBottom: BUTTONS_SPACE },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
