// The camera's own controls, drawn: the capture ring, the flash modes, the torch and the
// bottom bar with its two texts. Both camera adapters draw these over their picture.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { FlashMode } from './camera.types';

const WHITE = '#fff';

/**
 * The bolt is an outline with a slash for 'off', filled for 'on', and filled with a small dot
 * beside it for 'auto'.
 */
function FlashGlyph({ mode }: { mode: FlashMode }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path d="M13 2 4 14h7l-1 8 9-12h-7z" fill={mode === 'off' ? 'none' : WHITE} stroke={WHITE} strokeWidth={1.5} />
      {mode === 'off' ? <Path d="M3 3l18 18" stroke={WHITE} strokeWidth={1.8} /> : null}
      {mode === 'auto' ? <Circle cx={20} cy={20} r={3.5} fill={WHITE} /> : null}
    </Svg>
  );
}

/**
 * When on, the lamp head is filled and a short line appears on the handle; when off, both shapes
 * are outlines.
 */
function TorchGlyph({ on }: { on: boolean }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path d="M8 2h8l-1 6H9z" fill={on ? WHITE : 'none'} stroke={WHITE} strokeWidth={1.5} />
      <Path d="M9 8h6v13a1 1 0 0 1-1 1h-4a1 1 0 0 1-1-1z" fill="none" stroke={WHITE} strokeWidth={1.5} />
      {on ? <Path d="M12 12v4" stroke={WHITE} strokeWidth={2} /> : null}
    </Svg>
  );
}

/**
 * Spoken label of the flash button. It names the mode in force now, not the one a press would
 * switch to.
 */
export const FLASH_LABELS: Record<FlashMode, string> = { off: 'Blixt av', on: 'Blixt på', auto: 'Automatisk blixt' };

/**
 * The full set of values and callbacks. Each bar picks the part it uses, so a new prop must also
 * be added to that bar's Pick list.
 */
export interface CameraControlsProps {
  flash: FlashMode;
  torch: boolean;
  busy: boolean;
  leftText: string;
  rightText: string;
  onFlash: () => void;
  onTorch: () => void;
  onCapture: () => void;
  onLeft: () => void;
  onRight: () => void;
}

/**
 * Holds no state: the camera adapter owns flash and torch and passes them back in after a press.
 * The torch is announced as a switch with its checked state, the flash as a button because it has
 * three modes.
 */
export function CameraTopControls({ flash, torch, onFlash, onTorch }: Pick<CameraControlsProps, 'flash' | 'torch' | 'onFlash' | 'onTorch'>) {
  return (
    <View style={styles.top}>
      <Pressable accessibilityRole="button" accessibilityLabel={FLASH_LABELS[flash]} onPress={onFlash} style={styles.round}>
        <FlashGlyph mode={flash} />
      </Pressable>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel="Ficklampa"
        accessibilityState={{ checked: torch }}
        aria-checked={torch}
        onPress={onTorch}
        style={styles.round}
      >
        <TorchGlyph on={torch} />
      </Pressable>
    </View>
  );
}

/**
 * While busy, the capture button is disabled and its disc dims to 40 % white, but the two text
 * buttons still work, so the user can leave during a capture. The ring has radius 33 and stroke 4,
 * so it reaches 35 of the 36 available and is not clipped; its inner edge at 31 leaves a gap of 5
 * around the disc of radius 26.
 */
export function CameraBottomBar({ busy, leftText, rightText, onCapture, onLeft, onRight }: Pick<CameraControlsProps, 'busy' | 'leftText' | 'rightText' | 'onCapture' | 'onLeft' | 'onRight'>) {
  return (
    <View style={styles.bottom}>
      <Pressable accessibilityRole="button" accessibilityLabel={leftText} onPress={onLeft} style={styles.textButton}>
        <Text style={styles.text}>{leftText}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Ta bild"
        accessibilityState={{ busy }}
        disabled={busy}
        onPress={onCapture}
        testID="camera-capture"
      >
        <Svg width={72} height={72} viewBox="0 0 72 72">
          <Circle cx={36} cy={36} r={33} stroke={WHITE} strokeWidth={4} fill="none" />
          <Circle cx={36} cy={36} r={26} fill={busy ? 'rgba(255,255,255,0.4)' : WHITE} />
        </Svg>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={rightText} onPress={onRight} style={styles.textButton}>
        <Text style={styles.text}>{rightText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both bars are positioned absolutely, so they lie over the picture instead of taking height from
 * it, and their half-transparent black keeps white glyphs readable on bright receipts. The round
 * buttons are circles because the radius 22 is half of 44.
 */
const styles = StyleSheet.create({
  // One row at the very top, clear of the instructions banner below it.
  top: { position: 'absolute', top: 24, right: 16, flexDirection: 'row', gap: 12 },
  round: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'center', justifyContent: 'center' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 16,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  textButton: { minWidth: 72, paddingVertical: 8 },
  text: { color: WHITE, fontSize: 17, textAlign: 'center' },
});
