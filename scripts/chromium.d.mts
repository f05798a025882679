/** The Chromium binary: CHROME_PATH if set, else the first chromium on PATH. */
export function findChromium(): string;
