import { useLingui } from '@lingui/react/macro';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type UiText, useUiText } from '../../i18n';
import { BorderRadius, ThemedText, useTheme } from '../../theme';
import { Button } from '../Button';
import { SCANNER_SIZE, scannerStyles } from './scannerStyles';

export type QrScannerProps = {
  /** A code seen: resolves to why it is refused, or `undefined` when it was taken. */
  onCode: (text: string) => UiText | undefined;
  onTypeInstead: () => void;
};

/**
 * The phone's camera looking for a QR code. The camera permission is asked only now, when the
 * user chose to scan; refused, the scanner says so and offers typing instead.
 */
export function QrScanner({ onCode, onTypeInstead }: QrScannerProps) {
  const { t } = useLingui();
  const shown = useUiText();
  const { theme } = useTheme();
  const [permission, requestPermission] = useCameraPermissions();
  const [refusal, setRefusal] = useState<UiText | undefined>(undefined);
  const takenRef = useRef(false);
  const lastRef = useRef<string | undefined>(undefined);
  const askedRef = useRef(false);

  // Asked once, when the scanner opens; a refusal is not asked again at once.
  useEffect(() => {
    if (!permission || permission.granted || askedRef.current) return;
    askedRef.current = true;
    if (permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  const onBarcodeScanned = useCallback(
    ({ data }: BarcodeScanningResult) => {
      // The same code is reported many times a second while it stays in view.
      if (takenRef.current || data === lastRef.current) return;
      lastRef.current = data;
      const problem = onCode(data);
      if (problem === undefined) takenRef.current = true;
      setRefusal(problem);
    },
    [onCode],
  );

  const refused = permission?.status === 'denied';
  return (
    <View style={scannerStyles.column}>
      <View style={[scannerStyles.frame, { backgroundColor: theme.backgroundSecondary }]}>
        {permission?.granted ? (
          <CameraView
            style={styles.camera}
            facing="back"
            barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
            onBarcodeScanned={onBarcodeScanned}
            accessibilityLabel={t`Camera looking for the QR code`}
          />
        ) : (
          <ThemedText style={[scannerStyles.status, { color: theme.textSecondary }]}>
            {refused
              ? t`Tapribook may not use the camera. Allow it in the phone’s settings, or type the UPI ID.`
              : t`Waiting for the camera…`}
          </ThemedText>
        )}
      </View>
      <ThemedText
        accessibilityLiveRegion="polite"
        style={[scannerStyles.hint, { color: refusal ? theme.errorText : theme.textSecondary }]}
      >
        {refusal ? shown(refusal) : t`Point the camera at the stall’s UPI QR code`}
      </ThemedText>
      <Button variant="secondary" onPress={onTypeInstead}>
        {t`Type it instead`}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  camera: { width: SCANNER_SIZE, height: SCANNER_SIZE, borderRadius: BorderRadius.lg },
});
