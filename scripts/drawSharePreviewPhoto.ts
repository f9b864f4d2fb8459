import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawPicture } from '../dev/platform/pictures';

/**
 * Draws the photo the web preview's share hands over beside the chat's emoji picture
 * (`messenger/app/share_extension/preview/team-lunch.png`), as the stand-ins draw their photos.
 * Run with `npx tsx scripts/drawSharePreviewPhoto.ts`; every run draws the same.
 */
writeFileSync(
  join(__dirname, '../messenger/app/share_extension/preview/team-lunch.png'),
  drawPicture('team-lunch', 640, 480),
);
