import { DatePickerInput } from './platformForms';

// The wizards take the named export, the record screens this file's default: one component.
export { DatePickerInput };
export default DatePickerInput;
