// Type of the platform-picked implementation (index.native.ts on phones, index.web.ts on the web).
import type { DeviceInfoService } from './types';

declare const deviceInfo: DeviceInfoService;
export default deviceInfo;
