/** Phones bring their own back action; only the browser build maps one (browserBack.web.ts). */
export function installBrowserBack(): void {}
