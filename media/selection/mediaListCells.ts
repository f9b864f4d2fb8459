import { MediaType, type DeviceMediaItem } from '../types/media';
import { normalizeDeviceMedia, type GalleryEntry } from '../utils/deviceMedia';

export const CAMERA_CELL_URI = 'camera-placeholder';
export const LOADING_CELL_PREFIX = 'photo-placeholder-';

const pseudoCell = (uri: string): DeviceMediaItem => ({ type: MediaType.Image, uri, filename: '' });

export const isCameraCell = (item: DeviceMediaItem) => item.uri === CAMERA_CELL_URI;
export const isLoadingCell = (item: DeviceMediaItem) => item.uri.startsWith(LOADING_CELL_PREFIX);

/** Where the camera cell goes: the third cell of the first row, or earlier in a small gallery. */
const CAMERA_POSITION = 2;

/**
 * The grid's cells: the items chosen before first, then the gallery without them (an edited
 * photo is known by the gallery uri it came from), with the camera cell in the first row.
 * Before the gallery answers: two grey cells and the camera.
 */
export function mediaListCells(
  gallery: readonly GalleryEntry[] | undefined,
  previouslySelected: readonly DeviceMediaItem[] = [],
): DeviceMediaItem[] {
  if (!gallery) {
    return [
      pseudoCell(`${LOADING_CELL_PREFIX}0`),
      pseudoCell(`${LOADING_CELL_PREFIX}1`),
      pseudoCell(CAMERA_CELL_URI),
    ];
  }
  const chosen = new Set<string>();
  for (const item of previouslySelected) {
    chosen.add(item.uri);
    if (item.originalPath) chosen.add(item.originalPath);
  }
  const cells = [...previouslySelected];
  for (const entry of gallery) {
    if (!chosen.has(entry.image.uri)) cells.push(normalizeDeviceMedia(entry));
  }
  cells.splice(Math.min(gallery.length, CAMERA_POSITION), 0, pseudoCell(CAMERA_CELL_URI));
  return cells;
}

/**
 * The selection after a tap in multiple mode: a selected item leaves, a capture replaces
 * everything, another item joins at the end unless the maximum is reached. Undefined: no change.
 */
export function nextMultipleSelection(
  selection: readonly DeviceMediaItem[],
  item: DeviceMediaItem,
  fromCamera: boolean,
  selectedMaxLength?: number,
): DeviceMediaItem[] | undefined {
  if (selection.some((selected) => selected.uri === item.uri)) {
    return selection.filter((selected) => selected.uri !== item.uri);
  }
  if (fromCamera) return [item];
  if (selectedMaxLength !== undefined && selection.length >= selectedMaxLength) return undefined;
  return [...selection, item];
}
