// The phone's camera for receipts: the picture full screen with the app's own capture, flash
// and torch controls and a bottom bar of two texts.
import { Camera, CameraView } from 'expo-camera';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraBottomBar, CameraTopControls } from './cameraControls';
import { NEXT_FLASH, type FlashMode, type ReceiptCameraProps } from './camera.types';
import { fromExpoPermission, type PermissionAnswer } from './permissionAnswer';

export type { CameraBarEvent, ReceiptCameraProps } from './camera.types';

export async function checkCameraPermission(): Promise<PermissionAnswer> {
  return fromExpoPermission(await Camera.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<PermissionAnswer> {
  return fromExpoPermission(await Camera.requestCameraPermissionsAsync());
}

export function ReceiptCamera({ leftText, rightText, onBottomButtonPressed }: ReceiptCameraProps) {
  const camera = useRef<CameraView>(null);
  // Presses step this through NEXT_FLASH: from the initial 'auto' to 'off', then 'on', then back
  // to 'auto'.
  const [flash, setFlash] = useState<FlashMode>('auto');
  const [torch, setTorch] = useState(false);
  const [busy, setBusy] = useState(false);

  // Takes one picture and hands its URI to the screen through the same callback that reports the
  // two text buttons.
  const capture = async () => {
    // The ref is null until the camera view has mounted. The busy check drops a press that comes
    // while a picture is still being taken.
    if (!camera.current || busy) return;
    setBusy(true);
    try {
      const picture = await camera.current.takePictureAsync({ quality: 0.8 });
      // A result without a URI sends no event, so the screen stays as it was and the user can
      // press again.
      if (picture?.uri) onBottomButtonPressed({ type: 'capture', captureImages: [picture.uri] });
    } catch (e) {
      console.log('camera capture failed', e instanceof Error ? e.message : 'unknown');
    } finally {
      // Runs after a failure as well; otherwise one failed capture would leave the capture button
      // disabled.
      setBusy(false);
    }
  };

  // The flash mode goes to the view with the next picture, while the torch follows its switch at
  // once, so the two are separate states.
  return (
    <View style={styles.fill}>
      <CameraView ref={camera} style={styles.fill} facing="back" flash={flash} enableTorch={torch} />
      <CameraTopControls flash={flash} torch={torch} onFlash={() => setFlash((m) => NEXT_FLASH[m])} onTorch={() => setTorch((t) => !t)} />
      <CameraBottomBar
        busy={busy}
        leftText={leftText}
        rightText={rightText}
        onCapture={capture}
        onLeft={() => onBottomButtonPressed({ type: 'left' })}
        onRight={() => onBottomButtonPressed({ type: 'right' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
