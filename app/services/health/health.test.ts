// Health sync over the recording fake of the phone's health stores.
import { fakeHealth } from '../../platform/health/fake';
import { bugsnag } from '../bugsnag';
import {
  addWaterToExternalServices,
  alertPermission,
  deleteWaterFromExternalServices,
  enableHealthKit,
  getHydration,
  healthSyncIdle,
  updateWaterInExternalServices,
} from '.';

/**
 * Jest lifts the mock factory above this declaration and lets it use an outer variable only when
 * the name begins with "mock", so the prefix must stay.
 */
let mockOS: 'ios' | 'android' = 'ios';
// A getter rather than a plain value: the service reads `OS` when a queued operation runs, so it
// sees whatever `mockOS` holds at that moment.
jest.mock('../../platform/os', () => ({
  get OS() {
    return mockOS;
  },
}));
jest.mock('../bugsnag');

const notify = jest.mocked(bugsnag.notify);
/**
 * Only the texts are compared, because the Google Fit code wraps each failure in a new Error, so
 * the original object would not match.
 */
const notified = () => notify.mock.calls.map(([error]) => error.message);

/**
 * The odd seconds and milliseconds matter: samples are matched to the exact millisecond, so code
 * that cut the time to a minute or a second would fail here.
 */
const nine = new Date(2024, 2, 10, 9, 15, 30, 250);
const noon = new Date(2024, 2, 10, 12, 0, 0, 0);

// The fake is reset, but the service's queue lives in its module and carries on from test to test.
// Each test therefore has to wait for the operations it starts, or they would run into the next
// one.
beforeEach(() => {
  mockOS = 'ios';
  fakeHealth.reset();
  notify.mockClear();
});

describe('writing a drink', () => {
  // Each row holds the two switches, then the samples expected in each store. 250 ml becomes 0.25,
  // dated by an ISO text for Apple Health and by epoch milliseconds for Google Fit.
  it.each([
    [false, false, [], []],
    [true, false, [{ value: 0.25, date: nine.toISOString() }], []],
    [false, true, [], [{ waterConsumed: 0.25, date: nine.getTime() }]],
    [
      true,
      true,
      [{ value: 0.25, date: nine.toISOString() }],
      [{ waterConsumed: 0.25, date: nine.getTime() }],
    ],
  ])('Apple Health %p, Google Fit %p', async (apple, google, appleSamples, googleSamples) => {
    await addWaterToExternalServices(250, nine, apple, google);
    expect(fakeHealth.appleSamples()).toEqual(appleSamples);
    expect(fakeHealth.googleSamples()).toEqual(googleSamples);
    // With both switches off, not even a permission request may go out, which empty sample lists
    // alone would not show.
    if (!apple && !google) expect(fakeHealth.calls()).toEqual([]);
  });

  it('writes litres rounded to three decimals, as an ISO text in UTC for Apple Health', async () => {
    // 236.584 ml is 0.236584 litres, which rounds to 0.237. The calls come in a fixed order
    // because the Apple Health write is awaited before the Google Fit one starts.
    await addWaterToExternalServices(236.584, nine, true, true);
    expect(fakeHealth.calls()).toEqual([
      ['initHealthKit', { read: [], write: ['Water'] }],
      ['saveWater', 0.237, nine.toISOString()],
      ['authorizeGoogleFit', { scopes: ['FITNESS_NUTRITION_WRITE'] }],
      ['saveHydration', [{ waterConsumed: 0.237, date: nine.getTime() }]],
    ]);
  });

  it('authorises Google Fit once per process, and reports a refusal without writing', async () => {
    await addWaterToExternalServices(200, nine, false, true);
    await addWaterToExternalServices(300, noon, false, true);
    expect(fakeHealth.callNames()).toEqual([
      'authorizeGoogleFit',
      'saveHydration',
      'saveHydration',
    ]);

    // The reset also drops the authorised state. Without that the next write would skip
    // authorisation and never meet the refusal set below.
    fakeHealth.reset();
    fakeHealth.setGoogleAnswer({ success: false, message: 'Sign-in cancelled' });
    await addWaterToExternalServices(200, nine, false, true);
    expect(fakeHealth.googleSamples()).toEqual([]);
    expect(notified()).toEqual(['Sign-in cancelled']);
  });

  // The failures are set up Google first but reported Apple first, following the order of the
  // writes. The second save is still tried after the first fails, and the returned promise
  // resolves to undefined in either case.
  it('reports failed saves with their text and lets the drink flow go on', async () => {
    fakeHealth.failGoogleSave('Quota exceeded');
    fakeHealth.failAppleSave(new Error('Not authorized'));
    await expect(addWaterToExternalServices(200, nine, true, true)).resolves.toBeUndefined();
    expect(notified()).toEqual(['Not authorized', 'Quota exceeded']);
  });

  it('does not save to Apple Health when setting it up fails', async () => {
    fakeHealth.failAppleInit(new Error('Health data is unavailable'));
    await addWaterToExternalServices(200, nine, true, false);
    expect(fakeHealth.callNames()).toEqual(['initHealthKit']);
    expect(notified()).toEqual(['Health data is unavailable']);
  });
});

