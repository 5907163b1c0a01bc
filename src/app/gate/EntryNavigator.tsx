// Stands in for the app's navigator until it lands.
export function EntryNavigator() {
  return null;
}
