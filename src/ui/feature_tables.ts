/**
 * Every feature's page table, in one module: the pages load together, as one script on the web.
 * Not one script per feature: the web export puts whatever two loaded-later scripts share (the
 * kit, the SVG library, the pickers) into a common script that the page fetches at start, so per
 * feature scripts would bring most of the pages' code back into the first screen's.
 */
export { authScreens } from './pages/auth/auth_screens';
export { contactsScreens } from './pages/contacts/contacts_screens';
export { myDriversScreens } from './pages/my_drivers/my_drivers_screens';
export { loadSlidingRows } from './pages/my_drivers/sliding_delete_row';
export { newRequestScreens } from './pages/new_request/new_request_screens';
export { requestListScreens } from './pages/requests/request_list_screens';
export { trackingScreens } from './pages/requests/tracking_screens';
export { profileScreens } from './profile/profile_screens';
