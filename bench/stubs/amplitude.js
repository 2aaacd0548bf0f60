// Analytics stay silent: the benchmark measures the app's own work.
exports.amplitude = {
  logEvent: () => undefined,
  setUserProperties: () => undefined,
  setUserId: () => undefined,
};
