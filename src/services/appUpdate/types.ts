// The app-store version check: whether the store offers a newer version, and where.
export interface UpdateAnswer {
  isNeeded: boolean;
  storeUrl: string;
}

export interface AppUpdateClient {
  checkForUpdate(): Promise<UpdateAnswer>;
}
