// Android (and the in-memory service on the web) hand the reminder back in `group` and `tag`.
export { reminderFromGroupAndTag as readDeliveredReminder } from './deliveredReminder';
