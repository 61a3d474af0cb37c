import { CapacitorFiles } from './capacitor';

/**
 * Browsers: the same plugin calls, which the plugin answers from its own browser storage (an IndexedDB
 * database of this origin) instead of a directory.
 */
export class WebFiles extends CapacitorFiles {}
