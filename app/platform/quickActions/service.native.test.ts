// The phone adapter's mapping onto expo-quick-actions.
import * as QuickActions from 'expo-quick-actions';

import { quickActionsService as service } from './service.native';

// The adapter reads the launching item from the property initial and expects addListener to return
// a subscription with remove, so the mock supplies both.
jest.mock('expo-quick-actions', () => ({
  setItems: jest.fn(async () => undefined),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  initial: {
    id: 'Drinks-0',
    title: 'Water Glass, 8 fl oz',
    icon: 'water_glass',
    params: { type: 'Drinks', url: 'app/1/236.584' },
  },
}));

const mocked = jest.mocked(QuickActions);

it('carries type and url in the params, with unique ids', async () => {
  await service.setItems([
    {
      type: 'Drinks',
      title: 'Water Glass, 200 ml',
      icon: 'water_glass',
      userInfo: { url: 'app/1/200' },
    },
    { type: 'Drinks', title: 'Tea A cup, 200 ml', icon: 'tea_cup', userInfo: { url: 'app/3/200' } },
  ]);
  // Both items share the type Drinks, so the list index is what keeps their ids apart.
  expect(mocked.setItems).toHaveBeenCalledWith([
    {
      id: 'Drinks-0',
      title: 'Water Glass, 200 ml',
      icon: 'water_glass',
      params: { type: 'Drinks', url: 'app/1/200' },
    },
    {
      id: 'Drinks-1',
      title: 'Tea A cup, 200 ml',
      icon: 'tea_cup',
      params: { type: 'Drinks', url: 'app/3/200' },
    },
  ]);
});

it('gives back the launching item and only well-formed chosen ones', async () => {
  await expect(service.getInitialShortcut()).resolves.toEqual({
    type: 'Drinks',
    title: 'Water Glass, 8 fl oz',
    icon: 'water_glass',
    userInfo: { url: 'app/1/236.584' },
  });
  const listener = jest.fn();
  service.addShortcutListener(listener);
  // This is the adapter's own callback as registered with the library. Calling it plays a chosen
  // action.
  const emit = mocked.addListener.mock.calls[0][0];
  // The amount is in exponent form, which the url check refuses, so the listener must not hear of
  // it.
  emit({ id: 'x', title: 'forged', params: { url: 'app/1/1e9' } });
  // The action carries no icon, and the adapter fills in an empty text.
  emit({ id: 'Drinks-0', title: 'Soda', params: { type: 'Drinks', url: 'app/6/330' } });
  expect(listener.mock.calls).toEqual([
    [{ type: 'Drinks', title: 'Soda', icon: '', userInfo: { url: 'app/6/330' } }],
  ]);
});
