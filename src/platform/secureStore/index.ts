// Read by the type checker alone: bundlers take index.native.ts or index.web.ts first.
export { default } from './index.native';
