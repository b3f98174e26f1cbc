import { memo, useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { encode } from 'uqr';

import { QR_DARK_COLOR, QR_LIGHT_COLOR } from '../../theme';

/** The light margin scanners need around a code, in modules. */
const QUIET_ZONE = 4;

/** The dark modules of a code as one path, a square per module. */
function pathOf(modules: readonly (readonly boolean[])[]): string {
  let path = '';
  modules.forEach((row, y) =>
    row.forEach((dark, x) => {
      if (dark) path += `M${x + QUIET_ZONE} ${y + QUIET_ZONE}h1v1h-1z`;
    }),
  );
  return path;
}

export type QrCodeProps = {
  value: string;
  size: number;
  accessibilityLabel: string;
};

/** A QR code of a text, dark on light in either theme, with its quiet zone. */
export const QrCode = memo(function QrCode({ value, size, accessibilityLabel }: QrCodeProps) {
  const { path, span } = useMemo(() => {
    const { data, size: modules } = encode(value, { ecc: 'M', border: 0 });
    return { path: pathOf(data), span: modules + QUIET_ZONE * 2 };
  }, [value]);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${span} ${span}`}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <Rect width={span} height={span} fill={QR_LIGHT_COLOR} />
      <Path d={path} fill={QR_DARK_COLOR} />
    </Svg>
  );
});
