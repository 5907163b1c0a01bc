export { reminderFromUserInfo as readDeliveredReminder } from './deliveredReminder';
