export { AuthContext, type AuthContextValue, type LogoutOptions } from './AuthContext';
export { AuthProvider } from './AuthProvider';
export { useAuth } from './useAuth';
export {
  addDevice,
  devicePath,
  DEVICES_PATH,
  registerDevice,
  removeDevice,
  unregisterDevice,
  type DeviceRegistration,
} from './devices';
