// The phone adapter's mapping onto the two health libraries.
import * as HealthKit from '@kingstinct/react-native-healthkit';
import GoogleFit from 'react-native-google-fit';

import { healthService as service } from './service.native';

jest.mock('@kingstinct/react-native-healthkit', () => ({
  AuthorizationStatus: { notDetermined: 0, sharingDenied: 1, sharingAuthorized: 2 },
  authorizationStatusFor: jest.fn(() => 1),
  deleteObjects: jest.fn(async () => 1),
  isHealthDataAvailableAsync: jest.fn(async () => true),
  requestAuthorization: jest.fn(async () => true),
  saveQuantitySample: jest.fn(async () => undefined),
}));

jest.mock('react-native-google-fit', () => ({
  __esModule: true,
  Scopes: {
    FITNESS_NUTRITION_READ: 'https://www.googleapis.com/auth/fitness.nutrition.read',
    FITNESS_NUTRITION_WRITE: 'https://www.googleapis.com/auth/fitness.nutrition.write',
  },
  default: {
    isAuthorized: false,
    authorize: jest.fn(async () => ({ success: false, message: 'Denied' })),
    saveHydration: jest.fn(),
    deleteHydration: jest.fn(),
    getHydrationSamples: jest.fn(async () => [
      { addedBy: 'app', waterConsumed: '0.250', date: '2024-03-10T13:00:00.000Z' },
    ]),
  },
}));

const fit = jest.mocked(GoogleFit);

it('maps Apple Health statuses, permissions, samples and windows', async () => {
  expect(await service.getWaterAuthStatus()).toBe('SharingDenied');
  await service.initHealthKit({ read: [], write: ['Water'] });
  expect(HealthKit.requestAuthorization).toHaveBeenCalledWith({
    toShare: ['HKQuantityTypeIdentifierDietaryWater'],
    toRead: [],
  });
  await service.saveWater(0.25, '2024-03-10T13:00:00.000Z');
  const at = new Date('2024-03-10T13:00:00.000Z');
  expect(HealthKit.saveQuantitySample).toHaveBeenCalledWith(
    'HKQuantityTypeIdentifierDietaryWater',
    'L',
    0.25,
    at,
    at,
  );
  await service.deleteWater('2024-03-10T13:00:00.000Z', '2024-03-10T13:00:00.001Z');
  expect(HealthKit.deleteObjects).toHaveBeenCalledWith('HKQuantityTypeIdentifierDietaryWater', {
    date: { startDate: at, endDate: new Date(at.getTime() + 1) },
  });
});

it('maps Google Fit answers and the library’s callback forms', async () => {
  expect(await service.authorizeGoogleFit({ scopes: ['FITNESS_NUTRITION_WRITE'] })).toEqual({
    success: false,
    message: 'Denied',
  });
  expect(fit.authorize).toHaveBeenCalledWith({
    scopes: ['https://www.googleapis.com/auth/fitness.nutrition.write'],
  });

  fit.saveHydration.mockImplementationOnce((_samples, callback) =>
    callback(true, 'No space' as never),
  );
  await expect(service.saveHydration([{ waterConsumed: 0.2, date: 1 }])).rejects.toThrow(
    'No space',
  );
  fit.saveHydration.mockImplementationOnce((_samples, callback) => callback(false, true));
  await expect(service.saveHydration([{ waterConsumed: 0.2, date: 1 }])).resolves.toBeUndefined();

  // A failure arrives as the first argument, success as false.
  fit.deleteHydration.mockImplementationOnce((_options, callback) =>
    callback('Timed out' as never, true),
  );
  await expect(service.deleteHydration(1, 2)).rejects.toThrow('Timed out');
  fit.deleteHydration.mockImplementationOnce((_options, callback) => callback(false, true));
  await expect(service.deleteHydration(1, 2)).resolves.toBeUndefined();
  expect(fit.deleteHydration).toHaveBeenLastCalledWith(
    { startDate: 1, endDate: 2 },
    expect.any(Function),
  );

  expect(await service.getHydration(0, 1)).toEqual([
    { waterConsumed: 0.25, date: Date.parse('2024-03-10T13:00:00.000Z') },
  ]);
});
