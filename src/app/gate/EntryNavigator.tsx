export { Entry as EntryNavigator } from '@/navigation/Entry';
