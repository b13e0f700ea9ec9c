// Imported first by the entry (index.ts), so that no module has made a sheet before.
import { installStyleSheetOnFirstUse } from './styleSheet';

installStyleSheetOnFirstUse();
