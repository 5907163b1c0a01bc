import type { ClientType, LoginProvider } from '@/utils/constants';

/** The signed-in user as the backend returns it. */
export interface User {
  id: number;
  email: string;
  first_name: string;
  avatar: string | null;
  date_joined: string;
  questionnaire_id: number | null;
  is_questionnaire_finished: boolean;
  health_data: boolean;
  geolocation: string | null;
  operating_system: string | null;
  device: string | null;
  has_accepted_latest_privacy_policy: boolean;
  has_accepted_latest_terms_of_service: boolean;
}

/** The server-side reminder switches. */
export interface UserSettings {
  is_daily_questionnaire_reminder_active: boolean;
  is_face_scan_reminder_active: boolean;
}

export type UserSettingsKey = keyof UserSettings;

export interface LoginBody {
  email: string;
  password: string;
}

export interface RegisterBody {
  first_name: string;
  email: string;
  password: string;
  confirm_password: string;
  receive_newsletter: boolean;
  /** Id of the current terms-of-service section. */
  terms_of_service: number;
  /** Id of the current privacy-policy section. */
  privacy_policy: number;
}

export interface EmailBody {
  email: string;
}

export interface ResetPasswordInput {
  /** Goes into the path only. */
  password_key: string;
  password: string;
  confirm_password: string;
}

export interface ChangePasswordBody {
  old_password: string;
  password: string;
  confirm_password: string;
}

export interface SocialLoginInput {
  /** The provider's one-time code or token; null is sent as null. */
  code: string | null;
  provider: LoginProvider;
  clientType?: ClientType;
  redirectUri?: string;
}

/** A picked image, known by its file path or address. */
export interface PickedPhoto {
  path: string;
}

export interface PersonalDetailsInput {
  photo?: PickedPhoto;
  first_name?: string;
}
