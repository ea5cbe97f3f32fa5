import { systemBack } from './systemBack';

let installed = false;

// The app keeps one entry of its own on top of the tab's history: the browser's Back lands
// below it, runs the app's system back and, when the app took it, puts the entry back.
const guard = { tovaroBack: true };

/** Maps the browser's Back to the app's system back, as a phone's back button. */
export function installBrowserBack(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.history.pushState(guard, '');
  window.addEventListener('popstate', () => {
    // nothing in the app to go back to: the browser goes on to the page before the app
    if (systemBack()) window.history.pushState(guard, '');
    else window.history.back();
  });
}
