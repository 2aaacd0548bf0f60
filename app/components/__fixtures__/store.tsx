import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setContainers } from '../../store/actions';
import type { ContainerSnapshot } from '../../store/snapshots';
import { createAppStore } from '../../store/store';
import { drinks } from '../../utils/drinks';

/** The built-in containers as the store holds them after the first start. */
export const catalogueContainers: ContainerSnapshot[] = drinks.map((drink) => ({
  efficiency: drink.corrective,
  id: drink.id,
  imperialVolume: drink.imperialVolume,
  metricVolume: drink.metricVolume,
  size: drink.size,
  title: drink.title,
  type: drink.type,
  iconQuickAction: drink.iconQuickAction,
  isDeleted: false,
}));

/** Renders under a store that holds the built-in containers. */
export function renderWithStore(element: ReactElement, store = createAppStore()) {
  store.dispatch(setContainers(catalogueContainers));
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}
