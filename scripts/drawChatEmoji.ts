import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { canvas } from '../dev/platform/canvas';

/**
 * Draws the chat's own emoji picture (`messenger/app/assets/emoji/tenmoor.png`): a teal disc with
 * a white T. Run with `npx tsx scripts/drawChatEmoji.ts`.
 */
const picture = canvas(64, 64);
picture.circle(32, 32, 30, [20, 150, 140, 255]);
picture.rect(16, 14, 48, 24, [255, 255, 255, 255], 3);
picture.rect(27, 14, 37, 52, [255, 255, 255, 255], 3);
writeFileSync(join(__dirname, '../messenger/app/assets/emoji/tenmoor.png'), picture.png());
