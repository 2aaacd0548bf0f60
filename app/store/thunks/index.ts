export {
  addLaunch,
  completeOnboarding,
  createSettings,
  getSystemData,
  setImmutableFeedback,
  updateFeedback,
  updateSession,
  updateSettings,
} from './systemThunks';
export {
  addBoards,
  addDrink,
  addFakeBoards,
  addQuickActionDrink,
  createCustomContainer,
  deleteCustomContainer,
  getTrackerData,
  removeDrink,
  updateCustomContainer,
  type DrinkSource,
} from './trackerThunks';
