// expo-linking reads the page address in the browser.
export { createAppLinks } from './device_app_links.native';
