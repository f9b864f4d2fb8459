/*
 * Shows one image full screen, gathers a turn and a square crop as plain state, and writes nothing
 * until Done. The preview is only styled to look edited; the pixels change when `apply` runs on
 * the original address. Each way out goes through the request's `finish` or `cancel`, which settle
 * the opener's promise and take the request off the screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { EditorRequest } from './session';
import type { ApplyPhotoEdits, PhotoEdits } from './types';

// The editor's own controls; callers hide them by these names.
const CONTROLS = {
  Rotate: { icon: 'rotate-cw', label: 'Rotate' },
  Crop: { icon: 'crop', label: 'Square' },
} as const;

// A bare path is a device file; an empty one stays empty, so opening nothing gives nothing.
const asAddress = (path: string) =>
  !path || /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file:///${path}`;

/**
 * Each tap adds a quarter turn clockwise and 270 wraps to 0, so four taps bring back the unedited
 * state. The table keeps the value inside the four the type allows, which plain addition would
 * not.
 */
const TURN: Record<PhotoEdits['rotation'], PhotoEdits['rotation']> = {
  0: 90,
  90: 180,
  180: 270,
  270: 0,
};

interface Props {
  request: EditorRequest;
  apply: ApplyPhotoEdits;
}

/** Turn and square-crop one image, then keep or drop the result. */
export function PhotoEditorScreen({ request, apply }: Props) {
  const uri = asAddress(request.options.path);
  // Rotation and square are independent, so the order of taps does not matter: the writer gets
  // only the end state and applies its own fixed order.
  const [edits, setEdits] = useState<PhotoEdits>({ rotation: 0, square: false });
  const [saving, setSaving] = useState(false);
  // Names match exactly, with capitals: "Crop" in `hideControls` removes the square tool, while
  // "crop" removes nothing.
  const shown = (name: keyof typeof CONTROLS) => !request.options.hideControls.includes(name);

  const done = () => {
    // Without an edit the image's own address is the result and no copy is made, so a caller must
    // not assume that it owns a new file.
    if (edits.rotation === 0 && !edits.square) return request.finish(uri);
    setSaving(true);
    // A failed write ends the same way as a cancel: `request.cancel` ignores the error, and the
    // opener gets the cancelled rejection. Cancel stays usable during the write; a `finish` that
    // comes after it changes nothing, as the promise has already settled.
    apply(uri, edits).then(request.finish, request.cancel);
  };

  // The square preview covers a box of equal sides, which shows the middle of the image. A centred
  // square keeps its content under quarter turns, so cropping before turning here matches the
  // writer, which turns first.
  return (
    <Modal visible animationType="slide" onRequestClose={request.cancel}>
      <View style={styles.screen} testID="photo-editor">
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" onPress={request.cancel} hitSlop={12}>
            <Text style={styles.action}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={done} disabled={saving} hitSlop={12}>
            <Text style={styles.action}>Done</Text>
          </Pressable>
        </View>
        <View style={styles.canvas}>
          <Image
            source={{ uri }}
            resizeMode={edits.square ? 'cover' : 'contain'}
            style={[
              edits.square ? styles.square : styles.fill,
              { transform: [{ rotate: `${edits.rotation}deg` }] },
            ]}
          />
          {saving ? <ActivityIndicator style={StyleSheet.absoluteFill} color="#fff" /> : null}
        </View>
        <View style={styles.tools}>
          {shown('Rotate') ? (
            <Tool
              {...CONTROLS.Rotate}
              active={edits.rotation !== 0}
              onPress={() => setEdits((old) => ({ ...old, rotation: TURN[old.rotation] }))}
            />
          ) : null}
          {shown('Crop') ? (
            <Tool
              {...CONTROLS.Crop}
              active={edits.square}
              onPress={() => setEdits((old) => ({ ...old, square: !old.square }))}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `active` sets both the tint and the selected state that screen readers announce.
 */
function Tool({
  icon,
  label,
  active,
  onPress,
}: {
  icon: keyof typeof Feather.glyphMap;
  label: string;
  active: boolean;
  onPress(): void;
}) {
  const color = active ? '#4da3ff' : '#fff';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={styles.tool}
    >
      <Feather name={icon} size={24} color={color} />
      <Text style={[styles.toolLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, paddingTop: 40 },
  action: { color: '#fff', fontSize: 16, fontWeight: '600' },
  canvas: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  square: { width: '100%', aspectRatio: 1 },
  tools: { flexDirection: 'row', justifyContent: 'center', gap: 48, padding: 24 },
  tool: { alignItems: 'center', gap: 4 },
  toolLabel: { fontSize: 12 },
});
