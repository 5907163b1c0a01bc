export { StaticContext, type StaticContextValue } from './StaticContext';
export { StaticProvider } from './StaticProvider';
export { useStatic } from './useStatic';
