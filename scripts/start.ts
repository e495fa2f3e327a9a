import { ensureWebExport } from './webExport';

ensureWebExport();
// Loaded after the export so that the stand-in finds dist/ in place.
require('../server/main');
