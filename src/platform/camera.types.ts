/** Presses of the camera's bottom bar, as the camera screen receives them. */
export type CameraBarEvent =
  | { type: 'capture'; captureImages: string[] }
  | { type: 'left' }
  | { type: 'right' };

export type FlashMode = 'off' | 'on' | 'auto';

export interface ReceiptCameraProps {
  leftText: string;
  rightText: string;
  onBottomButtonPressed: (event: CameraBarEvent) => void;
}

export const NEXT_FLASH: Record<FlashMode, FlashMode> = { off: 'on', on: 'auto', auto: 'off' };
