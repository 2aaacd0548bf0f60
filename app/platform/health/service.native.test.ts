// The phone adapter's mapping onto the two health libraries.
import * as HealthKit from '@kingstinct/react-native-healthkit';
import * as HealthConnect from 'react-native-health-connect';

import { healthService as service } from './service.native';

// Jest lifts this mock above the imports, so the adapter gets it when it loads. The status numbers
// must be present by then, because the adapter builds its lookup table from them. The default
// status, 1, is a denial.
jest.mock('@kingstinct/react-native-healthkit', () => ({
  AuthorizationStatus: { notDetermined: 0, sharingDenied: 1, sharingAuthorized: 2 },
  authorizationStatusFor: jest.fn(() => 1),
  deleteObjects: jest.fn(async () => 1),
  isHealthDataAvailableAsync: jest.fn(async () => true),
  requestAuthorization: jest.fn(async () => true),
  saveQuantitySample: jest.fn(async () => undefined),
}));

// By default Health Connect is available and starts, but nothing is granted and a request grants
// nothing, so authorisation fails unless a test changes an answer. readRecords returns its one
// record whatever window it is given.
jest.mock('react-native-health-connect', () => ({
  SdkAvailabilityStatus: {
    SDK_UNAVAILABLE: 1,
    SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2,
    SDK_AVAILABLE: 3,
  },
  getSdkStatus: jest.fn(async () => 3),
  initialize: jest.fn(async () => true),
  getGrantedPermissions: jest.fn(async () => []),
  requestPermission: jest.fn(async () => []),
  insertRecords: jest.fn(async () => ['record-1']),
  deleteRecordsByUuids: jest.fn(async () => undefined),
  deleteRecordsByTimeRange: jest.fn(async () => undefined),
  readRecords: jest.fn(async () => ({
    records: [
      {
        startTime: '2024-03-10T13:00:00.000Z',
        endTime: '2024-03-10T13:00:00.001Z',
        volume: { inLiters: 0.25, inMilliliters: 250, inFluidOuncesUs: 8.45 },
      },
    ],
  })),
}));

/**
 * Changes only the type: these are the same mock functions the adapter calls.
 */
const connect = jest.mocked(HealthConnect);
const writeHydration = { accessType: 'write', recordType: 'Hydration' };

it('maps Apple Health statuses, permissions, samples and windows', async () => {
  expect(await service.getWaterAuthStatus()).toBe('SharingDenied');
  await service.initHealthKit({ read: [], write: ['Water'] });
  expect(HealthKit.requestAuthorization).toHaveBeenCalledWith({
    toShare: ['HKQuantityTypeIdentifierDietaryWater'],
    toRead: [],
  });
  await service.saveWater(0.25, '2024-03-10T13:00:00.000Z');
  // One Date serves as both start and end, since a drink is saved as an instant. The calls are
  // compared by value, not by object.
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

// The steps depend on their order: the adapter keeps its authorised flag in the module, so the
// check for false must come before the grant at the end.
it('asks Health Connect for hydration writes only when not granted, and says why it failed', async () => {
  const options = { scopes: ['FITNESS_NUTRITION_WRITE'] as const };
  expect(service.isGoogleFitAuthorized()).toBe(false);
  expect(await service.authorizeGoogleFit(options)).toEqual({
    success: false,
    message: 'Access to hydration in Health Connect was not granted',
  });
  expect(connect.requestPermission).toHaveBeenCalledWith([writeHydration]);

  // Holds for the next call only; after it the status is 3, available, again. The 2 picks the text
  // about installing or updating.
  connect.getSdkStatus.mockResolvedValueOnce(2);
  expect(await service.authorizeGoogleFit(options)).toEqual({
    success: false,
    message: 'Health Connect needs to be installed or updated',
  });

  // Forgets the request made by the first attempt but keeps the mock's behaviour; otherwise the
  // check below that nothing was asked would fail.
  connect.requestPermission.mockClear();
  // The grant matches the wanted permission in both access type and record type, so nothing is
  // lacking and the request is skipped.
  connect.getGrantedPermissions.mockResolvedValueOnce([writeHydration as never]);
  expect(await service.authorizeGoogleFit(options)).toEqual({ success: true });
  expect(connect.requestPermission).not.toHaveBeenCalled();
  expect(service.isGoogleFitAuthorized()).toBe(true);
});

it('writes one hydration record per drink in litres, and an undo deletes exactly that record', async () => {
  const at = Date.parse('2024-03-10T13:00:00.000Z');
  await service.saveHydration([{ waterConsumed: 0.25, date: at }]);
  expect(connect.insertRecords).toHaveBeenCalledWith([
    {
      recordType: 'Hydration',
      volume: { unit: 'liters', value: 0.25 },
      startTime: '2024-03-10T13:00:00.000Z',
      endTime: '2024-03-10T13:00:00.001Z',
      metadata: { clientRecordId: `sipora-drink-${at}` },
    },
  ]);

  // The window is 1 ms wide, well within the limit for deletion by id, so the loop yields a single
  // id, the one the save above used.
  await service.deleteHydration(at, at + 1);
  expect(connect.deleteRecordsByUuids).toHaveBeenCalledWith(
    'Hydration',
    [],
    [`sipora-drink-${at}`],
  );
  expect(connect.deleteRecordsByTimeRange).not.toHaveBeenCalled();

  // The store's own error must reach the caller unchanged, so that the app can tell a failed save.
  connect.insertRecords.mockRejectedValueOnce(new Error('No space'));
  await expect(service.saveHydration([{ waterConsumed: 0.2, date: at }])).rejects.toThrow(
    'No space',
  );

  // A whole day, 86,400,000 ms. Of the record only the litres and the start time come back; the
  // end time and the other units are dropped.
  expect(await service.getHydration(at, at + 86_400_000)).toEqual([
    { waterConsumed: 0.25, date: at },
  ]);
});
