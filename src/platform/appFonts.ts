// The phone apps have the app's fonts built in (the expo-font plugin in app.config.ts).

/** The font files to load at run time, by family: none on phones. */
export const fontAssets: Record<string, number> = {};

export async function loadAppFonts(): Promise<void> {}
