/** A native alert dialog with the platform's single default button. */
export interface AlertService {
  /** Shows the dialog and returns at once; a message of undefined shows the title alone. */
  alert(title: string, message?: string): void;
}
