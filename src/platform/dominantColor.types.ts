/** The colour of an image's most populous colour cluster, or undefined when it has none. */
export type DominantColor = (url: string, asSvg: boolean) => Promise<string | undefined>;

/** How long an extraction may take before the image counts as having no colour. */
export const extractionTimeoutMs = 5000;
