export type GoogleSignInResult =
  { status: 'success'; idToken: string; email: string } | { status: 'cancelled' };

// `iosClientId` is the iOS app's own client; Android reads its client from the Firebase file.
export interface GoogleSignInOptions {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
}

export interface GoogleSignInClient {
  configure(options: GoogleSignInOptions): void;
  signOut(): Promise<void>;
  // Fails when the Google Play services are missing (Android).
  ensurePlayServices(): Promise<void>;
  // A dismissed dialog is a result, not a failure.
  signIn(): Promise<GoogleSignInResult>;
}

export interface AppleCredential {
  user: string;
  identityToken: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

export interface AppleSignInClient {
  // The log-in request with the full-name and e-mail scopes.
  signIn(): Promise<AppleCredential>;
  isAuthorized(user: string): Promise<boolean>;
}
