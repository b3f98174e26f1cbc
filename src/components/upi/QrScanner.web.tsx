/*
 * Reads a QR code from the live camera or from a chosen photo and offers its text to `onCode`.
 * Both sources draw their picture on one shared canvas, decode it in `readCode` and end in `take`,
 * which drops repeats, shows a refusal and stops once a code is accepted. The decoder is loaded on
 * demand and shared through a promise kept at module level. An effect owns the camera stream and
 * the timer, and its cleanup releases both.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useCallback, useEffect, useRef, useState, type ChangeEvent } from 'react';
import { View } from 'react-native';

import { type UiText, useUiText } from '../../i18n';
import { ThemedText, useTheme } from '../../theme';
import { Button } from '../Button';
import type { QrScannerProps } from './QrScanner';
import { SCANNER_SIZE, scannerStyles } from './scannerStyles';

export type { QrScannerProps } from './QrScanner';

/** How often a frame of the camera's picture is looked at. */
const LOOK_EVERY_MS = 200;

type QrReader = typeof import('jsqr').default;

let reader: Promise<QrReader> | undefined;

/**
 * The QR decoder, a large library: fetched once a scanner opens (the service worker keeps it
 * for scanning without the network), not with the page every visit loads.
 */
function loadReader(): Promise<QrReader> {
  // Keeps the promise rather than the decoder, so the camera and a photo asking at the same time
  // share one fetch. A failed load clears it, so the next call tries again instead of getting the
  // old failure.
  reader ??= import('jsqr').then(
    (module) => module.default,
    (error: unknown) => {
      reader = undefined;
      // Thrown on so that the caller waiting now learns of the failure too.
      throw error;
    },
  );
  return reader;
}

/** The text of a QR code in a picture, or `undefined` when it shows none. */
function readCode(
  jsQR: QrReader,
  source: CanvasImageSource,
  width: number,
  height: number,
  canvas: HTMLCanvasElement,
): string | undefined {
  // A video has no size until its metadata arrives, and `getImageData` throws on a zero width or
  // height.
  if (width === 0 || height === 0) return undefined;
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(source, 0, 0, width, height);
  const { data } = context.getImageData(0, 0, width, height);
  // The decoder returns null when it finds nothing; `||` also turns an empty text into
  // `undefined`, so `take` has one "no code" value to test.
  return jsQR(data, width, height)?.data || undefined;
}

/**
 * 'none' covers a browser without a camera API as well as any failure to open the camera that is
 * not a refusal.
 */
type CameraState = 'starting' | 'on' | 'refused' | 'none';

/**
 * Leaving out only 'on' means a state added to `CameraState` is a type error until it has a text
 * here.
 */
const CAMERA_TEXTS: Record<Exclude<CameraState, 'on'>, MessageDescriptor> = {
  starting: msg`Waiting for the camera…`,
  refused: msg`The browser may not use the camera. Choose a photo of the code, or type the UPI ID.`,
  none: msg`No camera here. Choose a photo of the code, or type the UPI ID.`,
};

/**
 * The browser's camera looking for a QR code, or a photo of the code. The camera is asked for
 * only now, when the user chose to scan, and let go as soon as the scanner closes.
 */
