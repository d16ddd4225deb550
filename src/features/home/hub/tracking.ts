// The app-tracking permission is an iOS prompt (tracking.ios.ts); Android and the web have no such
// permission, so there is nothing to ask.
export const tracking = {
  async requestPermissionsAsync(): Promise<void> {
    return undefined;
  },
};
