// Failures would be a fault of the benchmark itself: make them loud.
exports.bugsnag = {
  leaveBreadcrumb: () => undefined,
  notify: (error) => {
    throw error;
  },
  setUser: () => undefined,
};
