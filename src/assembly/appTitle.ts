/** The app's name, as its window, tab and shared links say it. */
export const APP_TITLE = 'Velmora';
