/** Devices make their style sheets as they always have; nothing to adjust. */
export function installStyleSheetOnFirstUse(): void {}
