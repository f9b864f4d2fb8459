import { anniversaryRoute } from './anniversary';
import { assistantRoute } from './assistant';
import { benefitFiles } from './benefits';
import { commentGenerationRoute, postGenerationRoute } from './aiGeneration';
import { employeeFilesRoute } from './employeeFiles';
import { filesRoute } from './files';
import { fontsRoute } from './fonts';
import { hrAppsExportRoute } from './hrAppsExport';
import { mediaRoute } from './media';
import { picturesRoute } from './pictures';
import { webPagesRoute } from './webPages';
import { storeObjectsRoute } from './storeObjects';
import { tenorRoute } from './tenor';
import { ticketFilesRoute } from './tickets';
import { videoPlayerRoute } from './videoPlayer';
import type { PlatformRoute } from './route';

/** Each domain keeps its routes in routes/<domain>.ts and adds one line below. */
export const ROUTES: PlatformRoute[] = [
  mediaRoute,
  assistantRoute,
  commentGenerationRoute,
  postGenerationRoute,
  benefitFiles,
  storeObjectsRoute,
  picturesRoute,
  filesRoute,
  tenorRoute,
  videoPlayerRoute,
  fontsRoute,
  webPagesRoute,
  employeeFilesRoute,
  hrAppsExportRoute,
  ticketFilesRoute,
  anniversaryRoute,
];