describe('undoing a drink', () => {
  // The undo covers the window from 9:15:30.250 to one millisecond later, so the noon sample lies
  // far outside it.
  it('removes exactly that drink’s sample from both stores, keeping the day’s others', async () => {
    await addWaterToExternalServices(200, nine, true, true);
    await addWaterToExternalServices(300, noon, true, true);
    await deleteWaterFromExternalServices(nine, true, true);
    expect(fakeHealth.appleSamples()).toEqual([{ value: 0.3, date: noon.toISOString() }]);
    expect(fakeHealth.googleSamples()).toEqual([{ waterConsumed: 0.3, date: noon.getTime() }]);
    expect(fakeHealth.calls()).toContainEqual([
      'deleteHydration',
      nine.getTime(),
      nine.getTime() + 1,
    ]);
  });

  it('asks nothing of a store that is off', async () => {
    await deleteWaterFromExternalServices(nine, false, false);
    expect(fakeHealth.calls()).toEqual([]);
  });

  it('never runs before the write of the drink it undoes', async () => {
    // The first Google Fit call waits on the authorisation; the undo is asked for meanwhile.
    void addWaterToExternalServices(200, nine, false, true);
    void deleteWaterFromExternalServices(nine, false, true);
    // Both operations join the queue synchronously, so the promise taken here is already the one
    // for the undo, and waiting for it covers the write as well.
    await healthSyncIdle();
    expect(fakeHealth.callNames()).toEqual([
      'authorizeGoogleFit',
      'saveHydration',
      'deleteHydration',
    ]);
    expect(fakeHealth.googleSamples()).toEqual([]);
  });

  it('reports a failed removal', async () => {
    // Starting out authorised skips the permission step, leaving the removal as the only call that
    // can fail.
    fakeHealth.setGoogleAuthorized(true);
    fakeHealth.failGoogleDelete('Timed out');
    await deleteWaterFromExternalServices(nine, false, true);
    expect(notified()).toEqual(['Timed out']);
  });
});

// The first update returns early because both times are equal, the second because its switch is
// off. Only the third deletes the sample at `nine` and adds 0.2 litres at `noon`.
it('moves a Google Fit sample only when the time changed', async () => {
  await addWaterToExternalServices(200, nine, false, true);
  await updateWaterInExternalServices(200, nine, nine, true);
  await updateWaterInExternalServices(200, nine, noon, false);
  expect(fakeHealth.googleSamples()).toEqual([{ waterConsumed: 0.2, date: nine.getTime() }]);
  await updateWaterInExternalServices(200, nine, noon, true);
  expect(fakeHealth.googleSamples()).toEqual([{ waterConsumed: 0.2, date: noon.getTime() }]);
});

