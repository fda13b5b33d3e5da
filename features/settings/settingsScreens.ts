// Every settings screen in one chunk of the web build: what they share (the menu kit, the account forms and
// their validation) then loads with them, never with the start.

export { Settings } from './menu/Settings';
export { DarkModeSettings } from './display/DarkModeSettings';
export { FontSizeSettings } from './display/FontSizeSettings';
export { HapticSettings } from './display/HapticSettings';
export { MyAccount } from './account/MyAccount';
export { UpdateEmail } from './account/UpdateEmail';
export { UpdatePassword } from './account/UpdatePassword';
export { DeleteAccount } from './account/DeleteAccount';
export { Feedback, SupportTicket } from './support/SupportForms';
export { CheckForUpdates } from './updates/CheckForUpdates';
export { DevInfo } from './devInfo/DevInfo';
