// Screen views and named events. The reporting clients are wired in with the sign-in work;
// until then a screen view is only kept in memory.
const screenViews: string[] = [];

export const GATracking = {
  trackScreen: async (name: string): Promise<void> => {
    screenViews.push(name);
  },
};

export const trackedScreenViews = (): readonly string[] => screenViews;
