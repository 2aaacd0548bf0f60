// What the tracker remembers for the life of the process, across new mounts of its view.
export const trackerSession: {
  pushTokenRead: boolean;
  lastReportedIndex: number | undefined;
} = {
  pushTokenRead: false,
  lastReportedIndex: undefined,
};
