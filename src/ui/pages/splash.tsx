import { placeholderPage } from '@/ui/placeholder_page';

/** The start switch: the request list when a token is stored, else the first sign-in step. */
export const SplashScreen = placeholderPage('Грузоперевозки');
