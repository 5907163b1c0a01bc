export type AppleScope = 'email' | 'fullName';

/** The native request of iOS. */
export interface AppleNativeRequest {
  requestedOperation: 'login';
  requestedScopes: AppleScope[];
}

export interface AppleNativeResponse {
  authorizationCode: string | null;
}

/** The web flow of Android. */
export interface AppleWebFlowOptions {
  clientId: string;
  redirectUri: string;
  /** "code": only an authorisation code comes back. */
  responseType: 'code';
  /** "all": name and e-mail address. */
  scope: 'all';
  nonce: string;
}

export interface AppleWebFlowResponse {
  code?: string;
}

/** Failure markers of the two flows when the user backs out. */
export const APPLE_NATIVE_CANCELLED_CODE = '1001';
export const APPLE_WEB_FLOW_CANCELLED_MESSAGE = 'E_SIGNIN_CANCELLED_ERROR';

export interface AppleSignInService {
  /** iOS: fails with `code` "1001" when cancelled. */
  performRequest(request: AppleNativeRequest): Promise<AppleNativeResponse>;
  /** Android. */
  configureWebFlow(options: AppleWebFlowOptions): void;
  /** Android: fails with the message "E_SIGNIN_CANCELLED_ERROR" when cancelled. */
  signInWithWebFlow(): Promise<AppleWebFlowResponse>;
}
