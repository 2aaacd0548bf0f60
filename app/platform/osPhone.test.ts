/*
 * Checks that OS equals React Native's Platform.OS when that names a phone.
 */
import { Platform } from 'react-native';

describe('phone persona', () => {
  it('is the real platform on a phone', () => {
    jest.isolateModules(() => {
      const { OS } = require('./os') as typeof import('./os');
      expect(OS).toBe(Platform.OS);
    });
  });
});
