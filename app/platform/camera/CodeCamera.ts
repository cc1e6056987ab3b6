import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app says when it asks for the camera. */
export interface CameraPermissionExplanation {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** Why the camera does not run: the person refused it, or there is none to use. */
export type CameraFailure = 'denied' | 'unavailable';

export interface CodeCameraProps {
  /** The back camera runs, and codes are read, only while this is true. */
  active: boolean;
  /** Called for each frame in which a code is read, with the code's text. */
  onCode: (text: string) => void;
  /** Called once when the camera cannot run. */
  onFailure: (reason: CameraFailure) => void;
  /** Shown before the first request for the camera. */
  explanation: CameraPermissionExplanation;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A live camera view that reads QR codes and barcodes (CODE128, EAN-13); no sound is taken. */
export interface CodeCamera {
  CameraView: ComponentType<CodeCameraProps>;
}
