/*
 * Installs both text changes and then draws three texts: one plain, one with its own font family,
 * one that asks for scaling. The expected family depends on the platform the preset runs as, while
 * the scaling results are the same on both.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { OS } from '../platform/os';
import { disableFontScaling, oppoAndOnePlusFontFix } from './fonts';

// Runs under both presets: the iOS persona keeps every font, the Android one draws in Roboto.
const drawn = (label: string) => {
  const node = screen.getByText(label);
  return {
    style: StyleSheet.flatten(node.props.style) ?? {},
    allowFontScaling: node.props.allowFontScaling,
  };
};

it(`as ${OS}: texts follow the font rule and ignore the system font size`, () => {
  // Each call wraps the Text left by the one before, so the two changes add up; both must run
  // before the render.
  oppoAndOnePlusFontFix();
  disableFontScaling();

  render(
    <>
      <Text>plain</Text>
      <Text style={{ fontFamily: 'Georgia', color: 'red' }}>own family</Text>
      <Text style={[{ fontSize: 12 }, null]} allowFontScaling>
        scales
      </Text>
    </>,
  );

  const family = OS === 'android' ? 'Roboto' : undefined;
  expect(drawn('plain')).toEqual({
    style: family ? { fontFamily: family } : {},
    allowFontScaling: false,
  });
  // The caller's style comes after Roboto in the array, so its family wins.
  expect(drawn('own family')).toEqual({
    style: { fontFamily: 'Georgia', color: 'red' },
    allowFontScaling: false,
  });
  // An explicit true survives, since false is filled in only where the prop is missing.
  expect(drawn('scales')).toEqual({
    style: family ? { fontFamily: family, fontSize: 12 } : { fontSize: 12 },
    allowFontScaling: true,
  });
});
