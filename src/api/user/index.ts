export * from './account';
export * from './types';
export * from './userRecord';
export * from './userSettings';
export { useReminders, type Reminders } from './useReminders';
