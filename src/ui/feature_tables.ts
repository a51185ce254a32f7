/**
 * Every feature's page table, in one module: the pages load together, as one script on the web
 * (see feature_pages for why not one script per feature).
 */
export { authScreens } from './pages/auth/auth_screens';
export { contactsScreens } from './pages/contacts/contacts_screens';
export { myDriversScreens } from './pages/my_drivers/my_drivers_screens';
export { loadSlidingRows } from './pages/my_drivers/sliding_delete_row';
export { newRequestScreens } from './pages/new_request/new_request_screens';
export { requestListScreens } from './pages/requests/request_list_screens';
export { trackingScreens } from './pages/requests/tracking_screens';
export { profileScreens } from './profile/profile_screens';
