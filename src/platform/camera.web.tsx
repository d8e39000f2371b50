// The browser's camera for receipts: the same controls over a getUserMedia picture; a photo is
// a JPEG drawn from the current frame. Without camera access in the browser a file input that
// asks for the camera (`capture`) takes its place.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CameraBottomBar, CameraTopControls } from './cameraControls';
import { NEXT_FLASH, type FlashMode, type ReceiptCameraProps } from './camera.types';
import type { PermissionAnswer } from './permissionAnswer';
import { rememberPhotoFile } from './photoLibrary.web';

export type { CameraBarEvent, ReceiptCameraProps } from './camera.types';

/**
 * The typeof check lets this run where no navigator exists. Browsers leave mediaDevices undefined
 * on pages outside a secure context, which counts as having no camera access.
 */
const hasMediaDevices = () => typeof navigator !== 'undefined' && Boolean(navigator.mediaDevices?.getUserMedia);

/** A browser that has not been asked yet counts as "denied" (it may be asked); a refusal is final. */
export async function checkCameraPermission(): Promise<PermissionAnswer> {
  // The file input that replaces the live picture needs no camera permission from the page, so the
  // caller may go ahead.
  if (!hasMediaDevices()) return 'granted';
  try {
    // Some browsers reject the name 'camera' with an error. The catch below then answers 'denied',
    // so that the user can still be asked. The cast is for the compiler alone.
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    // The state 'prompt' becomes 'denied', which still allows a request; the browser's own
    // 'denied' becomes 'blocked'.
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

export async function requestCameraPermission(): Promise<PermissionAnswer> {
  if (!hasMediaDevices()) return 'granted';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    // The stream was opened to make the browser ask. Its tracks must be stopped, or the camera
    // would stay on with nothing showing it.
    stream.getTracks().forEach((t) => t.stop());
    return 'granted';
  } catch (e) {
    const name = e instanceof DOMException ? e.name : '';
    console.log('camera permission', name || 'failed');
    // A missing or unsuitable camera gives 'unavailable'. Any other failure, such as
    // NotAllowedError after a refusal, gives 'blocked'.
    return name === 'NotFoundError' || name === 'OverconstrainedError' ? 'unavailable' : 'blocked';
  }
}

function captureName(): string {
  return `receipt-${Date.now()}.jpg`;
}

/**
 * Shows the live stream while there is one and falls back to the file input when the browser has
 * no camera access or opening the stream fails. Both routes end in deliver, so the screen receives
 * the same capture event either way.
 */
export function ReceiptCamera({ leftText, rightText, onBottomButtonPressed }: ReceiptCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const fileInput = useRef<HTMLInputElement | null>(null);
  const [stream, setStream] = useState<MediaStream | null>(null);
  const [failed, setFailed] = useState(!hasMediaDevices());
  const [flash, setFlash] = useState<FlashMode>('auto');
  const [torch, setTorch] = useState(false);
  const [busy, setBusy] = useState(false);

  // Opens the rear camera once on mount; facingMode is a preference, so a laptop's front camera is
  // accepted too.
  useEffect(() => {
    if (!hasMediaDevices()) return undefined;
    let live: MediaStream | null = null;
    let cancelled = false;
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((s) => {
        // The component went away while the browser was still asking. The cleanup ran when live
        // was null and stopped nothing, so the late stream has to be stopped here.
        if (cancelled) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        live = s;
        setStream(s);
      })
      .catch((e) => {
        console.log('camera stream failed', e instanceof DOMException ? e.name : 'unknown');
        if (!cancelled) setFailed(true);
      });
    return () => {
      cancelled = true;
      live?.getTracks().forEach((t) => t.stop());
    };
  }, []);

  // A stream can be attached to a video element only through its srcObject property, so this waits
  // until both the element and the stream exist.
  useEffect(() => {
    if (video.current && stream) {
      video.current.srcObject = stream;
      video.current.play().catch(() => undefined);
    }
  }, [stream]);

  // A torch exists only on some phones' browsers; elsewhere the switch changes nothing.
  useEffect(() => {
    const track = stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    // Depends on the stream as well as the switch, so a torch turned on before the stream arrived
    // is applied once it does.
    if (track && capabilities?.torch) {
      track.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] }).catch(() => undefined);
    }
  }, [stream, torch]);

  const deliver = (file: File) => {
    onBottomButtonPressed({ type: 'capture', captureImages: [rememberPhotoFile(file)] });
  };

  const capture = () => {
    if (busy) return;
    // Before the stream arrives, or after it failed, the press opens the file input. The click
    // happens directly within the press because browsers open a file chooser only on a user's
    // action.
    if (failed || !stream) {
      fileInput.current?.click();
      return;
    }
    const frame = video.current;
    // videoWidth is 0 until the first frame's size is known; drawing then would give an empty
    // picture.
    if (!frame || !frame.videoWidth) return;
    setBusy(true);
    const canvas = document.createElement('canvas');
    // The canvas takes the stream's own size, not the size on screen. A 1920 by 1080 stream gives
    // a 1920 by 1080 photo, including edges that objectFit 'cover' crops from view.
    canvas.width = frame.videoWidth;
    canvas.height = frame.videoHeight;
    canvas.getContext('2d')?.drawImage(frame, 0, 0);
    canvas.toBlob(
      (blob) => {
        // The callback comes later and gets null when encoding fails, so busy is cleared before
        // the blob is looked at.
        setBusy(false);
        if (blob) deliver(new File([blob], captureName(), { type: 'image/jpeg' }));
      },
      'image/jpeg',
      0.9,
    );
  };

  return (
    <View style={styles.fill}>
      {failed ? null : (
        <video ref={video} autoPlay playsInline muted style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
      <input
        ref={fileInput}
        type="file"
        accept="image/*"
        capture="environment"
        aria-label="Ta bild"
        style={{ display: 'none' }}
        onChange={(e) => {
          const file = e.currentTarget.files?.[0];
          // Without a chosen file there is nothing to deliver, and the camera screen stays open.
          if (file) deliver(file);
        }}
      />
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

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