it('reads Google Fit samples of a window', async () => {
  // Reading does not go through the queue, so the write has to be awaited first. The sample sits
  // exactly on the window's start, which must count as inside.
  await addWaterToExternalServices(200, nine, false, true);
  const callback = jest.fn();
  await getHydration(nine.getTime(), noon.getTime(), callback);
  expect(callback).toHaveBeenCalledWith([{ waterConsumed: 0.2, date: nine.getTime() }]);
});

describe('enabling on iOS', () => {
  // Reduces the two callbacks to one word, where "none" means that neither ran. `asked` counts the
  // set-up calls since the last reset, not just those of this run.
  const enable = async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await enableHealthKit(onSuccess, onFailure);
    return {
      result: onSuccess.mock.calls.length
        ? 'success'
        : onFailure.mock.calls.length
          ? 'failure'
          : 'none',
      asked: fakeHealth.callNames().filter((name) => name === 'initHealthKit').length,
      onFailure,
    };
  };

  // The columns are the status before asking, the status the user's answer leads to (null leaves
  // it undecided), the callback expected and the number of requests. A status that is already
  // decided is never asked about again.
  it.each([
    ['SharingAuthorized', null, 'success', 0],
    ['SharingDenied', null, 'failure', 0],
    ['NotDetermined', 'SharingAuthorized', 'success', 1],
    ['NotDetermined', 'SharingDenied', 'failure', 1],
    // Still undecided after asking: asked once, and it counts as refused.
    ['NotDetermined', null, 'failure', 1],
  ] as const)(
    'status %s, user answers %s: %s, asked %i time(s)',
    async (status, answer, result, asked) => {
      fakeHealth.setAppleStatus(status);
      fakeHealth.setAppleAnswer(answer);
      const outcome = await enable();
      expect(outcome).toMatchObject({ result, asked });
      // On iOS the service wraps `onFailure` so that it gets no argument at all, whereas Google
      // Fit passes a message.
      if (result === 'failure') expect(outcome.onFailure).toHaveBeenCalledWith();
    },
  );

  it('runs neither callback when the status cannot be read or the set-up fails', async () => {
    fakeHealth.setAppleStatus(new Error('Database inaccessible'));
    expect(await enable()).toMatchObject({ result: 'none' });

    // The status has to be undecided for the set-up to run at all, so that its failure can be
    // seen.
    fakeHealth.setAppleStatus('NotDetermined');
    fakeHealth.failAppleInit(new Error('Missing entitlement'));
    expect(await enable()).toMatchObject({ result: 'none' });
    expect(notified()).toEqual(['Database inaccessible', 'Missing entitlement']);
  });

  // The alert does not go through the queue, so it is already recorded when the call returns and
  // nothing is awaited.
  it('shows how to grant access, with one "Ok" button that runs the given action', () => {
    const onOk = jest.fn();
    alertPermission(onOk);
    expect(fakeHealth.calls()).toEqual([
      [
        'showAlert',
        'Apple Health',
        'To set permissions open Settings > Health > Data Access > Sipora > Turn all categories on',
        'Ok',
      ],
    ]);
    fakeHealth.pressAlertButton();
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

describe('enabling on Android', () => {
  // Runs after the outer `beforeEach`, which sets iOS first, so Android is what stands for these
  // tests.
  beforeEach(() => {
    mockOS = 'android';
  });

  it('succeeds at once when already authorised in this process', async () => {
    fakeHealth.setGoogleAuthorized(true);
    const onSuccess = jest.fn();
    await enableHealthKit(onSuccess, jest.fn());
    expect(onSuccess).toHaveBeenCalled();
    expect(fakeHealth.calls()).toEqual([]);
  });

  // One refusal takes two paths: the crash client gets it wrapped in an Error, the caller gets the
  // bare text.
  it('hands a refusal’s message to onFailure and the crash client', async () => {
    fakeHealth.setGoogleAnswer({ success: false, message: 'The user denied access' });
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    await enableHealthKit(onSuccess, onFailure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith('The user denied access');
    expect(notified()).toEqual(['The user denied access']);
  });
});
