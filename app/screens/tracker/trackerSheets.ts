import { memo, type ComponentType } from 'react';

import type { SheetProps } from '../../components';
import { ContainerModal } from '../addDrink/ContainerModal';
import { AchievementsModal } from '../sheets/AchievementsModal';
import { SettingsModal } from '../sheets/SettingsModal';
import type { NewDrink } from './Board';

export interface AddDrinkSheetProps {
  /** Adds the drink to the day shown. */
  addDrink: (drink: NewDrink) => void;
  createCustomContainer: (title: string, volume: number, color: string) => void;
}

export interface TrackerSheets {
  addDrink?: ComponentType<SheetProps<AddDrinkSheetProps>>;
  achievements?: ComponentType<SheetProps>;
  settings?: ComponentType<SheetProps>;
}

// The sheets the tracker opens. A button whose sheet is not here stays inert, so that no press
// opens an empty sheet (or leaves Android's back button to close something unseen). Their props
// stay the same while a drink is logged: a closed sheet is not drawn again for it.
export const trackerSheets: TrackerSheets = {
  addDrink: memo(ContainerModal),
  achievements: memo(AchievementsModal),
  settings: memo(SettingsModal),
};
