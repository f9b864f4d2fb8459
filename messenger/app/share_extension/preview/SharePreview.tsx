// The preview's share: a text and two pictures, as the share activity would hand them over.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { fileSystem } from '@platform/fileSystem';
import type { MemoryFileSystem } from '@platform/fileSystem/memory';
import { shareTarget, type SharedItem } from '@platform/shareTarget';
import type { MemoryShareTarget } from '@platform/shareTarget/memory';

import ShareExtension from '../ShareExtension';

export const FIXTURE_TEXT = 'Photos from the team day';

const PICTURES: [string, number][] = [
  ['team-day.png', require('./team-day.png') as number],
  ['team-lunch.png', require('./team-lunch.png') as number],
];

// The page's file system and share target are the in-memory ones.
const pageFiles = fileSystem as MemoryFileSystem;
const pageShareTarget = shareTarget as MemoryShareTarget;

/** Writes the pictures into the share folder and gives the items naming them. */
async function fixtureShare(): Promise<SharedItem[]> {
  const pictures = await Promise.all(
    PICTURES.map(async ([name, module]) => {
      const answer = await fetch(Asset.fromModule(module).uri);
      const path = `${shareTarget.shareFolder()}/${name}`;
      pageFiles.write(path, new Uint8Array(await answer.arrayBuffer()));
      return { isString: false, value: path, type: 'image/png' };
    }),
  );
  return [{ isString: true, value: FIXTURE_TEXT }, ...pictures];
}

/** The share stack on the page's in-memory share target; its close ends the preview's share. */
export default function SharePreview({ onEnd }: { onEnd: () => void }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const target = pageShareTarget;
    let shown = true;
    void fixtureShare().then((items) => {
      if (!shown) return;
      target.reset();
      target.items = items;
      target.onClose = onEnd;
      setReady(true);
    });
    return () => {
      shown = false;
      target.onClose = undefined;
    };
  }, [onEnd]);
  return ready ? <ShareExtension /> : null;
}
