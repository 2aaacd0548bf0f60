// Top-level texts: unit words, unit-system labels, the reminder and the statistics tabs.
export const common = {
  metricFluid: 'ml',
  metricFluidByDay: 'ml / day',
  imperialFluid: 'fl oz',
  imperialFluidByDay: 'fl oz / day',
  metricWeight: 'kg',
  imperialWeight: 'lbs',
  notificationText: "Don't forget to drink water!",
  notificationTitle: 'Your body needs energy',
  metricFluidSystem: 'Metric system, ml',
  metricWeightSystem: 'Metric system, kg',
  week: 'Week',
  month: 'Month',
  year: 'Year',
} as const;