export function QrScanner({ onCode, onTypeInstead }: QrScannerProps) {
  const { t, i18n } = useLingui();
  const shown = useUiText();
  const { theme } = useTheme();
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const fileRef = useRef<HTMLInputElement | null>(null);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const [camera, setCamera] = useState<CameraState>('starting');
  const [refusal, setRefusal] = useState<UiText | undefined>(undefined);
  // Set when `onCode` accepts a text and not reset afterwards, so later frames and photos are
  // ignored while this scanner stays mounted.
  const doneRef = useRef(false);
  const lastRef = useRef<string | undefined>(undefined);

  const take = useCallback(
    (text: string | undefined, fromPhoto: boolean) => {
      if (doneRef.current) return;
      if (text === undefined) {
        // A frame without a code is the normal case while the user is still aiming, so only a
        // photo gets this message.
        if (fromPhoto) setRefusal(msg`No QR code found in that photo`);
        return;
      }
      // A code held in view is read about five times a second; this keeps a refused one from
      // reaching `onCode` on each look. A photo passes, so choosing a refused one again gets an
      // answer again.
      if (!fromPhoto && text === lastRef.current) return;
      lastRef.current = text;
      const problem = onCode(text);
      if (problem === undefined) doneRef.current = true;
      setRefusal(problem);
    },
    [onCode],
  );

  // Runs again whenever `take` changes, which follows `onCode`: a caller passing a new function on
  // each render would stop and reopen the camera each time.
  useEffect(() => {
    canvasRef.current ??= document.createElement('canvas');
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let stopped = false;
    let jsQR: QrReader | undefined;
    const look = () => {
      const video = videoRef.current;
      const canvas = canvasRef.current;
      // Looks made before the decoder has loaded end here.
      if (!video || !canvas || !jsQR || doneRef.current) return;
      try {
        take(readCode(jsQR, video, video.videoWidth, video.videoHeight, canvas), false);
      } catch (error) {
        console.error('Error reading the QR code:', error);
      }
    };
    const start = async () => {
      // Browsers leave `mediaDevices` out on pages not served securely, so its absence is handled
      // like having no camera.
      if (!navigator.mediaDevices?.getUserMedia) {
        setCamera('none');
        return;
      }
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
      } catch (error) {
        const name = (error as { name?: string } | null)?.name;
        setCamera(name === 'NotAllowedError' || name === 'SecurityError' ? 'refused' : 'none');
        return;
      }
      // The scanner may close while the permission prompt is open. The cleanup then ran before
      // `stream` was set, so the tracks are stopped here, or the camera would stay on.
      if (stopped) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      // The video element is drawn in every state and merely hidden until 'on', so the stream can
      // be attached before the state changes.
      const video = videoRef.current;
      if (video) {
        video.srcObject = stream;
        void video.play().catch(() => undefined);
      }
      setCamera('on');
      // Started before waiting for the decoder: set after that wait, the timer could begin once
      // the cleanup had already run, with nothing left to clear it.
      timer = setInterval(look, LOOK_EVERY_MS);
      jsQR = await loadReader().catch((error: unknown) => {
        console.error('Error loading the QR reader:', error);
        // Without a decoder the camera picture stays up but is not read; choosing a photo calls
        // `loadReader` again.
        return undefined;
      });
    };
    void start();
    return () => {
      stopped = true;
      if (timer) clearInterval(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [take]);

  const onPhoto = useCallback(
    async (event: ChangeEvent<HTMLInputElement>) => {
      const file = event.target.files?.[0];
      // Cleared so that choosing the same photo twice still fires a change event. The file is
      // taken out first, because clearing also empties the input's list.
      event.target.value = '';
      const canvas = canvasRef.current;
      if (!file || !canvas) return;
      try {
        const [jsQR, picture] = await Promise.all([loadReader(), createImageBitmap(file)]);
        take(readCode(jsQR, picture, picture.width, picture.height, canvas), true);
        picture.close();
      } catch (error) {
        console.error('Error reading the photo:', error);
        setRefusal(msg`That photo could not be read`);
      }
    },
    [take],
  );

  return (
    <View style={scannerStyles.column}>
      <View style={[scannerStyles.frame, { backgroundColor: theme.backgroundSecondary }]}>
        <video
          ref={videoRef}
          aria-label={t`Camera looking for the QR code`}
          muted
          playsInline
          style={{
            width: SCANNER_SIZE,
            height: SCANNER_SIZE,
            objectFit: 'cover',
            display: camera === 'on' ? 'block' : 'none',
          }}
        />
        {camera !== 'on' ? (
          <ThemedText style={[scannerStyles.status, { color: theme.textSecondary }]}>
            {i18n._(CAMERA_TEXTS[camera])}
          </ThemedText>
        ) : null}
      </View>
      <ThemedText
        accessibilityLiveRegion="polite"
        style={[scannerStyles.hint, { color: refusal ? theme.errorText : theme.textSecondary }]}
      >
        {refusal ? shown(refusal) : t`Point the camera at the stall’s UPI QR code`}
      </ThemedText>
      <input
        ref={fileRef}
        type="file"
        accept="image/*"
        aria-label={t`Photo of the QR code`}
        onChange={(event) => void onPhoto(event)}
        style={{ display: 'none' }}
      />
      <Button variant="secondary" onPress={() => fileRef.current?.click()}>
        {t`Choose a Photo`}
      </Button>
      <Button variant="outline" onPress={onTypeInstead}>
        {t`Type it instead`}
      </Button>
    </View>
  );
}

/** This file stands in for its phone twin on the web: a drift from its exports is a type error. */
export type QrScannerTwin = WebTwin<typeof import('./QrScanner'), typeof import('./QrScanner.web')>;
