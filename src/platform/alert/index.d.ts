// Type of the platform-picked implementation (index.native.ts on phones, index.web.ts on the web).
import type { AlertService } from './types';

declare const alertService: AlertService;
export default alertService;
