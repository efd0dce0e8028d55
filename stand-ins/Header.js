// The navigation library's header and its back button, left out of the browser build: every
// page there is drawn without a header (`headerShown: false`), and these pulled in the search
// bar, the header buttons and the colour library.
function leftOut() {
  throw new Error('Navigation headers are left out of the browser build.');
}
export const Header = leftOut;
export const HeaderBackButton = leftOut;
