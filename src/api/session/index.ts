export { AuthContext, type AuthContextValue, type LogoutOptions } from './AuthContext';
export { AuthProvider } from './AuthProvider';
export { onSignOut } from './sessionEvents';
export { useAuth } from './useAuth';
export {
  addDevice,
  registerDevice,
  removeDevice,
  unregisterDevice,
  type DeviceRegistration,
} from './devices';
