import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawPicture } from '../dev/platform/pictures';

/** The photos the web preview's share hands over, by file name, at their own sizes. */
const PHOTOS: [name: string, width: number, height: number][] = [
  ['team-day', 800, 600],
  ['team-lunch', 640, 480],
];

/**
 * Draws the photos of the web preview's share (`messenger/app/share_extension/preview/`), as the
 * stand-ins draw theirs. Run with `npx tsx scripts/drawSharePreviewPhoto.ts`; every run draws the
 * same.
 */
for (const [name, width, height] of PHOTOS) {
  writeFileSync(
    join(__dirname, `../messenger/app/share_extension/preview/${name}.png`),
    drawPicture(name, width, height),
  );
}
