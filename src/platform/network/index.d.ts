// Type of the platform-picked implementation (index.native.ts on phones, index.web.ts on the web).
import type { NetworkService } from './types';

declare const network: NetworkService;
export default network;
export type * from './types';
