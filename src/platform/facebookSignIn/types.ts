export type FacebookPermission = 'email' | 'public_profile' | 'openid';

export interface FacebookLoginResult {
  isCancelled: boolean;
  /** Permissions the user refused; the login may still have gone through. */
  declinedPermissions: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
}

export interface FacebookSignInService {
  logInWithPermissions(permissions: FacebookPermission[]): Promise<FacebookLoginResult>;
  /** The token of the last login, or null when there is none. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}
