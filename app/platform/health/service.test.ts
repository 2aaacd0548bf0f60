/**
 * @jest-environment jsdom
 */
// The browser stand-in: permission answers come from the confirm dialog, samples stay in
// localStorage where browser tests read them.
type Service = typeof import('./service.ts');

/**
 * Loads the service in a module registry of its own, which acts like opening the page again: its
 * variables start afresh while localStorage keeps what was written.
 */
function load(): Service {
  let service!: Service;
  jest.isolateModules(() => {
    // Runs before isolateModules returns, so the variable is set by the time it is handed back.
    service = require('./service.ts');
  });
  return service;
}

const confirm = jest.fn<boolean, [string?]>();

beforeEach(() => {
  localStorage.clear();
  // Clears the planned answer as well as the recorded calls, so each test must state what the user
  // answers.
  confirm.mockReset();
  window.confirm = confirm;
  window.alert = jest.fn();
});

it.each([
  [true, 'SharingAuthorized'],
  [false, 'SharingDenied'],
])('Apple Health asks once: OK %p gives %s, remembered on the next load', async (ok, status) => {
  const { healthService } = load();
  confirm.mockReturnValue(ok);
  expect(await healthService.getWaterAuthStatus()).toBe('NotDetermined');
  await healthService.initHealthKit({ read: [], write: ['Water'] });
  // The second request finds a stored answer and returns before the dialog, for a refusal as much
  // as for a grant.
  await healthService.initHealthKit({ read: [], write: ['Water'] });
  expect(confirm).toHaveBeenCalledTimes(1);
  // A fresh load has no memory of the first, so this status can only come from localStorage.
  expect(await load().healthService.getWaterAuthStatus()).toBe(status);
});

it('keeps Apple Health samples once granted, refuses them otherwise, and removes a window', async () => {
  const { healthService, HEALTH_STORAGE_KEYS } = load();
  // Nothing has been asked yet, so the status is 'NotDetermined', and that refuses a save just as
  // a denial does.
  await expect(healthService.saveWater(0.25, '2024-03-10T13:00:00.000Z')).rejects.toThrow();
  confirm.mockReturnValue(true);
  await healthService.initHealthKit({ read: [], write: ['Water'] });
  await healthService.saveWater(0.25, '2024-03-10T13:00:00.000Z');
  await healthService.saveWater(0.3, '2024-03-10T13:00:00.001Z');
  // The window ends at the second sample's instant. The end is not part of it, so 0.25 goes and
  // 0.3 stays.
  await healthService.deleteWater('2024-03-10T13:00:00.000Z', '2024-03-10T13:00:00.001Z');
  expect(JSON.parse(localStorage.getItem(HEALTH_STORAGE_KEYS.appleSamples)!)).toEqual([
    { value: 0.3, date: '2024-03-10T13:00:00.001Z' },
  ]);
});

it('authorises Google Fit per page, asking only until granted', async () => {
  const { healthService } = load();
  confirm.mockReturnValue(false);
  expect(await healthService.authorizeGoogleFit({ scopes: [] })).toEqual({
    success: false,
    message: 'Authorization cancelled',
  });
  expect(healthService.isGoogleFitAuthorized()).toBe(false);
  confirm.mockReturnValue(true);
  expect(await healthService.authorizeGoogleFit({ scopes: [] })).toEqual({ success: true });

  // The grant is stored, yet the new page counts as unauthorised until it asks. That request
  // succeeds without a dialog, so the count stays at two: one refusal and one grant.
  const next = load().healthService;
  expect(next.isGoogleFitAuthorized()).toBe(false);
  expect(await next.authorizeGoogleFit({ scopes: [] })).toEqual({ success: true });
  expect(confirm).toHaveBeenCalledTimes(2);
});

it('keeps, reads and deletes Google Fit samples by window', async () => {
  const { healthService } = load();
  await healthService.saveHydration([
    { waterConsumed: 0.2, date: 1000 },
    { waterConsumed: 0.3, date: 1001 },
  ]);
  // 1001 is the end of the window and so is left out, for reading here and for deleting below.
  expect(await healthService.getHydration(1000, 1001)).toEqual([
    { waterConsumed: 0.2, date: 1000 },
  ]);
  await healthService.deleteHydration(1000, 1001);
  expect(await healthService.getHydration(0, 2000)).toEqual([{ waterConsumed: 0.3, date: 1001 }]);
});

it('shows an alert and runs its button', () => {
  const { healthService } = load();
  const onPress = jest.fn();
  // The button's label does not appear in the expected text, because the browser's alert has a
  // button of its own.
  healthService.showAlert('Apple Health', 'Open Settings', 'Ok', onPress);
  expect(window.alert).toHaveBeenCalledWith('Apple Health\n\nOpen Settings');
  expect(onPress).toHaveBeenCalled();
});
